import { platformServices } from '@/core/platform/platform_services';
import {
  isHttpError,
  type HttpClientImpl,
  type HttpResponse,
  type ResolvedRequest,
} from './http/http_client';

/**
 * Hands every exchange of `client` to the platform's traffic inspector while its recording is
 * on; otherwise passes everything on untouched. Installed before the app's own interceptor. The
 * code that writes a record loads with the first exchange recorded (records keep their order).
 */
export function attachTrafficInspector(client: HttpClientImpl): void {
  const inspector = () => platformServices().trafficInspector;
  const record = (
    config: ResolvedRequest | undefined,
    response: HttpResponse | undefined,
    error: Error | undefined,
  ) => {
    const endedAt = Date.now();
    const headers = { ...(config?.headers ?? {}) };
    const seen = config && { ...config, headers };
    void import('./traffic_record')
      .then((m) => inspector().record(m.recordOf(client, seen, response, error, endedAt)))
      .catch(() => undefined);
  };
  client.interceptors.request.use((config) =>
    inspector().recording ? { ...config, inspectorStartedAt: Date.now() } : config,
  );
  client.interceptors.response.use(
    (response) => {
      if (inspector().recording) record(response.config, response, undefined);
      return response;
    },
    (error: unknown) => {
      if (inspector().recording && isHttpError(error)) record(error.config, error.response, error);
      return Promise.reject(error);
    },
  );
}
