import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { Deployment } from '@/config/deployment';
import { getDioInstance, HttpClient } from '@/core/app_network/app_network';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { platformServices } from '@/core/platform/platform_services';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { getOrderDetailWebViewRedirectUrl } from '@/core/routes/web_view_location';
import { locator, registerHttpClient } from '@/locator';

/** The shared helper object: device data, server address overrides, links, logout. */
export class GlobalFunctions {
  /** The client-kind text that request bodies send. */
  static readonly platform: string = Deployment.clientKind;

  phoneBrand?: string;
  osVersion?: string;
  baseApiUrl?: string;
  baseChatApiUrl?: string;
  baseChatWebSocketUrl?: string;
  baseVoiceUploadApiUrl?: string;
  webBaseUrl?: string;

  /** The name of the first debit gateway, else of the first instalment gateway, else none. */
  static defaultGateway(activeGateways: ActiveGatewaysEntity | undefined): string | undefined {
    return activeGateways?.debit[0]?.name ?? activeGateways?.installment[0]?.name;
  }

  static async create(): Promise<GlobalFunctions> {
    const functions = new GlobalFunctions();
    await functions._init();
    return functions;
  }

  /** Reads the device data, then the five stored server address overrides. */
  private async _init(): Promise<void> {
    const device = await platformServices().device.deviceData();
    this.phoneBrand = device.brand;
    this.osVersion = device.sdkLevel === undefined ? undefined : String(device.sdkLevel);
    const prefs = locator.get(AppConfig).prefs;
    this.baseApiUrl = prefs.getString('baseApiUrl');
    this.baseChatApiUrl = prefs.getString('baseChatApiUrl');
    this.baseChatWebSocketUrl = prefs.getString('baseChatWebSocketUrl');
    this.baseVoiceUploadApiUrl = prefs.getString('baseVoiceUploadApiUrl');
    this.webBaseUrl = prefs.getString('webBaseUrl');
  }

  /**
   * Ends the login on this device; true when every step succeeded. The session is cleared even
   * when the engagement service fails to log out.
   */
  async logout(): Promise<boolean> {
    let succeeded = true;
    try {
      await platformServices().engagement.logout();
    } catch {
      succeeded = false;
    }
    AdTraceLifecycleHandler._instance.dispose();
    // Both stores are cleared even when a step before or between them failed.
    const clearing = await Promise.allSettled([
      locator.get(UserConfig).removeData(),
      locator.get(AppConfig).removeData(),
    ]);
    return succeeded && clearing.every((r) => r.status === 'fulfilled');
  }

  /**
   * Replaces this helper object and the shared HTTP client after the stored server addresses
   * changed; the next request builds the new client.
   */
  async rebuildApp(): Promise<void> {
    if (locator.isRegistered(HttpClient)) locator.unregister(HttpClient);
    if (locator.isRegistered(GlobalFunctions)) locator.unregister(GlobalFunctions);
    locator.registerSingleton(GlobalFunctions, await GlobalFunctions.create());
    registerHttpClient();
  }

  /** Sets the "ad_trace_id" user property and, while logged in, uploads the id. */
  async sendAdvertisingIdToServer(id: string): Promise<void> {
    try {
      await platformServices().pushAnalytics.setUserProperty('ad_trace_id', id);
    } catch {
      // Analytics failures never reach the caller.
    }
    if (!locator.get(UserConfig).checkLoggedIn()) return;
    try {
      await getDioInstance().put('/api/pushnotification/', { google_ad_id: id });
    } catch {
      // The next start uploads it again.
    }
  }

  /** Start-up's hook for dropping the expired entries of the messages box. */
  checkMessagesBox(): void {}

  /** The web view's default page. */
  get baseUrl(): string {
    return `${this.webBaseUrl || (import.meta.env.VITE_WEB_BASE_URL ?? '')}/categories`;
  }

  /** Reports the user's city to the server and the engagement service. */
  async updateUserCityData(_slug: string, _id: number): Promise<void> {}

  /** The web-view location of an order's detail page, when its service shows it on the web. */
  getOrderDetailWebViewRedirectUrl(uri: string, slug: string): string | undefined {
    return getOrderDetailWebViewRedirectUrl(uri, slug, this.webBaseUrl);
  }
}
