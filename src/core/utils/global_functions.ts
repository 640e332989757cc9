/** The shared helper object: device data, server address overrides, links, logout. */
export class GlobalFunctions {
  /** The client-kind text that request bodies send. */
  static readonly platform: string = import.meta.env.VITE_APP_CLIENT_KIND ?? 'customer';

  phoneBrand?: string;
  osVersion?: string;
  baseApiUrl?: string;

  static async create(): Promise<GlobalFunctions> {
    return new GlobalFunctions();
  }

  async logout(): Promise<boolean> {
    return true;
  }
}
