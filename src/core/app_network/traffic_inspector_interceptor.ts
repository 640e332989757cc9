import { platformServices } from '@/core/platform/platform_services';
import type { TrafficRecord } from '@/core/platform/traffic_inspector';
import {
  isHttpError,
  type HttpClientImpl,
  type HttpResponse,
  type ResolvedRequest,
} from './http/http_client';
import { maskSecrets } from './traffic_masking';

function recordOf(
  client: HttpClientImpl,
  config: ResolvedRequest | undefined,
  response: HttpResponse | undefined,
  error: Error | undefined,
): TrafficRecord {
  const startedAt = config?.inspectorStartedAt ?? Date.now();
  const url = config ? client.getUri(config) : '';
  let path = url;
  try {
    path = new URL(url, 'http://unknown').pathname;
  } catch {
    // keep the address as it was
  }
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url,
    path,
    requestTime: startedAt,
    statusCode: response?.status ?? -1,
    durationMs: Date.now() - startedAt,
    requestHeaders: { ...(config?.headers ?? {}) },
    requestBody: maskSecrets(config?.data),
    responseBody: maskSecrets(response?.data),
    error: error?.message,
  };
}

/**
 * Hands every exchange of `client` to the platform's traffic inspector while its recording is
 * on; otherwise passes everything on untouched. Installed before the app's own interceptor.
 */
export function attachTrafficInspector(client: HttpClientImpl): void {
  const inspector = () => platformServices().trafficInspector;
  client.interceptors.request.use((config) =>
    inspector().recording ? { ...config, inspectorStartedAt: Date.now() } : config,
  );
  client.interceptors.response.use(
    (response) => {
      if (inspector().recording) {
        inspector().record(recordOf(client, response.config, response, undefined));
      }
      return response;
    },
    (error: unknown) => {
      if (inspector().recording && isHttpError(error)) {
        inspector().record(recordOf(client, error.config, error.response, error));
      }
      return Promise.reject(error);
    },
  );
}
