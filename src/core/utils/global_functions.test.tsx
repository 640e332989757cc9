/*
 * Exercises the shared helper object against a fake platform and reads the effects from recorded
 * launches and shares, the clipboard, the stores and the cubits. `start` has to run before a case
 * touches `app`, `functions` or `router`: it sets up the app, adds the cubits and the cities and
 * attaches a new router. Most groups run it in `beforeEach`; the rest call it inside the case,
 * where they choose the token or the stored preferences. The router is detached and the registry
 * emptied after each case, because both live at module level and would carry over into the next
 * one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AdTraceLifecycleHandler } from '@/ad_trace_lifecycle_handler';
import { HttpClient } from '@/core/registry/service_keys';
import { getDioInstance } from '@/core/app_network/http_client';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { CitiesEntity } from '@/core/resources/entities/cities_entity';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { AppLocale } from '@/core/resources/app_locale';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { createAppRouter } from '@/core/routes/routes';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { openAppLink } from './link_handler';
import { GlobalFunctions } from './global_functions';
import { registerSheetOpener, unregisterSheetOpener, type SheetArgs } from './sheet_openers';

const ALLOWED = 'velkora.ir';

beforeAll(loadBundledTables);

function city(id: number, slug: string): CityEntity {
  return new CityEntity({ id, name: slug, slug, provinceId: '1', countryId: '1' });
}

/**
 * Cases refer to these by position and by id, so the order matters: `CITIES[0]` is tehran with id
 * 1, and `CITIES[1]` is shiraz with id 2.
 */
const CITIES = [city(1, 'tehran'), city(2, 'shiraz'), city(3, 'isfahan')];

/**
 * Runs after the app set-up; the guards keep a cubit that is registered already and add only what
 * is lacking.
 */
function registerHolders(): void {
  if (!locator.isRegistered(AppCityCubit)) {
    // The callback looks the helper object up when a city is reported, not when the cubit is
    // registered, so it finds whichever helper object is current by then.
    locator.registerLazySingleton(
      AppCityCubit,
      () =>
        new AppCityCubit(undefined, (slug, id) =>
          locator.get(GlobalFunctions).updateUserCityData(slug, id),
        ),
    );
  }
  if (!locator.isRegistered(AuthCubit))
    locator.registerLazySingleton(AuthCubit, () => new AuthCubit());
}

let app: TestApp;
let functions: GlobalFunctions;
let router: VelkoraRouter;

/**
 * Without `token` the user is logged out. `prefs` are handed to the set-up itself, so stored
 * values such as server addresses are there when the helper object is made.
 */
async function start(token?: string, prefs: Record<string, string> = {}): Promise<void> {
  app = await setupTestApp(prefs, token);
  registerHolders();
  app.appConfig.cities = new CitiesEntity({ cities: CITIES, provinces: [], countries: [] });
  functions = locator.get(GlobalFunctions);
  router = createAppRouter('/splash');
  // The helper object is never given the router, so it has to be reachable through this key;
  // `afterEach` detaches the same instance.
  navigatorKey.attach(router);
}

afterEach(() => {
  navigatorKey.detach(router);
  locator.reset();
});

describe('colorParse', () => {
  beforeEach(() => start());
  // Six digits get a full alpha in front, so `#00BFA6` becomes 0xff00bfa6; eight digits start with
  // their own alpha and are kept as they are. Text that is no colour gives 0 instead of throwing.
  it.each([
    ['#00BFA6', 0xff00bfa6],
    ['#8000BFA6', 0x8000bfa6],
    ['', 0],
    [undefined, 0],
    ['teal', 0],
  ])('%j gives %s', (text, argb) => {
    expect(functions.colorParse(text)).toBe(argb);
  });
});

