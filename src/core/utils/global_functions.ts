import { getOrderDetailWebViewRedirectUrl } from '@/core/routes/web_view_location';

/** The shared helper object: device data, server address overrides, links, logout. */
export class GlobalFunctions {
  /** The client-kind text that request bodies send. */
  static readonly platform: string = import.meta.env.VITE_APP_CLIENT_KIND ?? 'customer';

  phoneBrand?: string;
  osVersion?: string;
  baseApiUrl?: string;
  /** Override of the web site's address. */
  webBaseUrl?: string;

  static async create(): Promise<GlobalFunctions> {
    return new GlobalFunctions();
  }

  /** The web view's default page. */
  get baseUrl(): string {
    return `${this.webBaseUrl || (import.meta.env.VITE_WEB_BASE_URL ?? '')}/categories`;
  }

  async logout(): Promise<boolean> {
    return true;
  }

  /** Reports the user's city to the server and the engagement service. */
  async updateUserCityData(_slug: string, _id: number): Promise<void> {}

  /** The web-view location of an order's detail page, when its service shows it on the web. */
  getOrderDetailWebViewRedirectUrl(uri: string, slug: string): string | undefined {
    return getOrderDetailWebViewRedirectUrl(uri, slug, this.webBaseUrl);
  }
}
