/*
 * Tests the app-wide state holders and the debouncer against in-memory services. Each holder test
 * that needs services calls setUp first, which empties the shared locator and registers fresh
 * ones, because holders built without arguments look their services up there. From then on the
 * tests drive a holder and compare its state, what its listeners saw and what was stored. The
 * debouncer tests need no services and run on a fake clock.
 */
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { RecordingAnalytics } from '@/core/routes/analytics_seam';
import { analyticsSeam } from '@/core/registry/service_keys';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { AddressCubit } from './address_cubit';
import { AddressAdd, AddressList } from './address_state';
import { AppCityCubit } from './app_city_cubit';
import { AuthCubit } from './auth_cubit';
import { AuthState } from './auth_state';
import { Debouncer } from './debouncer';
import { Locale, LocaleCubit } from './locale_cubit';

/**
 * Both configs share one preferences store, which is returned so that a test can read what was
 * written. The locator outlives a single test, hence the reset before anything is registered. Call
 * this before building a holder that takes its defaults from the locator.
 */
function setUp({ token, unread = 0 }: { token?: string; unread?: number } = {}) {
  locator.reset();
  const prefs = new MemoryPreferencesStore();
  const user = new UserConfig(prefs);
  user.auth = token;
  const appConfig = new AppConfig(prefs);
  // An own property on this instance hides the class's messageBoxCount, so the unread count is
  // fixed without storing any messages.
  Object.defineProperty(appConfig, 'messageBoxCount', { get: () => unread });
  const globals = new GlobalFunctions();
  const analytics = new RecordingAnalytics();
  locator.registerSingleton(UserConfig, user);
  locator.registerSingleton(AppConfig, appConfig);
  locator.registerSingleton(GlobalFunctions, globals);
  locator.registerSingleton(analyticsSeam, analytics);
  return { prefs, user, appConfig, globals, analytics };
}

const tehran = new CityEntity({
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  provinceId: 'p-1',
  countryId: 'c-1',
});
const shiraz = new CityEntity({
  id: 2,
  name: 'شیراز',
  slug: 'shiraz',
  provinceId: 'p-2',
  countryId: 'c-1',
});

describe('AuthCubit', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['tok', true],
  ])(
    'starts with the stored token %j as logged in = %s, with the unread count',
    (token, loggedIn) => {
      setUp({ token, unread: 3 });
      expect(new AuthCubit().state).toEqual(new AuthState(loggedIn, 3));
    },
  );

  it('logs in by storing the token, and rechecks after the token is gone', () => {
    const { user } = setUp();
    const auth = new AuthCubit();
    const seen: AuthState[] = [];
    auth.listen((s) => seen.push(s));
    auth.login('new-token');
    expect(user.auth).toBe('new-token');
    // The token is still in place here, so this check must add nothing to the list; only the one
    // after the token is cleared reports false.
    auth.checkLogin();
    user.auth = undefined;
    auth.checkLogin();
    expect(seen.map((s) => s.isLoggedIn)).toEqual([true, false]);
  });

  it('keeps the other field in copyWith', () => {
    expect(new AuthState(true, 4).copyWith({ isLoggedIn: false })).toEqual(new AuthState(false, 4));
    expect(new AuthState(true, 4).copyWith()).toEqual(new AuthState(true, 4));
  });
});