describe('handleLink', () => {
  beforeEach(() => start('token-1'));

  it('dials "tel:" links', async () => {
    await functions.handleLink('tel:02191009910');
    expect(app.platform.urlLauncher.launched).toEqual([
      { url: 'tel:02191009910', mode: 'externalApplication' },
    ]);
  });

  it('opens links with the app-exit marker in the in-app browser view, with the hand-off', async () => {
    // The host is an allowed one, so the link also receives `outlet` and the session token as
    // `outlet-user`, next to the marker it came with.
    await functions.handleLink(`https://${ALLOWED}/club?velkora_app_exit=true`);
    const [launch] = app.platform.urlLauncher.launched;
    expect(launch?.mode).toBe('inAppBrowserView');
    const url = new URL(launch!.url);
    expect(url.searchParams.get('velkora_app_exit')).toBe('true');
    expect(url.searchParams.get('outlet-user')).toBe('token-1');
    expect(url.searchParams.get('outlet')).toBeTruthy();
  });

  // The link is pushed exactly as given: for the full address the router's location keeps scheme
  // and host and is not cut down to `/tasks`.
  it.each(['/tasks', `https://${ALLOWED}/tasks`])('pushes %s on the router', async (link) => {
    await functions.handleLink(link);
    expect(router.location).toBe(link);
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });

  // The path is the same `/tasks` that is pushed for the app's own host, so the host alone decides
  // here. The launched address is compared whole, which also shows that no hand-off parameter goes
  // to another site.
  it("opens another site's page in the in-app browser view, not as an app screen", async () => {
    const before = router.location;
    await functions.handleLink('https://other.example/tasks');
    expect(router.location).toBe(before);
    expect(app.platform.urlLauncher.launched).toEqual([
      { url: 'https://other.example/tasks', mode: 'inAppBrowserView' },
    ]);
  });

  // URL parsers drop a line break inside a scheme, so `java\nscript:` means `javascript:` although
  // the raw text does not start with it. Refusal is silent: the promise resolves, and neither the
  // router nor the launcher is touched.
  it.each(['javascript:alert(1)', 'java\nscript:alert(1)', 'intent://x#Intent;end', '', undefined])(
    'refuses %j',
    async (link) => {
      const before = router.location;
      await functions.handleLink(link);
      expect(router.location).toBe(before);
      expect(app.platform.urlLauncher.launched).toEqual([]);
    },
  );

  it("is the app's one link door once the registry is filled", () => {
    // The boolean tells at once whether the link is taken, while the launch itself follows
    // asynchronously; that is why the launch is awaited with `waitFor`.
    expect(openAppLink('tel:123')).toBe(true);
    expect(openAppLink('data:text/html,x')).toBe(false);
    return vi.waitFor(() =>
      expect(app.platform.urlLauncher.launched).toEqual([
        { url: 'tel:123', mode: 'externalApplication' },
      ]),
    );
  });
});

describe('ensureOutletParamsIfNeeded', () => {
  // An expected `undefined` means that the link comes back unchanged. `outlet: true` accepts any
  // non-empty value, while a text demands exactly one `outlet` with that value.
  it.each([
    ['an allowed host without a query', `https://${ALLOWED}/a`, { outlet: true, user: 'tok' }],
    [
      'a link that has "outlet" already',
      `https://${ALLOWED}/a?outlet=mine`,
      { outlet: 'mine', user: 'tok' },
    ],
    ['another host', 'https://example.com/a', undefined],
    ['an allowed host over plain http', `http://${ALLOWED}/a`, undefined],
    ['loopback over plain http', 'http://127.0.0.1:8787/a', { outlet: true, user: 'tok' }],
    ['loopback on a port the setting does not name', 'http://localhost:9999/a', undefined],
    ['a text that is no address', 'not a link', undefined],
    [
      'a link that brings its own "outlet-user"',
      `https://${ALLOWED}/a?outlet-user=someone-else`,
      { outlet: true, user: 'tok' },
    ],
    [
      'a link that brings two of them',
      `https://${ALLOWED}/a?outlet-user=a&outlet=mine&outlet-user=b`,
      { outlet: 'mine', user: 'tok' },
    ],
  ])('%s', async (_name, link, expected) => {
    await start('tok');
    Object.assign(functions, { allowedHosts: new Set([ALLOWED, '127.0.0.1', 'localhost:8787']) });
    const result = functions.ensureOutletParamsIfNeeded(link);
    // Leaving here also keeps `not a link` away from `new URL`, which would throw on it.
    if (expected === undefined) {
      expect(result).toBe(link);
      return;
    }
    const query = new URL(result).searchParams;
    if (expected.outlet === true) expect(query.get('outlet')).toBeTruthy();
    else expect(query.getAll('outlet')).toEqual([expected.outlet]);
    // `getAll` shows that the session's user replaces what the link brought and is not merely
    // appended: from `a` and `b` only `tok` is left.
    expect(query.getAll('outlet-user')).toEqual([expected.user]);
  });

  it('adds nothing while logged out, and drops an "outlet-user" the link brought', async () => {
    await start();
    expect(functions.ensureOutletParamsIfNeeded(`https://${ALLOWED}/a`)).toBe(
      `https://${ALLOWED}/a`,
    );
    // With no session there is no user to hand on, yet the parameter is still removed. `x=1`
    // stays, so the rest of the query survives.
    const handedOff = functions.ensureOutletParamsIfNeeded(
      `https://${ALLOWED}/a?x=1&outlet-user=someone-else`,
    );
    expect(handedOff).toBe(`https://${ALLOWED}/a?x=1`);
  });
});

