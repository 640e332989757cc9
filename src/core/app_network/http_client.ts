import { HttpClient } from '@/core/registry/service_keys';
import { locator } from '@/locator';
import type { HttpClientInstance } from './app_network';

/** The shared HTTP client, asked of the registry at each request so a rebuilt one takes effect. */
export function getDioInstance(): HttpClientInstance {
  return locator.get(HttpClient);
}
