import { locator } from '@/locator';
import { AppNetwork, HttpClient } from './app_network';

/** The shared HTTP client, made at its first request (also after a rebuild). */
export function registerHttpClient(): void {
  locator.registerLazySingleton(HttpClient, () => AppNetwork.defaultDio());
}