describe('dial, copy, share, maps and stores', () => {
  beforeEach(() => start());

  // A bare `#` would begin a URL fragment and cut the number short, so it has to become `%23`. A
  // `tel:` prefix that is already there is not doubled.
  it.each([
    ['tel:021123', 'tel:021123'],
    ['09121234567', 'tel:09121234567'],
    ['*140#', 'tel:*140%23'],
    ['tel:*1*2#', 'tel:*1*2%23'],
    ['0912 123', 'tel:0912%20123'],
  ])('dials %j as %j', async (text, uri) => {
    await functions.dial(text);
    expect(app.platform.urlLauncher.launched.map((l) => l.url)).toEqual([uri]);
  });

  it('copies and shows the copied text, or its own message', async () => {
    // The message needs a mounted widget tree to appear in; the content of that tree does not
    // matter.
    renderKit(<div />);
    await functions.copy('ABC-123');
    expect(app.platform.clipboard.text).toBe('ABC-123');
    expect(await screen.findByText('کپی شد')).toBeInTheDocument();
  });

  it('shares the link from the calling element', async () => {
    const element = document.createElement('button');
    await functions.share({ link: 'https://velkora.ir/e/1', element });
    // A call without a link still shares, with an empty text, and is not skipped.
    await functions.share({});
    expect(app.platform.share.shared.map((s) => s.url)).toEqual(['https://velkora.ir/e/1', '']);
  });

  it('opens the map app, else the web map, else fails with the map text', async () => {
    // `schemes` is what the fake launcher can open. Adding `geo` and removing it again sends the
    // first call to the map app and the second to the web map.
    app.platform.urlLauncher.schemes.add('geo');
    await functions.openMap(35.7, 51.4);
    app.platform.urlLauncher.schemes.delete('geo');
    await functions.openMap(35.7, 51.4);
    expect(app.platform.urlLauncher.launched.map((l) => l.url)).toEqual([
      'geo:35.7,51.4?q=35.7,51.4',
      expect.stringMatching(/\/maps\/search\/\?api=1&query=35\.7%2C51\.4$/),
    ]);
    // With no scheme left the web map cannot open either, and the promise rejects, so callers have
    // to expect a failure.
    app.platform.urlLauncher.schemes.clear();
    await expect(functions.openMap(35.7, 51.4)).rejects.toThrow('نقشه باز نشد');
  });

  it('opens the first store that can open, else the fallback', async () => {
    // Both store schemes can open here and `myket` wins, which pins the order. In the second call
    // only `https` is left, and the web store page still comes before the given fallback. The
    // third leaves only `http`, so the fallback is finally used.
    app.platform.urlLauncher.schemes = new Set(['myket', 'market', 'https']);
    await functions.updateApp('ir.velkora.customer');
    app.platform.urlLauncher.schemes = new Set(['https']);
    await functions.updateApp('ir.velkora.customer', 'https://velkora.ir/app.apk');
    app.platform.urlLauncher.schemes = new Set(['http']);
    await functions.updateApp('ir.velkora.customer', 'http://velkora.ir/app.apk');
    expect(app.platform.urlLauncher.launched.map((l) => l.url)).toEqual([
      'myket://details?id=ir.velkora.customer',
      expect.stringMatching(/\/store\/apps\/details\?id=ir\.velkora\.customer$/),
      'http://velkora.ir/app.apk',
    ]);
  });

  it.each([
    ['https://velkora.ir/guide', 1],
    ['tel:02191009910', 1],
    ['javascript:alert(1)', 0],
    ['intent://scan#Intent;end', 0],
  ])('opens %s in the browser view only as a link the door takes', async (link, launches) => {
    // All four schemes can be opened here, so a count of 0 comes from the helper's refusal and not
    // from the launcher.
    app.platform.urlLauncher.schemes = new Set(['https', 'tel', 'javascript', 'intent']);
    await functions.launchInBrowser(link);
    expect(app.platform.urlLauncher.launched).toHaveLength(launches);
  });

  it.each([['intent://details#Intent;end'], ['javascript:alert(1)']])(
    'leaves the fallback %s unopened, whatever app would open it',
    async (fallback) => {
      // No store scheme can open, so the call gets as far as the fallback. Both fallback schemes
      // could be opened, yet nothing is launched and the promise still resolves.
      app.platform.urlLauncher.schemes = new Set(['intent', 'javascript']);
      await functions.updateApp('ir.velkora.customer', fallback);
      expect(app.platform.urlLauncher.launched).toEqual([]);
    },
  );
});

