/*
 * Exercises the event-name cleaning and the analytics class against a test app whose platform
 * services record what they receive. Each class test takes its instance from the locator after a
 * fresh setup, calls it, then reads the recorded arguments back from the service concerned. The
 * expectations cover three things: which keys are written and in what order, which empty values
 * are dropped or kept, and which failures are swallowed. The platform's error fields are set by
 * hand to make a service fail.
 */
import { CityEntity } from '@/core/resources/entities/city_entity';
import { analytics } from '@/core/routes/analytics_seam';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { AppAnalytics, sanitizeEventName, type AnalyticsContext } from './app_analytics';

/**
 * The slug is the part that matters here: getCity reads it, so "tehran" is the value expected in
 * the records below.
 */
const tehran = new CityEntity({
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  provinceId: '8',
  countryId: '1',
});

/**
 * Builds a context by hand, so a test doesn't depend on the real router or city holder. Without a
 * city the holder is still there but its state is undefined, which getCity turns into the empty
 * text.
 */
function context(location: string, city?: CityEntity): AnalyticsContext {
  return { router: { location }, city: { state: city } };
}

describe('sanitizeEventName', () => {
  // Fifty letters in mixed case, so one row checks both the lower-casing and the cut to 40.
  const letters50 = 'AbcdefghijKlmnopqrstUvwxyzabcdEfghijklmnOpqrstuvwx';
  it.each([
    ['Sign Up!', 'sign_up'],
    ['404 Page', 'e_404_page'],
    ['__a--b__', 'a_b'],
    ['Signup-Completed', 'signup_completed'],
    ['2nd Step', 'e_2nd_step'],
    ['ثبت سفارش', ''],
    ['click_to_call', 'click_to_call'],
    ['سفارش Order', 'order'],
    [letters50, letters50.toLowerCase().slice(0, 40)],
    // 39 characters beginning with a digit: "e_" makes 41, cut to 40.
    [`1${'a'.repeat(38)}`, `e_1${'a'.repeat(37)}`],
    // The cut may end on "_", which stays.
    [`${'a'.repeat(39)} b`, `${'a'.repeat(39)}_`],
  ])('%j gives %j', (input, expected) => {
    expect(sanitizeEventName(input)).toBe(expected);
    // Checked apart from the exact text, so a new row with a wrongly long expectation still fails.
    expect(sanitizeEventName(input).length).toBeLessThanOrEqual(40);
  });
});