describe('AppCityCubit', () => {
  it('starts with the stored city', () => {
    const { appConfig } = setUp();
    appConfig.userCity = shiraz;
    expect(new AppCityCubit().state).toBe(shiraz);
  });

  it('sets a new city in order: history, server report, analytics, store, emit', () => {
    const { appConfig, globals, analytics } = setUp();
    appConfig.userCity = tehran;
    // The arrow function looks the method up when it is called, so it reaches the spy installed
    // further down. Handing over the method itself here would capture the real one.
    const cubit = new AppCityCubit(appConfig, (slug, id) => globals.updateUserCityData(slug, id));
    const log: string[] = [];
    // An async function runs up to its first await at once, so each mock logs at the moment it is
    // called. The log therefore shows the order in which the steps start, which is what setCity
    // fixes, since it waits for none of them.
    vi.spyOn(appConfig, 'removeSearchHistory').mockImplementation(async () => {
      log.push('removeSearchHistory');
    });
    vi.spyOn(globals, 'updateUserCityData').mockImplementation(async (slug, id) => {
      log.push(`updateUserCityData ${slug} ${id}`);
    });
    vi.spyOn(analytics, 'setUserProperty').mockImplementation(async (name, value) => {
      log.push(`setUserProperty ${name} ${value}`);
    });
    // The accessor lives on the prototype. An own property on the instance logs each write and
    // then passes it to the real setter with appConfig as its receiver, so the city is still
    // stored and can be read back.
    const setter = Object.getOwnPropertyDescriptor(AppConfig.prototype, 'userCity')!;
    Object.defineProperty(appConfig, 'userCity', {
      get: setter.get!.bind(appConfig),
      set: (c: CityEntity) => {
        log.push(`store ${c.slug}`);
        setter.set!.call(appConfig, c);
      },
    });
    cubit.listen((c) => log.push(`emit ${c?.slug}`));
    cubit.setCity(shiraz);
    // Tehran (id 1) was stored and Shiraz (id 2) is chosen, so the history is cleared. The store
    // comes before the emit so that a listener reading the config already finds the new city.
    expect(log).toEqual([
      'removeSearchHistory',
      'updateUserCityData shiraz 2',
      'setUserProperty city shiraz',
      'store shiraz',
      'emit shiraz',
    ]);
    expect(appConfig.userCity).toBe(shiraz);
  });

  // The ids of the stored and chosen cities are compared: 1 against 1 clears nothing, 1 against 2
  // clears once, and having no stored city counts as a change.
  it.each([
    ['the same city', tehran, tehran, 0],
    ['another city', tehran, shiraz, 1],
    ['a first city', undefined, tehran, 1],
  ] as const)(
    'clears the search history only for a change (%s)',
    (_label, stored, chosen, clears) => {
      const { appConfig } = setUp();
      if (stored) appConfig.userCity = stored;
      const remove = vi.spyOn(appConfig, 'removeSearchHistory');
      // Built without arguments, the cubit takes the registered config, the same instance the spy
      // sits on, and its default report does nothing.
      new AppCityCubit().setCity(chosen);
      expect(remove).toHaveBeenCalledTimes(clears);
    },
  );

  it('does not let a failed background step escape', async () => {
    const { appConfig, globals } = setUp();
    // setCity returns nothing to await, so it has to catch these rejections itself; otherwise they
    // would surface as unhandled. Neither failure may stop the new city from being stored and
    // emitted.
    vi.spyOn(appConfig, 'removeSearchHistory').mockRejectedValue(new Error('disk'));
    vi.spyOn(globals, 'updateUserCityData').mockRejectedValue(new Error('net'));
    const cubit = new AppCityCubit(appConfig, (slug, id) => globals.updateUserCityData(slug, id));
    cubit.setCity(shiraz);
    // Gives the rejected promises a turn to reach their catch handlers before the test ends.
    await Promise.resolve();
    expect(cubit.state).toBe(shiraz);
  });
});

describe('LocaleCubit', () => {
  it('starts in Persian, Iran and stores the language code of a new locale', () => {
    const { prefs } = setUp();
    const cubit = new LocaleCubit();
    expect(cubit.state.toLanguageTag()).toBe('fa-IR');
    cubit.setLocale(new Locale('en', 'US'));
    // Only the language part is kept under this key: en-US is stored as "en", while the state
    // holds the full locale.
    expect(prefs.getString('locale')).toBe('en');
    expect(cubit.state).toEqual(new Locale('en', 'US'));
  });
});

describe('AddressCubit', () => {
  it('starts at the list and takes the states the screens emit, a new one each time', () => {
    const cubit = new AddressCubit();
    expect(cubit.state).toBeInstanceOf(AddressList);
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit(new AddressAdd());
    cubit.emit(new AddressList());
    cubit.emit(new AddressList());
    // The two lists in a row both count. Address states define no equals, so they are compared by
    // identity, and a new instance is a new state even when its class is the same.
    expect(seen).toHaveLength(3);
  });
});

describe('Debouncer', () => {
  // The fake clock has to be in place before a debouncer sets its timer, and the real one is
  // restored so that later tests are not left on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of five calls 200 ms apart, 1000 ms after it', () => {
    const debouncer = new Debouncer(1000);
    const ran: number[] = [];
    for (let i = 0; i < 5; i++) {
      debouncer.run(() => ran.push(i));
      vi.advanceTimersByTime(200);
    }
    // The calls fall at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000. The last call is
    // due at 1800, so 799 ms more stops one short at 1799 and the next millisecond runs it.
    vi.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([4]);
    // A long further wait shows that the four replaced calls were dropped, not merely delayed.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([4]);
  });

  it('runs again for a call after the timer fired', () => {
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(1000);
    // The first timer has already fired, so this call must start a full new delay of its own.
    debouncer.run(action);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
