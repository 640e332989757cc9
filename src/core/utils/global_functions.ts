import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { Deployment } from '@/config/deployment';
import { CorePaths } from '@/core/app_network/core_paths';
import { getDioInstance } from '@/core/app_network/http_client';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { parseIsoDateTime } from '@/core/extensions/date_parsing';
import { normalized } from '@/core/extensions/string_extensions';
import { platformServices } from '@/core/platform/platform_services';
import type { LaunchMode } from '@/core/platform/url_launcher';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { LocationEntity } from '@/core/resources/entities/location_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { analytics } from '@/core/routes/analytics_seam';
import { navigatorKey } from '@/core/routes/navigator_key';
import { getOrderDetailWebViewRedirectUrl } from '@/core/routes/web_view_location';
import { AppAnalytics, AnalyticsEvents } from '@/core/utils/app_analytics';
import { linkKind, setAppLinkHandler } from '@/core/utils/link_handler';
import { messagesBoxHandler } from '@/core/utils/messages_box_handler';
import { openNamedSheet } from '@/core/utils/sheet_openers';
import { HttpClient, PushMessagingInstance } from '@/core/registry/service_keys';
import { locator } from '@/locator';

/** Purchase paths by gateway name; any other name gets `DEFAULT_PURCHASE_PATH`. */
const PURCHASE_PATHS: ReadonlyMap<string, string> = new Map([
  ['sadad', '/v2/billings/sadad/purchase_request'],
  ['snapp_pay', '/v2/billings/snapp-pay/purchase_request'],
  ['samin', '/v2/billings/samin/purchase_request'],
  ['saman', '/v2/billings/charge_credit/'],
  ['velkora_pay', '/v2/billings/zorva-cpg/purchase_request'],
]);
const DEFAULT_PURCHASE_PATH = '/api/accounting/charge_credit/';

const env = import.meta.env;
/** The client-kind text of the web site's sign-in hand-off (a deployment setting). */
const OUTLET: string =
  (env.VITE_OUTLET_CLIENT_KIND as string | undefined) || 'velkora-customer-app';
/** The outside map service's address (a deployment setting). */
const WEB_MAP_URL: string =
  (env.VITE_WEB_MAP_URL as string | undefined) || 'https://www.google.com';
/** The platform store's web address (a deployment setting). */
const STORE_URL: string = (env.VITE_STORE_URL as string | undefined) || 'https://play.google.com';

const APP_EXIT_MARKER = 'velkora_app_exit=true';
const PUSH_TYPE = 'firebase_android';
const MAP_CENTRE = { latitude: 35.699573, longitude: 51.337765 } as const;
const ANDROID_13_SDK = 33;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function couldNotLaunch(link: string): void {
  if (env.DEV) console.debug(`Could not launch: ${link}`);
}