describe('small rules', () => {
  beforeEach(() => start());

  const gateway = (name: string) =>
    new GatewayEntity({ name, label: name, image: '', messages: [] });
  it.each<[string, GatewayEntity[], GatewayEntity[], string | undefined]>([
    [
      'the first debit gateway',
      [gateway('saman'), gateway('sadad')],
      [gateway('snapp_pay')],
      'saman',
    ],
    [
      'else the first instalment gateway',
      [],
      [gateway('snapp_pay'), gateway('samin')],
      'snapp_pay',
    ],
    ['else none', [], [], undefined],
  ])('defaultGateway: %s', (_name, debit, installment, expected) => {
    expect(GlobalFunctions.defaultGateway(new ActiveGatewaysEntity(debit, installment))).toBe(
      expected,
    );
  });

  // In these rows only `rtl` selects `fa`; an empty direction falls to `en`.
  it.each([
    ['rtl', AppLocale.fa],
    ['ltr', AppLocale.en],
    ['', AppLocale.en],
  ])('getAppLocale(%j)', (direction, locale) => {
    expect(functions.getAppLocale(direction)).toBe(locale);
  });

  // Names are matched with their exact letter case, so `Saman` gets the default address and not
  // the one of `saman`. The path segment cannot be derived from the name either: `snapp_pay` turns
  // into `snapp-pay`, and `velkora_pay` into `zorva-cpg`.
  it.each([
    ['sadad', '/v2/billings/sadad/purchase_request'],
    ['snapp_pay', '/v2/billings/snapp-pay/purchase_request'],
    ['samin', '/v2/billings/samin/purchase_request'],
    ['saman', '/v2/billings/charge_credit/'],
    ['velkora_pay', '/v2/billings/zorva-cpg/purchase_request'],
    ['Saman', '/api/accounting/charge_credit/'],
    ['', '/api/accounting/charge_credit/'],
    [undefined, '/api/accounting/charge_credit/'],
  ])('paymenyApiPath(%j)', (name, path) => {
    expect(functions.paymenyApiPath(name)).toBe(path);
  });

  it('builds the payment return address with its parts encoded', () => {
    const web = import.meta.env.VITE_WEB_BASE_URL;
    expect(functions.paymentCallback('/task-details/abc', 'PREPAYMENT', '150000')).toBe(
      `${web}/task-details/abc/?action=PREPAYMENT&amount=150000`,
    );
    // The path keeps its slashes while each segment is encoded. A raw `?` would start the query
    // too early, and the `&` in `PRE&PAY` would split the action into two parameters.
    expect(functions.paymentCallback('/task-details/a b?x#', 'PRE&PAY', '1 000')).toBe(
      `${web}/task-details/a%20b%3Fx%23/?action=PRE%26PAY&amount=1%20000`,
    );
  });

  it.each([
    ['no override', {}],
    ['an empty override', { webBaseUrl: '' }],
  ])('address getters with %s use the default web address', async (_name, prefs) => {
    // Starts a second time, over the `beforeEach` start, because the preferences have to be there
    // at set-up. An empty override counts as none; taken literally it would leave an address
    // without a host.
    await start(undefined, prefs);
    const web = import.meta.env.VITE_WEB_BASE_URL;
    expect(functions.baseUrl).toBe(`${web}/categories`);
    expect(functions.termsAndConditionsOfUseUrl).toBe(`${web}/terms`);
    expect(functions.criticsAndSuggestionsUrl).toBe(`${web}/complaint`);
  });
});

