import { HttpClient } from '@/core/registry/service_keys';
import { locator } from '@/locator';
import { AppNetwork } from './app_network';

/** The shared HTTP client, made at its first request (also after a rebuild). */
export function registerHttpClient(): void {
  locator.registerLazySingleton(HttpClient, () => AppNetwork.defaultDio());
}
