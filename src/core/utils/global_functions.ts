import { Deployment } from '@/config/deployment';
import type { LaunchMode } from '@/core/platform/url_launcher';
import type { AppLocale } from '@/core/resources/app_locale';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { LocationEntity } from '@/core/resources/entities/location_entity';
import { getOrderDetailWebViewRedirectUrl, webBaseAddress } from '@/core/routes/web_view_location';
import { setAppLinkHandler } from '@/core/utils/link_handler';
import { HttpClient } from '@/core/registry/service_keys';
import { locator } from '@/locator';
import * as city from './global_functions/city';
import * as device from './global_functions/device_data';
import * as display from './global_functions/display';
import * as launching from './global_functions/launching';
import * as links from './global_functions/links';
import * as notifications from './global_functions/notifications';
import * as payments from './global_functions/payments';
import * as session from './global_functions/session';
import * as sheets from './global_functions/sheets';
import { started } from './global_functions/shared';

/**
 * The shared helper object: device data, server address overrides, links, dialling, sharing, the
 * shared sheets, the city, logout and rebuild, payment addresses and the notification members.
 * Each topic's body lives in its own module under `global_functions/`; this class keeps the
 * names and the state they share.
 */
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
  /** The hosts that may receive the sign-in hand-off. */
  readonly allowedHosts: ReadonlySet<string> = new Set(Deployment.allowedHosts);

  static defaultGateway(activeGateways: ActiveGatewaysEntity | undefined): string | undefined {
    return payments.defaultGateway(activeGateways);
  }

  static async create(): Promise<GlobalFunctions> {
    const functions = new GlobalFunctions();
    await device.readDeviceData(functions);
    return functions;
  }

  // Colours, links, dialling, sharing.

  colorParse(text?: string | null): number {
    return display.colorParse(text);
  }

  /** The app's one link door; see `linkAction` for what each link does. */
  handleLink(link?: string | null): Promise<void> {
    return links.followLink(this, link, 'push');
  }

  launchInBrowser(
    link: string,
    options: { isOutletNeed?: boolean; mode?: LaunchMode } = {},
  ): Promise<void> {
    return links.launchInBrowser(this, link, options);
  }

  ensureOutletParamsIfNeeded(link: string): string {
    return links.ensureOutletParamsIfNeeded(this, link);
  }

  _isAllowedBaseUrl(link: string): boolean {
    return links.isAllowedBaseUrl(this.allowedHosts, link);
  }

  dial(text: string): Promise<void> {
    return launching.dial(text);
  }

  copy(text: string, { copyText }: { copyText?: string } = {}): Promise<void> {
    return launching.copy(text, copyText);
  }

  share({ link, element }: { link?: string; element?: Element | null } = {}): Promise<void> {
    return launching.share(link, element);
  }

  openMap(lat: number, lng: number): Promise<void> {
    return launching.openMap(lat, lng);
  }

  // The shared sheets, above the root navigator.

  showCityModal(): Promise<void> {
    return sheets.showCityModal();
  }

  showLoginModal({ isDismissible = true }: { isDismissible?: boolean } = {}): Promise<void> {
    return sheets.showLoginModal(isDismissible);
  }

  showMapModal(onLocation: (location: LocationEntity) => void): Promise<void> {
    return sheets.showMapModal(onLocation);
  }

  showBirthDatePickerModal(
    onDate: (date: Date) => void,
    { initialDate }: { initialDate?: Date } = {},
  ): Promise<void> {
    return sheets.showBirthDatePickerModal(onDate, initialDate);
  }

  updateApp(packageId: string, fallback?: string | null): Promise<void> {
    return launching.updateApp(packageId, fallback);
  }

  mainCategoryColor(slug: string): string {
    return display.mainCategoryColor(slug);
  }

  getAppLocale(direction: string): AppLocale {
    return display.getAppLocale(direction);
  }

  /** The web view's default page. */
  get baseUrl(): string {
    return `${webBaseAddress(this.webBaseUrl)}/categories`;
  }

  get termsAndConditionsOfUseUrl(): string {
    return `${webBaseAddress(this.webBaseUrl)}/terms`;
  }

  get criticsAndSuggestionsUrl(): string {
    return `${webBaseAddress(this.webBaseUrl)}/complaint`;
  }

  // The city.

  getCity(key: city.CityKey): CityEntity | undefined {
    return city.getCity(key);
  }

  checkUserCity(key: city.CityKey): Promise<boolean> {
    return city.checkUserCity(this, key);
  }

  handleCityLogic(
    linkSlug: string | null | undefined,
    userCity: CityEntity | null | undefined,
  ): Promise<boolean> {
    return city.handleCityLogic(this, linkSlug, userCity);
  }

  updateUserCityData(slug: string, id: number): Promise<void> {
    return city.updateUserCityData(slug, id);
  }

  // Logout and rebuild.

  logout(): Promise<boolean> {
    return session.logout();
  }

  /**
   * Replaces this helper object and the shared HTTP client after the stored server addresses
   * changed; the next request builds the new client. The new helper object is made first and the
   * two are swapped in one step, so no request finds either missing.
   */
  async rebuildApp(): Promise<void> {
    const replacement = await GlobalFunctions.create();
    if (locator.isRegistered(GlobalFunctions)) locator.unregister(GlobalFunctions);
    locator.registerSingleton(GlobalFunctions, replacement);
    if (locator.isRegistered(HttpClient)) locator.resetLazySingleton(HttpClient);
  }

  sendAdvertisingIdToServer(id: string): Promise<void> {
    return session.sendAdvertisingIdToServer(id);
  }

  // Payments.

  paymenyApiPath(name?: string | null): string {
    return payments.paymenyApiPath(name);
  }

  paymentCallback(path: string, action: string, amount: string): string {
    return payments.paymentCallback(this.webBaseUrl, path, action, amount);
  }

  /** The web-view location of an order's detail page, when its service shows it on the web. */
  getOrderDetailWebViewRedirectUrl(uri: string, slug: string): string | undefined {
    return getOrderDetailWebViewRedirectUrl(uri, slug, this.webBaseUrl);
  }

  // Notifications and the messages box.

  checkMessagesBox(): void {
    notifications.checkMessagesBox();
  }

  handleNotificationClick(
    data: Readonly<Record<string, unknown>>,
    { checkMessagesBox = true }: { checkMessagesBox?: boolean } = {},
  ): void {
    notifications.handleNotificationClick(this, data, checkMessagesBox);
  }

  _openOrderDetail(uuid: string): void {
    notifications.openOrderDetail(uuid);
  }

  _openLink(location: string): void {
    notifications.openLink(this, location);
  }

  sendFirebaseTokenToServer(token: string): Promise<void> {
    return notifications.sendFirebaseTokenToServer(token);
  }

  requestNotificationPermission(): Promise<void> {
    return notifications.requestNotificationPermission(this);
  }

  async _isAndroid13OrAbove(): Promise<boolean> {
    return device.isAndroid13OrAbove(this.osVersion);
  }
}

/** Points the app's one link door at the helper object (start-up, once the registry is filled). */
export function connectLinkHandling(): void {
  setAppLinkHandler((href) => {
    started(locator.get(GlobalFunctions).handleLink(href));
  });
}