describe('the city', () => {
  beforeEach(() => start());

  // The columns are the link's slug, the user's city, the answer and the slug held afterwards. An
  // answer of `false` does not prove a switch: in the second row the city stays shiraz. The slug
  // is trimmed and lower-cased before the lookup, so ` Shiraz ` finds shiraz.
  it.each<[string, string | undefined, CityEntity | undefined, boolean, string | undefined]>([
    [
      'a link city with capitals and blanks switches the city',
      ' Shiraz ',
      CITIES[0],
      false,
      'shiraz',
    ],
    ['"tehran" with another user city switches nothing', 'tehran', CITIES[1], false, 'shiraz'],
    ['"tehran" for a user in tehran', 'tehran', CITIES[0], true, 'tehran'],
    ['a city no stored city has', 'yazd', CITIES[1], true, 'shiraz'],
    ['no link city and a user city', undefined, CITIES[0], true, 'tehran'],
  ])('handleCityLogic: %s', async (_name, linkSlug, userCity, result, cityAfter) => {
    // The cubit holds the user's city beforehand, so the slug read afterwards shows whether the
    // call changed it.
    if (userCity) locator.get(AppCityCubit).setCity(userCity);
    expect(await functions.handleCityLogic(linkSlug, userCity)).toBe(result);
    expect(locator.get(AppCityCubit).state?.slug).toBe(cityAfter);
  });

  it('opens the city sheet, not to be dismissed, when neither the link nor the user has a city', async () => {
    const opened: Array<SheetArgs['city']> = [];
    // Records the arguments in place of showing a sheet, and resolves at once so that the awaited
    // calls can finish.
    registerSheetOpener('city', (args) => {
      opened.push(args);
      return Promise.resolve();
    });
    try {
      expect(await functions.handleCityLogic(undefined, undefined)).toBe(false);
      locator.get(AppCityCubit).setCity(CITIES[0]!);
      await functions.showCityModal();
      expect(opened).toEqual([{ dismissible: false }, { dismissible: true }]);
    } finally {
      // Runs even when an expectation fails, so the recording opener does not stay registered for
      // later cases.
      unregisterSheetOpener('city');
    }
  });

  it('checkUserCity with the current city changes nothing', async () => {
    locator.get(AppCityCubit).setCity(CITIES[1]!);
    const states: unknown[] = [];
    // Listening starts after `setCity`, so the seeding is not recorded. Id 2 is the shiraz already
    // held, hence no new state.
    locator.get(AppCityCubit).listen((s) => states.push(s));
    expect(await functions.checkUserCity({ cityId: 2 })).toBe(false);
    expect(states).toEqual([]);
  });
});

