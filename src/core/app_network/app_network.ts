import { Deployment } from '@/config/deployment';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { navigatorKey } from '@/core/routes/navigator_key';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import {
  DEFAULT_TIMEOUT_MS,
  HttpClientImpl,
  isHttpError,
  setHeader,
  type HttpHeaders,
  type HttpResponse,
  type ResolvedRequest,
} from './http/http_client';
import { encodeMapBodies } from './json_body';
import { honouredOverride, isTokenDestination } from './token_destination';
import { attachTrafficInspector } from './traffic_inspector_interceptor';

export { DEFAULT_TIMEOUT_MS, HttpError, isHttpError } from './http/http_client';

/** The shared client's type and its answers, as API providers name them. */
export type HttpClientInstance = HttpClientImpl;
export type { HttpResponse };

export interface DefaultDioOptions {
  /**
   * Base of every relative path; else the stored override when the deployment allows its host,
   * else the built-in API server.
   */
  baseApiUrl?: string;
  /** Extra headers of every request of this client. */
  header?: Readonly<Record<string, string>>;
  /** Milliseconds; the connect time-out and the receive time-out. */
  timeout?: number;
}

const ACCEPT = 'application/json, text/plain, */*';

function nonEmpty(text: string | undefined): string | undefined {
  return text && text.trim() !== '' ? text : undefined;
}

/** Builds the app's HTTP clients. */
export class AppNetwork {
  static defaultDio(options: DefaultDioOptions = {}): HttpClientInstance {
    const client = new HttpClientImpl({
      baseURL:
        nonEmpty(options.baseApiUrl) ??
        honouredOverride(locator.get(GlobalFunctions).baseApiUrl) ??
        Deployment.apiBaseUrl,
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      transformRequest: encodeMapBodies,
    });
    AppNetwork.install(client, 'application/json', options.header);
    return client;
  }

  static uploadFileDio(baseUrl: string): HttpClientInstance {
    const client = new HttpClientImpl({ baseURL: baseUrl, timeout: DEFAULT_TIMEOUT_MS });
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

  /** The traffic inspector first, then the app's own steps, for requests and answers alike. */
  private static install(
    client: HttpClientInstance,
    contentType: string,
    extra: Readonly<Record<string, string>> | undefined,
  ): void {
    attachTrafficInspector(client);
    client.interceptors.request.use((config) =>
      AppNetwork.requestStep(client, config, contentType, extra),
    );
    client.interceptors.response.use(undefined, AppNetwork.errorStep);
  }

  private static requestStep(
    client: HttpClientInstance,
    config: ResolvedRequest,
    contentType: string,
    extra: Readonly<Record<string, string>> | undefined,
  ): ResolvedRequest {
    const headers: HttpHeaders = { Accept: ACCEPT, 'Content-Type': contentType };
    for (const [name, value] of Object.entries(AppNetwork._defaultHeader())) {
      setHeader(headers, name, value);
    }
    // A name given again replaces the earlier value in its place.
    for (const [name, value] of Object.entries(extra ?? {})) setHeader(headers, name, value);
    const token = locator.get(UserConfig).auth;
    if (token !== undefined && isTokenDestination(client.getUri(config))) {
      headers.Authorization = `Bearer ${token}`;
    }
    // Headers given for this one request come last and win.
    for (const [name, value] of Object.entries(config.headers)) setHeader(headers, name, value);
    return { ...config, headers };
  }

  /** A 401 while a token is held ends the session and returns to the splash screen. */
  private static errorStep(error: unknown): Promise<never> {
    if (isHttpError(error) && error.response?.status === 401) {
      const token = locator.isRegistered(UserConfig) ? locator.get(UserConfig).auth : undefined;
      if (token) {
        const toSplash = () => navigatorKey.currentState?.goNamed('splash');
        // The splash starts once the stores are cleared: started earlier, the configuration it
        // fetches could be stored before the logout removes it.
        if (locator.isRegistered(GlobalFunctions)) {
          void locator
            .get(GlobalFunctions)
            .logout()
            .catch(() => false)
            .then(toSplash);
        } else {
          toSplash();
        }
      }
    }
    return Promise.reject(error);
  }
}
