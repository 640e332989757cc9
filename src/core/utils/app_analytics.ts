/*
 * Turns user actions into records for four outside services reached through platformServices.
 * Event names for the analytics service, the data layer and the engagement service pass through
 * sanitizeEventName first, while attribution tokens go out unchanged. The page and city come from
 * an AnalyticsContext, either the app's own or one the caller builds, and are read when the event
 * is sent. Data-layer and analytics calls end in a try block that swallows failures, so their
 * promises resolve whether or not the record was delivered. The engagement and attribution calls
 * return nothing and have no such block.
 */
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import type { DataLayer } from '@/core/platform/data_layer';
import { platformServices } from '@/core/platform/platform_services';
import type { PushAnalyticsPlatform } from '@/core/platform/push_analytics_platform';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { AnalyticsSeam } from '@/core/routes/analytics_seam';
import { navigatorKey } from '@/core/routes/navigator_key';
import { locator } from '@/locator';

/** The event names and categories the app core sends itself. */
export const AnalyticsEvents = {
  pageView: 'page_view',
  receiveNotification: 'receive_notif',
  buttonClick: 'button_click',
  clickToCall: 'click_to_call',
  callToAction: 'call_to_action',
  notification: 'notification',
  pageEvent: 'page_event',
  friendReferral: 'friend-referral',
  serviceRequestQuestions: 'service-request-questions',
  priceEnquiry: 'price_enquiry',
  orderPlacement: 'order_placement',
  hourly: 'hourly',
  nonHourly: 'non_hourly',
} as const;

/** Where the current location and the user's city are read from. */
export interface AnalyticsContext {
  /**
   * Null and a missing router mean the same to getPath: the path becomes the empty text.
   */
  readonly router?: { readonly location: string } | null;
  /**
   * An undefined state means no city is chosen, which getCity reports as the empty text.
   */
  readonly city?: { readonly state: CityEntity | undefined };
}

/** The app's own router and city holder. */
export const appContext: AnalyticsContext = {
  // A getter, so each read sees the router of that moment; a plain property would freeze whatever
  // was there when the module loaded.
  get router() {
    return navigatorKey.currentState;
  },
  get city() {
    // Asks the locator first, so an event sent before the city holder is registered reads as
    // having no city.
    return locator.isRegistered(AppCityCubit) ? locator.get(AppCityCubit) : undefined;
  },
};

/**
 * Applied after cleaning, when the name is plain ASCII, so the cut cannot split a character.
 */
const MAX_EVENT_NAME = 40;

/**
 * Lower case; every run of characters outside a-z, 0-9 and "_" becomes one "_"; no leading or
 * trailing "_"; "e_" before a leading digit; at most 40 characters (nothing trimmed after the cut).
 */
export function sanitizeEventName(name: string): string {
  // Lower-casing must come first, since the next step replaces capitals too. "Sign Up!" goes to
  // "sign up!", then "sign_up_", then "sign_up". A name without a Latin letter, digit or
  // underscore ends as the empty text.
  let out = name
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '_')
    .replace(/^[_]+|[_]+$/g, '');
  // Runs after the trim, which can bring a digit to the front: "_4x" becomes "4x" and then "e_4x".
  // The prefix counts towards the length limit.
  if (/^[0-9]/.test(out)) out = `e_${out}`;
  return out.length > MAX_EVENT_NAME ? out.slice(0, MAX_EVENT_NAME) : out;
}

/**
 * The path and city flags take effect only together with a context. eventDetails is written to
 * when they do, so a caller that reuses one object will find the added keys in it.
 */
export interface IntrackEventOptions {
  context?: AnalyticsContext;
  eventDetails?: Record<string, unknown>;
  path?: boolean;
  city?: boolean;
}

/**
 * Options left undefined write no key. Empty texts are dropped as well, except for text; userCity
 * takes precedence over city.
 */
export interface DataLayerEventOptions {
  action?: string;
  answers?: string;
  categorySlug?: string;
  city?: string;
  destination?: string;
  href?: string;
  kind?: string;
  mainCategorySlug?: string;
  number?: string;
  serviceSlug?: string;
  source?: string;
  text?: string;
  title?: string;
  type?: string;
  price?: number;
  path?: boolean;
  userCity?: boolean;
}

/**
 * Only undefined and the empty text count as missing; a single space is written like other text.
 */
function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The one entry point for what the user does: the analytics service, the tag manager's data
 * layer, the engagement service and the attribution service. The analytics and data-layer calls
 * never let an error reach the caller.
 */
export class AppAnalytics implements AnalyticsSeam {
  /** The tag manager's data layer. */
  static get gtm(): DataLayer {
    return platformServices().dataLayer;
  }

  /** The analytics service. */
  static get firebase(): PushAnalyticsPlatform {
    return platformServices().pushAnalytics;
  }

  sanitizeEventName(name: string): string {
    return sanitizeEventName(name);
  }

  getCity(context: AnalyticsContext): string {
    return context.city?.state?.slug ?? '';
  }

  getPath(context: AnalyticsContext): string {
    return context.router?.location ?? '';
  }