describe('the shared sheets', () => {
  beforeEach(() => start());

  it('the birth-date sheet hands on the confirmed day and closes', async () => {
    renderKit(<div />);
    const picked: Date[] = [];
    // Not awaited yet: the promise settles when the sheet closes, and that needs the click below.
    // The wheels are left alone, so the confirmed day is `initialDate` itself.
    const closed = functions.showBirthDatePickerModal((date) => picked.push(date), {
      initialDate: new Date(1990, 0, 1),
    });
    const sheet = await screen.findByRole('dialog', { name: 'تاریخ تولد' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت تاریخ تولد' }));
    await closed;
    expect(picked).toEqual([new Date(1990, 0, 1)]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hands the map sheet its centre and completes at once', async () => {
    const opened: Array<SheetArgs['map']> = [];
    registerSheetOpener('map', (args) => {
      opened.push(args);
      // This promise never settles, so the awaited `showMapModal` can return only because it does
      // not wait for the sheet to close.
      return new Promise(() => undefined);
    });
    try {
      await functions.showMapModal(() => undefined);
      expect(opened[0]).toMatchObject({ latitude: 35.699573, longitude: 51.337765 });
    } finally {
      unregisterSheetOpener('map');
    }
  });
});

describe('logout', () => {
  it('clears the session and both stores and rechecks the login, even when the SDK fails', async () => {
    // One entry that logout must clear and one that it must keep: the search history goes, the
    // stored server address stays.
    await start('token-1', { search_history: '[]', baseChatWebSocketUrl: 'wss://chat.example' });
    app.platform.engagement.logoutError = new Error('offline');
    app.userConfig.user = '{"id": 1}';
    // Registers the handler first, so that finding it unregistered after the logout means
    // something.
    AdTraceLifecycleHandler._instance.initialize();
    const auth = locator.get(AuthCubit);
    expect(auth.state.isLoggedIn).toBe(true);

    // `false` reports that a step failed, but it does not stop the others: the checks below find
    // the session, the stores and the login state cleared all the same.
    expect(await functions.logout()).toBe(false);

    expect(AdTraceLifecycleHandler._instance.isRegistered).toBe(false);
    expect(app.userConfig.checkLoggedIn()).toBe(false);
    expect(app.userConfig.user).toBeUndefined();
    expect(app.prefs.containsKey('search_history')).toBe(false);
    expect(app.prefs.getString('baseChatWebSocketUrl')).toBe('wss://chat.example');
    expect(auth.state.isLoggedIn).toBe(false);
  });

  it('answers true when every step succeeded', async () => {
    await start('token-1');
    expect(await functions.logout()).toBe(true);
    expect(locator.get(AuthCubit).state.isLoggedIn).toBe(false);
  });
});

describe('rebuildApp', () => {
  it('keeps the helper object and the client registered while the new ones are made', async () => {
    await start(undefined, { baseApiUrl: 'https://www.velkora.ir' });
    // Changes the stored address only; the helper object made at the start keeps the old one until
    // the rebuild.
    await app.prefs.setString('baseApiUrl', 'https://velkora.ir');
    let release!: () => void;
    // `rebuildApp` makes the new helper object before it swaps anything, and that reads the device
    // data. Holding this read open stops the rebuild just before the swap, where the registry can
    // be inspected.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const device = app.platform.device;
    // Taken before the spy is installed, since calling `device.deviceData` inside the mock would
    // call the mock again.
    const original = device.deviceData.bind(device);
    vi.spyOn(device, 'deviceData').mockImplementation(async () => {
      await gate;
      return original();
    });

    const rebuilding = functions.rebuildApp();
    await Promise.resolve();
    // A request made meanwhile finds both, the old ones.
    expect(locator.get(GlobalFunctions)).toBe(functions);
    expect(getDioInstance().defaults.baseURL).toBe('https://www.velkora.ir');
    release();
    await rebuilding;

    expect(locator.get(GlobalFunctions)).not.toBe(functions);
    // The client's registration outlives the reset; only the built instance is dropped, so the
    // next lookup builds one with the new address.
    expect(locator.isRegistered(HttpClient)).toBe(true);
    expect(getDioInstance().defaults.baseURL).toBe('https://velkora.ir');
  });
});
