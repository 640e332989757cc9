import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Deployment } from '@/config/deployment';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { navigatorKey } from '@/core/routes/navigator_key';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { encodeMapBodies } from './json_body';
import { honouredOverride, isTokenDestination } from './token_destination';
import { attachTrafficInspector } from './traffic_inspector_interceptor';

/** The shared client's type and its answers, as API providers name them. */
export type HttpClientInstance = AxiosInstance;
export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface DefaultDioOptions {
  /**
   * Base of every relative path; else the stored override when the deployment allows its host,
   * else the built-in API server.
   */
  baseApiUrl?: string;
  /** Extra headers of every request of this client. */
  header?: Readonly<Record<string, string>>;
  /** Milliseconds; the time-out of the whole request. */
  timeout?: number;
}

const ACCEPT = 'application/json, text/plain, */*';
export const DEFAULT_TIMEOUT_MS = 60_000;

function nonEmpty(text: string | undefined): string | undefined {
  return text && text.trim() !== '' ? text : undefined;
}

/** Builds the app's HTTP clients. */
export class AppNetwork {
  static defaultDio(options: DefaultDioOptions = {}): AxiosInstance {
    const client = axios.create({
      baseURL:
        nonEmpty(options.baseApiUrl) ??
        honouredOverride(locator.get(GlobalFunctions).baseApiUrl) ??
        Deployment.apiBaseUrl,
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    });
    AppNetwork.install(client, 'application/json', options.header);
    return client;
  }

  static uploadFileDio(baseUrl: string): AxiosInstance {
    const client = axios.create({ baseURL: baseUrl, timeout: DEFAULT_TIMEOUT_MS });
    AppNetwork.install(client, 'multipart/form-data', undefined);
    return client;
  }

  /** The headers every request carries after "Accept" and "Content-Type", in their order. */
  private static _defaultHeader(): Record<string, string> {
    const functions = locator.get(GlobalFunctions);
    const headers: Record<string, string> = {
      App: Deployment.clientKind,
      Role: 'customer',
      Version: locator.get(PackageInfo).version,
      phonebrand: functions.phoneBrand ?? 'Unknown',
      osversion: functions.osVersion ?? '-',
    };
    if (locator.get(AppConfig).testFlightApp) {
      headers['Accept-Language'] = 'en-us';
      headers['Apply-Language'] = 'en-us';
    }
    return headers;
  }

  private static install(
    client: AxiosInstance,
    contentType: string,
    extra: Readonly<Record<string, string>> | undefined,
  ): void {
    client.defaults.transformRequest = [
      encodeMapBodies,
      ...[axios.defaults.transformRequest ?? []].flat(),
    ];
    // Axios runs request interceptors last-registered first: the app's step is registered
    // before the inspector's so that the inspector sees each request first.
    client.interceptors.request.use((config) =>
      AppNetwork.requestStep(client, config, contentType, extra),
    );
    attachTrafficInspector(client);
    client.interceptors.response.use(undefined, AppNetwork.errorStep);
  }

  private static requestStep(
    client: AxiosInstance,
    config: InternalAxiosRequestConfig,
    contentType: string,
    extra: Readonly<Record<string, string>> | undefined,
  ): InternalAxiosRequestConfig {
    const headers = new AxiosHeaders();
    headers.set('Accept', ACCEPT);
    headers.set('Content-Type', contentType);
    for (const [name, value] of Object.entries(AppNetwork._defaultHeader())) {
      headers.set(name, value);
    }
    // A name given again replaces the earlier value in its place.
    for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
    const token = locator.get(UserConfig).auth;
    if (token !== undefined && isTokenDestination(client.getUri(config))) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    // Headers given for this one request come last and win.
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers.set(name, value);
    }
    config.headers = headers;
    // Axios drops "Content-Type" from a request without a body; a GET body is never sent, so
    // an empty one keeps the header on reads too.
    const method = (config.method ?? 'get').toLowerCase();
    if (config.data === undefined && (method === 'get' || method === 'head')) config.data = null;
    return config;
  }

  /** A 401 while a token is held ends the session and returns to the splash screen. */
  private static errorStep(error: unknown): Promise<never> {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      const token = locator.isRegistered(UserConfig) ? locator.get(UserConfig).auth : undefined;
      if (token) {
        if (locator.isRegistered(GlobalFunctions)) {
          locator
            .get(GlobalFunctions)
            .logout()
            .catch(() => false);
        }
        navigatorKey.currentState?.goNamed('splash');
      }
    }
    return Promise.reject(error);
  }
}