  sendIntrackEvent(name: string, options: IntrackEventOptions = {}): void {
    const { context, path = false, city = false } = options;
    let { eventDetails } = options;
    if (context) {
      // The entries go into the caller's map.
      if (path) (eventDetails ??= {}).page_url = this.getPath(context);
      // The details object is created on first need, so an event with neither details nor flags
      // stays without one. An existing city entry from the caller is overwritten.
      if (city) (eventDetails ??= {}).city = this.getCity(context);
    }
    // The eventDetails key is left out altogether when there are no details, rather than sent as
    // undefined.
    platformServices().engagement.sendEvent(
      eventDetails
        ? { eventName: sanitizeEventName(name), eventDetails }
        : { eventName: sanitizeEventName(name) },
    );
  }

  sendDataLayerEvent(
    context: AnalyticsContext,
    name: string,
    options: DataLayerEventOptions = {},
  ): Promise<void> {
    const o = options;
    // A fresh object for each call, filled in a fixed order that the tests check; moving a line
    // below changes the order of the keys.
    const map: Record<string, unknown> = {};
    if (o.path) map.path = this.getPath(context);
    // Written even when no city is chosen, as the empty text. The city option is not consulted in
    // that case, so it is no fallback.
    if (o.userCity) map.city = this.getCity(context);
    else if (filled(o.city)) map.city = o.city;
    if (filled(o.href)) map.href = o.href;
    // Compared with undefined instead of going through filled, so an empty text is kept as a
    // value.
    if (o.text !== undefined) map.text = o.text;
    if (filled(o.type)) map.type = o.type;
    if (filled(o.categorySlug)) map.category_slug = o.categorySlug;
    if (filled(o.serviceSlug)) map.service_slug = o.serviceSlug;
    if (filled(o.source)) map.source = o.source;
    if (filled(o.title)) map.title = o.title;
    if (filled(o.answers)) map.answers = o.answers;
    if (filled(o.number)) map.number = o.number;
    // A truthiness test would drop a price of 0, which has to be written.
    if (o.price !== undefined) map.price = o.price;
    if (filled(o.mainCategorySlug)) map.main_category_slug = o.mainCategorySlug;
    if (filled(o.destination)) map.destination = o.destination;
    if (filled(o.kind)) map.kind = o.kind;
    if (filled(o.action)) map.action = o.action;
    return this.dataLayerEvent(name, map);
  }

  async dataLayerEvent(name: string, map: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      // The await keeps a rejected push inside this try block; returning the promise directly
      // would hand the rejection to the caller.
      await AppAnalytics.gtm.push(sanitizeEventName(name), map);
    } catch {
      // Analytics never fails the caller.
    }
  }

  async sendGaEvent(
    action: string,
    category: string,
    label: string,
    { value = 0 }: { value?: number } = {},
  ): Promise<void> {
    // Category and label are sent as given, so "friend-referral" keeps its hyphen; only the action
    // is cleaned.
    const parameters = { event_category: category, event_label: label, event_value: value };
    try {
      await AppAnalytics.firebase.logEvent(sanitizeEventName(action), parameters);
    } catch {
      // Also the refusal of an empty name.
    }
  }

  sendGaCallToActionEvent(label: string): Promise<void> {
    return this.sendGaEvent(AnalyticsEvents.clickToCall, AnalyticsEvents.callToAction, label);
  }

  /**
   * The two flags are independent and give four combinations. With both true the action is
   * "price_enquiry", the category "hourly" and the label "hourly_price_enquiry".
   */
  sendGaPriceEnquiryEvent(hourly: boolean, priceEnquiry: boolean): Promise<void> {
    const category = hourly ? AnalyticsEvents.hourly : AnalyticsEvents.nonHourly;
    const action = priceEnquiry ? AnalyticsEvents.priceEnquiry : AnalyticsEvents.orderPlacement;
    return this.sendGaEvent(action, category, `${category}_${action}`);
  }

  sendGaServiceRequestQuestionEvent(action: string, label: string): Promise<void> {
    return this.sendGaEvent(action, AnalyticsEvents.serviceRequestQuestions, label);
  }

  sendGaNotificationEvent(label: string): Promise<void> {
    return this.sendGaEvent(AnalyticsEvents.buttonClick, AnalyticsEvents.notification, label, {
      value: 1,
    });
  }

  sendGaPageEvent(): Promise<void> {
    return this.sendGaEvent(
      AnalyticsEvents.clickToCall,
      AnalyticsEvents.pageEvent,
      AnalyticsEvents.friendReferral,
    );
  }

  /**
   * Neither the name nor the value is cleaned here, unlike event names.
   */
  async setUserProperty(name: string, value: string): Promise<void> {
    try {
      await AppAnalytics.firebase.setUserProperty(name, value);
    } catch {
      // Analytics never fails the caller.
    }
  }

  async setUserId(id: string): Promise<void> {
    try {
      await AppAnalytics.firebase.setUserId(id);
    } catch {
      // Analytics never fails the caller.
    }
  }

  sendAdTraceEvent(eventToken: string): void {
    platformServices().attribution.trackEvent(eventToken);
  }

  sendIntrackLoginEvent(userId: string): void {
    // An empty id stands for no user, so no login record is sent.
    if (userId === '') return;
    platformServices().engagement.sendLoginEvent({ userId });
  }
}
