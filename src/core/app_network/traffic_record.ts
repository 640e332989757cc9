import type { TrafficRecord } from '@/core/platform/traffic_inspector';
import type { HttpClientImpl, HttpResponse, ResolvedRequest } from './http/http_client';
import { maskSecrets } from './traffic_masking';

/** One exchange as the traffic inspector lists it, its secrets masked; `endedAt` when it ended. */
export function recordOf(
  client: HttpClientImpl,
  config: ResolvedRequest | undefined,
  response: HttpResponse | undefined,
  error: Error | undefined,
  endedAt: number,
): TrafficRecord {
  const startedAt = config?.inspectorStartedAt ?? endedAt;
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
    durationMs: endedAt - startedAt,
    requestHeaders: { ...(config?.headers ?? {}) },
    requestBody: maskSecrets(config?.data),
    responseBody: maskSecrets(response?.data),
    error: error?.message,
  };
}