function filled(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** Starting work whose outcome nobody waits for. */
function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * The shared helper object: device data, server address overrides, links, dialling, sharing, the
 * shared sheets, the city, logout and rebuild, payment addresses and the notification members.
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

  // Colours, links, dialling, sharing.

  /**
   * A colour as a 32-bit ARGB number from "#RRGGBB" (opaque) or "#AARRGGBB"; nothing, an empty
   * text or a text that is no such number gives transparent.
   */
  colorParse(text?: string | null): number {
    if (!text) return 0;
    const hex = text.replaceAll('#', '0xff').trim();
    if (!/^0x[0-9a-f]+$/i.test(hex)) return 0;
    return Number(BigInt(hex) & 0xffffffffn);
  }

  /**
   * "tel:" links are dialled, links with the app-exit marker open in the in-app browser view,
   * every other accepted link is pushed on the router. Links of other schemes are refused.
   */
  async handleLink(link?: string | null): Promise<void> {
    if (!link) return;
    const kind = linkKind(link);
    if (kind === undefined) {
      if (env.DEV) console.warn('Refused link', link);
      return;
    }
    const trimmed = link.trim();
    if (kind === 'tel') return this.dial(trimmed);
    if (kind === 'web' && trimmed.includes(APP_EXIT_MARKER)) {
      return this.launchInBrowser(trimmed, { isOutletNeed: true });
    }
    // The router reads a location by its path alone, so a page of another site would open the
    // app screen of the same path; such a page opens in the in-app browser view instead.
    if (kind === 'web' && isForeignAddress(trimmed, this.allowedHosts)) {
      return this.launchInBrowser(trimmed);
    }
    void navigatorKey.currentState?.push(trimmed);
  }

  async launchInBrowser(
    link: string,
    {
      isOutletNeed = false,
      mode = 'inAppBrowserView',
    }: { isOutletNeed?: boolean; mode?: LaunchMode } = {},
  ): Promise<void> {
    const url = isOutletNeed ? this.ensureOutletParamsIfNeeded(link) : link;
    const kind = linkKind(url);
    const launcher = platformServices().urlLauncher;
    if ((kind === 'web' || kind === 'tel') && (await launcher.canLaunch(url))) {
      if (await launcher.launch(url.trim(), mode)) return;
    }
    couldNotLaunch(link);
  }

  /**
   * Adds "outlet" and "outlet-user" (the bearer token), each only when absent, to a link to one
   * of the allowed hosts while a user is logged in; any other link comes back unchanged.
   */
  ensureOutletParamsIfNeeded(link: string): string {
    const userConfig = locator.get(UserConfig);
    if (!userConfig.checkLoggedIn()) return link;
    if (!this._isAllowedBaseUrl(link)) return link;
    const url = new URL(link);
    if (!url.searchParams.has('outlet')) url.searchParams.append('outlet', OUTLET);
    if (!url.searchParams.has('outlet-user')) {
      url.searchParams.append('outlet-user', userConfig.auth ?? '');
    }
    return url.toString();
  }

  /** The link goes to an allowed host over https (plain http only to loopback). */
  _isAllowedBaseUrl(link: string): boolean {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return false;
    }
    const host = url.hostname.toLowerCase();
    if (!this.allowedHosts.has(host)) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(host));
  }

  async dial(text: string): Promise<void> {
    const number = text.replace('tel:', '');
    const uri = `tel:${encodeURI(number)}`;
    const launcher = platformServices().urlLauncher;
    if ((await launcher.canLaunch(uri)) && (await launcher.launch(uri, 'externalApplication'))) {
      return;
    }
    couldNotLaunch(text);
  }

  async copy(text: string, { copyText }: { copyText?: string } = {}): Promise<void> {
    started(platformServices().clipboard.write(text));
    const message = copyText ?? AppStrings.getString(StringsEnum.copiedSuccessfully);
    const { showSuccess } = await import('@/core/widgets/toast/toasts');
    showSuccess(message);
  }

  /** Opens the share sheet pointing at `element` (the calling control) where it has a box. */
  async share({ link, element }: { link?: string; element?: Element | null } = {}): Promise<void> {
    const origin = element?.getBoundingClientRect() ?? new DOMRect(0, 0, 0, 0);
    await platformServices().share.share({ url: link ?? '', origin });
  }

  /** The map app, else the web map; fails with the `mapNotOpened` text when neither opens. */
  async openMap(lat: number, lng: number): Promise<void> {
    const point = `${lat},${lng}`;
    const launcher = platformServices().urlLauncher;
    const open = async (url: string) => {
      try {
        return (
          (await launcher.canLaunch(url)) && (await launcher.launch(url, 'externalApplication'))
        );
      } catch {
        return false;
      }
    };
    if (await open(`geo:${point}?q=${point}`)) return;
    const web = new URL('/maps/search/', WEB_MAP_URL);
    web.searchParams.set('api', '1');
    web.searchParams.set('query', point);
    if (await open(web.toString())) return;
    throw new Error(AppStrings.getString(StringsEnum.mapNotOpened));
  }

  // The shared sheets, above the root navigator.

  private hasUserCity(): boolean {
    return locator.isRegistered(AppCityCubit)
      ? locator.get(AppCityCubit).state !== undefined
      : locator.get(AppConfig).userCity !== undefined;
  }

  /** The city picker; it can be dismissed only once a city is chosen. */
  async showCityModal(): Promise<void> {
    await openNamedSheet('city', { dismissible: this.hasUserCity() });
  }

  async showLoginModal({ isDismissible = true }: { isDismissible?: boolean } = {}): Promise<void> {
    await openNamedSheet('login', {
      dismissible: isDismissible,
      context: 'general',
      hasLogo: false,
      isModal: true,
    });
  }

  /** Opens the location picker and completes at once; the chosen location goes to `onLocation`. */
  async showMapModal(onLocation: (location: LocationEntity) => void): Promise<void> {
    started(openNamedSheet('map', { ...MAP_CENTRE, onLocation }));
  }

  async showBirthDatePickerModal(
    onDate: (date: Date) => void,
    { initialDate }: { initialDate?: Date } = {},
  ): Promise<void> {
    await openNamedSheet('birthDate', {
      dismissible: this.hasUserCity(),
      title: AppStrings.getString(StringsEnum.birthdate),
      initialDate,
      onDate,
    });
  }

  /** The first app store that opens, else the fallback address. */
  async updateApp(packageId: string, fallback?: string | null): Promise<void> {
    const id = encodeURIComponent(packageId);
    const store = new URL('/store/apps/details', STORE_URL);
    store.searchParams.set('id', packageId);
    const candidates = [
      `bazaar://details?id=${id}`,
      `myket://details?id=${id}`,
      `market://details?id=${id}`,
      store.toString(),
    ];
    const launcher = platformServices().urlLauncher;
    for (const url of candidates) {
      if (await launcher.canLaunch(url)) {
        await launcher.launch(url, 'externalApplication');
        return;
      }
    }
    if (!filled(fallback)) return;
    if ((await launcher.canLaunch(fallback)) && linkKind(fallback) === 'web') {
      await launcher.launch(fallback, 'externalApplication');
      return;
    }
    couldNotLaunch(fallback);
  }

  /** The hex colour of the stored main category with this slug; "" when none. */
  mainCategoryColor(slug: string): string {
    const main = locator.get(AppConfig).categories.results.find((m) => m.slug === slug);
    return main?.hexColor ?? '';
  }

  getAppLocale(direction: string): AppLocale {
    return direction === 'rtl' ? AppLocale.fa : AppLocale.en;
  }

  /** The web site: the override when set and not empty, else the deployment's address. */
  private get webBase(): string {
    return filled(this.webBaseUrl) ? this.webBaseUrl : Deployment.webBaseUrl;
  }

  /** The web view's default page. */
  get baseUrl(): string {
    return `${this.webBase}/categories`;
  }

  get termsAndConditionsOfUseUrl(): string {
    return `${this.webBase}/terms`;
  }

  get criticsAndSuggestionsUrl(): string {
    return `${this.webBase}/complaint`;
  }

  // The city.

  /** The first stored city with this id or this slug. */
  getCity({ cityId, citySlug }: { cityId?: number; citySlug?: string }): CityEntity | undefined {
    return locator
      .get(AppConfig)
      .cities.cities.find(
        (c) =>
          (cityId !== undefined && c.id === cityId) ||
          (citySlug !== undefined && c.slug === citySlug),
      );
  }

  /** Switches to the named stored city when it is not the user's; true when it switched. */
  async checkUserCity({
    cityId,
    citySlug,
  }: {
    cityId?: number;
    citySlug?: string;
  }): Promise<boolean> {
    const city = this.getCity({ cityId, citySlug });
    if (!city || city.id === locator.get(AppConfig).userCity?.id) return false;
    locator.get(AppCityCubit).setCity(city);
    return true;
  }

  /**
   * Reconciles the city named by a link with the user's city: true when the page may stay on
   * the user's city as it is. A link that names "tehran", or no city, never switches the city.
   */
  async handleCityLogic(
    linkSlug: string | null | undefined,
    userCity: CityEntity | null | undefined,
  ): Promise<boolean> {
    const q = filled(linkSlug) ? normalized(linkSlug) : 'tehran';
    const r = userCity ? normalized(userCity.slug) : undefined;
    if (r === undefined && !filled(linkSlug)) {
      started(this.showCityModal());
      return false;
    }
    if (filled(linkSlug) && q !== 'tehran' && q !== r) {
      return !(await this.checkUserCity({ citySlug: q }));
    }
    return q === r;
  }

  /** Reports the user's city to the server; the request is started and not awaited. */
  async updateUserCityData(slug: string, id: number): Promise<void> {
    if (locator.get(UserConfig).checkLoggedIn()) {
      started(getDioInstance().put(CorePaths.accountsUser, { user_city: id }));
      return;
    }
    started(
      platformServices()
        .engagement.deviceId()
        .then((anonymousId) =>
          getDioInstance().post(CorePaths.intrackUser, {
            anonymous_id: anonymousId ?? null,
            city: slug,
            attributes: { city_code: id },
          }),
        ),
    );
  }

  // Logout and rebuild.

  /**
   * Ends the login on this device; true when every step succeeded. Every step runs even when an
   * earlier one failed, so the stores and the session are always cleared.
   */
  async logout(): Promise<boolean> {
    const steps: Array<() => unknown> = [
      () => platformServices().engagement.logout(),
      () => AdTraceLifecycleHandler._instance.dispose(),
      () => locator.get(UserConfig).removeData(),
      () => locator.get(AppConfig).removeData(),
      () => {
        if (locator.isRegistered(AuthCubit)) locator.get(AuthCubit).checkLogin();
      },
    ];
    let succeeded = true;
    for (const step of steps) {
      try {
        await step();
      } catch {
        succeeded = false;
      }
    }
    return succeeded;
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

  /** Sets the "ad_trace_id" user property and, while logged in, uploads the id. */
  async sendAdvertisingIdToServer(id: string): Promise<void> {
    await analytics()
      .setUserProperty('ad_trace_id', id)
      .catch(() => undefined);
    if (!locator.get(UserConfig).checkLoggedIn()) return;
    try {
      await getDioInstance().put(CorePaths.pushNotification, { google_ad_id: id });
    } catch {
      // The next start uploads it again.
    }
  }

  // Payments.

  paymenyApiPath(name?: string | null): string {
    return PURCHASE_PATHS.get(name ?? '') ?? DEFAULT_PURCHASE_PATH;
  }

  /**
   * The web address the gateway returns to: the web site, the page path, then the action and
   * the amount. Each part is percent-encoded (the path segment by segment).
   */
  paymentCallback(path: string, action: string, amount: string): string {
    const base = this.webBaseUrl ?? Deployment.webBaseUrl;
    const page = path
      .split('/')
      .map((segment) => encodeURIComponent(segment))
      .join('/');
    return `${base}${page}/?action=${encodeURIComponent(action)}&amount=${encodeURIComponent(amount)}`;
  }

  /** The web-view location of an order's detail page, when its service shows it on the web. */
  getOrderDetailWebViewRedirectUrl(uri: string, slug: string): string | undefined {
    return getOrderDetailWebViewRedirectUrl(uri, slug, this.webBaseUrl);
  }

  // Notifications and the messages box.

  /** Drops the entries whose expiry lies before now and writes the rest back. */
  checkMessagesBox(): void {
    const appConfig = locator.get(AppConfig);
    const now = Date.now();
    appConfig.messagesBox = appConfig.messagesBox.filter((entry) => {
      const expiry = parseIsoDateTime(entry.expireDate);
      return expiry === null || expiry.getTime() >= now;
    });
  }

  /**
   * A tap on a notification: stores its messages-box entry (unless the tap came from a local
   * notification, whose message was stored on arrival), opens the order it names, then goes to
   * its link.
   */
  handleNotificationClick(
    data: Readonly<Record<string, unknown>>,
    { checkMessagesBox = true }: { checkMessagesBox?: boolean } = {},
  ): void {
    if (checkMessagesBox) started(messagesBoxHandler(data));
    const order = 'order' in data ? data.order : 'id' in data ? data.id : undefined;
    if (order !== undefined) this._openOrderDetail(String(order));
    const key = ['url', 'link', 'notif_link'].find((k) => k in data);
    if (key !== undefined) this._openLink(String(data[key]));
  }

  _openOrderDetail(uuid: string): void {
    const router = navigatorKey.currentState;
    if (!router || uuid === '') return;
    void router.pushNamed('orderDetail', { pathParameters: { uuid } });
  }

  /** Goes to a location; "tel:" is dialled and links of other schemes are refused. */
  _openLink(location: string): void {
    const router = navigatorKey.currentState;
    if (!router) return;
    const kind = linkKind(location);
    if (kind === undefined) return;
    if (kind === 'tel') {
      started(this.dial(location.trim()));
      return;
    }
    router.go(location.trim());
  }

  /** Hands the push token to both SDKs and, while logged in, uploads it. */
  async sendFirebaseTokenToServer(token: string): Promise<void> {
    platformServices().engagement.refreshToken(token);
    platformServices().attribution.setPushToken(token);
    if (!filled(locator.get(UserConfig).auth)) return;
    try {
      await getDioInstance().put(CorePaths.pushNotification, { token, push_type: PUSH_TYPE });
    } catch {
      // The next token refresh or login uploads it again.
    }
  }

  /** Asks once (until the next logout) for the notification permission and reports the answer. */
  async requestNotificationPermission(): Promise<void> {
    const userConfig = locator.get(UserConfig);
    const handled = userConfig.notificationPermissionHandled;
    const messaging = locator.get(PushMessagingInstance);
    const settings = await messaging.getNotificationSettings();
    if (handled) return;
    const status = (await this._isAndroid13OrAbove())
      ? (await messaging.requestPermission()).authorizationStatus
      : settings.authorizationStatus;
    const appAnalytics = locator.get(AppAnalytics);
    if (status === 'authorized') {
      started(appAnalytics.sendGaNotificationEvent('submit'));
      appAnalytics.sendIntrackEvent(AnalyticsEvents.receiveNotification);
    } else if (status === 'denied') {
      started(appAnalytics.sendGaNotificationEvent('cancel'));
    }
    userConfig.notificationPermissionHandled = true;
  }

  async _isAndroid13OrAbove(): Promise<boolean> {
    const text = (this.osVersion ?? '0').trim();
    const level = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
    return level >= ANDROID_13_SDK;
  }
}

/** Points the app's one link door at the helper object (start-up, once the registry is filled). */
export function connectLinkHandling(): void {
  setAppLinkHandler((href) => {
    started(locator.get(GlobalFunctions).handleLink(href));
  });
}

/** An absolute address whose host is none of the app's own. */
function isForeignAddress(link: string, ownHosts: ReadonlySet<string>): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return !ownHosts.has(url.hostname.toLowerCase());
}