describe('AppAnalytics', () => {
  let app: TestApp;
  let subject: AppAnalytics;
  beforeEach(async () => {
    app = await setupTestApp();
    // Taken from the locator rather than constructed, so the tests use the registered instance;
    // the first test relies on this when it compares identities.
    subject = locator.get(AppAnalytics);
  });
  afterEach(() => {
    locator.reset();
  });

  it('is what the router and the app-wide holders send through', () => {
    expect(analytics()).toBe(subject);
    analytics().sendIntrackEvent('page_view', { eventDetails: { page_url: '/tasks' } });
    expect(app.platform.engagement.log.argsOf('sendEvent')).toEqual([
      [{ eventName: 'page_view', eventDetails: { page_url: '/tasks' } }],
    ]);
  });

  it('adds the page and the city to the caller details only when a context is given', () => {
    // Kept in a variable because sendIntrackEvent writes page_url and city into this very object,
    // and the test looks at it again after the call.
    const details: Record<string, unknown> = { source: 'banner' };
    subject.sendIntrackEvent('Banner Click', {
      context: context('/categories/clean?x=1', tehran),
      eventDetails: details,
      path: true,
      city: true,
    });
    // With no context the two flags have nothing to read from, so no details object is created and
    // the event goes out with its name alone.
    subject.sendIntrackEvent('no context', { path: true, city: true });
    expect(details).toEqual({
      source: 'banner',
      page_url: '/categories/clean?x=1',
      city: 'tehran',
    });
    expect(app.platform.engagement.log.argsOf('sendEvent')).toEqual([
      [{ eventName: 'banner_click', eventDetails: details }],
      [{ eventName: 'no_context' }],
    ]);
  });

  it.each<[string, Parameters<AppAnalytics['sendDataLayerEvent']>[2], Record<string, unknown>]>([
    [
      'the current city wins over the argument',
      { userCity: true, city: 'shiraz' },
      { city: 'tehran' },
    ],
    ['the argument without userCity', { city: 'shiraz' }, { city: 'shiraz' }],
    ['an empty text is written, an empty title is not', { text: '', title: '' }, { text: '' }],
    [
      'the keys in the fixed order',
      {
        action: 'a',
        kind: 'k',
        price: 0,
        href: '/x',
        path: true,
        serviceSlug: 's',
        categorySlug: 'c',
        type: 't',
      },
      {
        path: '/tasks',
        href: '/x',
        type: 't',
        category_slug: 'c',
        service_slug: 's',
        price: 0,
        kind: 'k',
        action: 'a',
      },
    ],
  ])('data layer: %s', async (_name, options, expected) => {
    await subject.sendDataLayerEvent(context('/tasks', tehran), 'Service Click', options);
    const [event] = app.platform.dataLayer.events;
    expect(event?.name).toBe('service_click');
    // Entries are compared as arrays because toEqual on two objects ignores key order, and the
    // order is part of what the last row checks.
    expect(Object.entries(event!.parameters)).toEqual(Object.entries(expected));
  });

  it('writes "city" as the empty text when asked for the current city and none is chosen', async () => {
    // The context has no city, yet userCity still writes the key; a plain city option with an
    // empty text would leave it out.
    await subject.sendDataLayerEvent(context('/'), 'x', { userCity: true });
    expect(app.platform.dataLayer.events[0]?.parameters).toEqual({ city: '' });
  });

  it('logs analytics events with category, label and value', async () => {
    await subject.sendGaNotificationEvent('submit');
    // Two false flags choose "non_hourly" as category and "order_placement" as action, and the
    // label joins them with an underscore.
    await subject.sendGaPriceEnquiryEvent(false, false);
    await subject.sendGaCallToActionEvent('support');
    expect(app.platform.pushAnalytics.events).toEqual([
      {
        name: 'button_click',
        parameters: { event_category: 'notification', event_label: 'submit', event_value: 1 },
      },
      {
        name: 'order_placement',
        parameters: {
          event_category: 'non_hourly',
          event_label: 'non_hourly_order_placement',
          event_value: 0,
        },
      },
      {
        name: 'click_to_call',
        parameters: { event_category: 'call_to_action', event_label: 'support', event_value: 0 },
      },
    ]);
  });

  it('never lets an analytics or data-layer failure reach the caller', async () => {
    // All three errors are set up front, so each call below meets a failing service and must still
    // resolve.
    app.platform.pushAnalytics.eventError = new Error('offline');
    app.platform.pushAnalytics.userPropertyError = new Error('offline');
    app.platform.dataLayer.error = new Error('offline');
    await expect(subject.sendGaPageEvent()).resolves.toBeUndefined();
    await expect(subject.setUserProperty('city', 'tehran')).resolves.toBeUndefined();
    await expect(subject.setUserId('7')).resolves.toBeUndefined();
    await expect(subject.dataLayerEvent('x', {})).resolves.toBeUndefined();
    // Cleared so that the next call is not stopped by the offline error and the empty name is what
    // the service has to deal with.
    app.platform.pushAnalytics.eventError = undefined;
    // A name that sanitises to nothing is handed on and refused by the service.
    await expect(subject.sendGaEvent('ثبت', 'c', 'l')).resolves.toBeUndefined();
    // The last recorded call carries the empty name, which shows that sendGaEvent passes it on
    // instead of returning early.
    expect(app.platform.pushAnalytics.log.argsOf('logEvent').at(-1)?.[0]).toBe('');
  });

  it('sends a login record only for a non-empty id, and attribution events by token', () => {
    // The empty id must leave no trace: the log checked below holds the record for "42" alone.
    subject.sendIntrackLoginEvent('');
    subject.sendIntrackLoginEvent('42');
    subject.sendAdTraceEvent('abc123');
    expect(app.platform.engagement.log.argsOf('sendLoginEvent')).toEqual([[{ userId: '42' }]]);
    expect(app.platform.attribution.log.argsOf('trackEvent')).toEqual([['abc123']]);
  });
});
