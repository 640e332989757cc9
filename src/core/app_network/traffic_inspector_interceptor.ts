import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { platformServices } from '@/core/platform/platform_services';
import type { TrafficRecord } from '@/core/platform/traffic_inspector';
import { maskSecrets } from './traffic_masking';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** When the traffic inspector saw the request start (ms since the epoch). */
    inspectorStartedAt?: number;
  }
}

function headersOf(config: InternalAxiosRequestConfig | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const json = config?.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function recordOf(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
  error: AxiosError | undefined,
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
    requestHeaders: headersOf(config),
    requestBody: maskSecrets(config?.data),
    responseBody: maskSecrets(response?.data),
    error: error?.message,
  };
}

/**
 * Hands every exchange of `client` to the platform's traffic inspector while its recording is
 * on; otherwise passes everything on untouched. Installed before the app's own interceptor.
 */
export function attachTrafficInspector(client: AxiosInstance): void {
  const inspector = () => platformServices().trafficInspector;
  client.interceptors.request.use((config) => {
    if (inspector().recording) config.inspectorStartedAt = Date.now();
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (inspector().recording) {
        inspector().record(recordOf(client, response.config, response, undefined));
      }
      return response;
    },
    (error: unknown) => {
      if (inspector().recording && axios.isAxiosError(error)) {
        inspector().record(recordOf(client, error.config, error.response, error));
      }
      return Promise.reject(error);
    },
  );
}
