/*
 * Drives the login flow through the rendered app against a development server running as its own
 * process. A test starts the app at a route, types and clicks as a user would, then checks the
 * screen, the router's location, the stored user and the request bodies the server recorded. The
 * server is shared by the whole run and reset before each test, so the recorded requests belong to
 * one test. One-time codes are read back from the server, which works only after the app has asked
 * for one.
 */
import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { LoginServer } from '@/test_support/login_server';
import { renderApp } from '@/test_support/render_app';
import { registerLoginFeature } from '../../login_registration';
import { LoginPageCubit, PasswordState } from '../cubit/login_page_cubit';

// The screens load as chunks of their own; a busy machine may take a while for the first one.
configure({ asyncUtilTimeout: 5000 });
// Well above the 5 seconds of a single query, so a missing element fails in the query that names
// it and not as a bare test timeout.
vi.setConfig({ testTimeout: 20_000 });

const t = (key: StringsEnum) => AppStrings.getString(key);

/**
 * Preferences hold strings, hence the JSON. The id 1 comes back in the registration test as
 * `user_city: '1'`.
 */
const TEHRAN = JSON.stringify({
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'p',
  country_id: 'c',
});

let server: DevServerProcess;
let login: LoginServer;
let cities: string;
// The order counts: `LoginServer` wraps the running server, and the city list is asked for through
// it.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
  login = new LoginServer(server);
  cities = await login.citiesPreference();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
/** Home, where many of these end, loads on its own; its requests finish before the registry goes. */
async function quiet(): Promise<void> {
  // No count equals -1, so the first pass never returns and at least two readings 150 ms apart are
  // compared. Counts of 4, 6, 6 end the wait at the third reading. After 20 readings, about 3
  // seconds, it gives up and lets the teardown go on.
  let seen = -1;
  for (let i = 0; i < 20; i++) {
    const now = (await server.requests()).length;
    if (now === seen) return;
    seen = now;
    await new Promise((r) => setTimeout(r, 150));
  }
}

// The screens are unmounted before the wait, so that they start no further requests during it. The
// real timers come back first, since some tests replace the interval functions and a later test
// must not inherit that.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await quiet();
  act(() => overlays.reset());
  locator.reset();
});

interface Started {
  router: VelkoraRouter;
  platform: FakePlatformServices;
  user: ReturnType<typeof userEvent.setup>;
}

/**
 * `prefs` is spread last, so a test can override the server address or the city as well as add
 * entries. With a `token` the app starts with that session; without one nobody is logged in.
 */
async function start(
  location: string,
  { token, prefs = {} }: { token?: string; prefs?: Record<string, string> } = {},
): Promise<Started> {
  // In a city: home, where many of these end, would otherwise open the city picker.
  const app = await setupTestApp(
    { baseApiUrl: server.url, appCities: cities, appCity: TEHRAN, ...prefs },
    token,
  );
  // Stands before the render, because the route at `location` may need the login's registrations
  // as soon as it is drawn.
  registerLoginFeature();
  const { router } = renderApp(location);
  return { router, platform: app.platform, user: userEvent.setup() };
}

/**
 * The finders wait for their element, which also covers the loading of a screen's chunk. They go
 * by role and accessible name, so a lost label breaks the tests too.
 */
const field = (name: StringsEnum) => screen.findByRole('textbox', { name: t(name) });
const button = (name: StringsEnum) => screen.findByRole('button', { name: t(name) });
/**
 * A name given as a string has to match in full, so the required fields, whose names end in " *",
 * are not found by `field`.
 */
const nameField = (key: StringsEnum) => screen.findByRole('textbox', { name: `${t(key)} *` });
/**
 * A password input has no textbox role and must be found by its label; the selector leaves out
 * other elements carrying the same label.
 */
const secret = (label: StringsEnum) => screen.findByLabelText(t(label), { selector: 'input' });
/**
 * One input holds the whole code: the tests type five digits into it and read five back.
 */
const codeInput = () => screen.findByLabelText(t(StringsEnum.enterVerifyCode1));

/**
 * Comparing the full list with `toEqual` checks the number of requests along with their content.
 */
async function sentBodies(path: string): Promise<unknown[]> {
  return (await server.requests(path)).map((r) => r.body);
}

/**
 * Returns after the click without waiting for the answer; the caller has to wait for an element of
 * the next step.
 */
async function typeNumber(s: Started, number: string) {
  await s.user.type(await field(StringsEnum.mobile), number);
  await s.user.click(await button(StringsEnum.continuation));
}

describe('the user-name step', () => {
  it('sends a number typed in Persian digits with its prefix in international form', async () => {
    const s = await start('/login');
    // The Persian digits stand for 09351112233. The request drops the leading 0 and puts 98 in
    // front, giving 989351112233, while the code step goes on showing the local form.
    await typeNumber(s, '۰۹۳۵۱۱۱۲۲۳۳');
    expect(await codeInput()).toBeInTheDocument();
    expect(await sentBodies('/v2/accounts/login/')).toEqual([
      { phone: '989351112233', context: 'general' },
    ]);
    // The reply's nonce came with the code: no second request, the countdown runs.
    expect(screen.getByText('01 : 00')).toBeInTheDocument();
    expect(screen.getByText('09351112233')).toBeInTheDocument();
  });

  // The third column is the label of both the tab and the field, so one key serves to switch the
  // method and to find the input.
  it.each([
    ['a short number', StringsEnum.mobile, '0935', StringsEnum.invalidMobile],
    ['an address without a domain', StringsEnum.email, 'sara@', StringsEnum.invalidEmail],
  ])("refuses %s with the field's message and sends nothing", async (_, method, text, message) => {
    const s = await start('/login');
    await s.user.click(screen.getByRole('tab', { name: t(method) }));
    await s.user.type(await field(method), text);
    await s.user.click(await button(StringsEnum.continuation));
    expect(await screen.findByText(t(message))).toBeInTheDocument();
    // Read after the message has appeared, when the refused submit has already been handled.
    expect(await server.requests('/v2/accounts/login/')).toEqual([]);
    await s.user.clear(await field(method));
    expect(screen.queryByText(t(message))).toBeNull();
  });

  it('an address goes as "email"; switching the method empties both fields', async () => {
    const s = await start('/login');
    await s.user.type(await field(StringsEnum.mobile), '0935');
    await s.user.click(screen.getByRole('tab', { name: t(StringsEnum.email) }));
    await s.user.type(await field(StringsEnum.email), 'sara.mohammadi@example.com');
    await s.user.click(screen.getByRole('tab', { name: t(StringsEnum.mobile) }));
    expect(await field(StringsEnum.mobile)).toHaveValue('');
    await s.user.click(screen.getByRole('tab', { name: t(StringsEnum.email) }));
    expect(await field(StringsEnum.email)).toHaveValue('');
    // The trailing space is typed on purpose: the body below holds the address without it.
    await s.user.type(await field(StringsEnum.email), 'sara.mohammadi@example.com ');
    await s.user.click(await button(StringsEnum.continuation));
    // A customer with a password is offered it first.
    expect(await secret(StringsEnum.password)).toBeInTheDocument();
    expect(await sentBodies('/v2/accounts/login/')).toEqual([
      { email: 'sara.mohammadi@example.com', context: 'general' },
    ]);
  });

  // The last two rows answer with status 200 and a body that is not valid JSON, so they prove that
  // the status alone does not count as success.
  it.each([
    ['a server failure', { status: 500 }],
    [
      'a web page with status 200',
      { status: 200, body: '<!doctype html><h1>502</h1>', contentType: 'text/html' },
    ],
    ['a malformed answer', { status: 200, body: '{"nonce": ' }],
  ])(
    '%s shows the server-error text and keeps the number, with the button free',
    async (_, fault) => {
      const s = await start('/login');
      // The fault is used up by one request. The second press of the button therefore gets a
      // regular answer and reaches the code step.
      await server.fail({ method: 'POST', path: '/v2/accounts/login/', ...fault, times: 1 });
      await typeNumber(s, '09351112233');
      expect(await screen.findByText(t(StringsEnum.serverError))).toBeInTheDocument();
      expect(await field(StringsEnum.mobile)).toHaveValue('09351112233');
      await s.user.click(await button(StringsEnum.continuation));
      expect(await codeInput()).toBeInTheDocument();
    },
  );

  it('"log in later" is offered on the page and goes home with nothing under it', async () => {
    const s = await start('/login');
    await s.user.click(await button(StringsEnum.iWillLoginLater));
    await waitFor(() => expect(s.router.location).toBe('/'));
    // Nothing to pop means the login page was replaced, so going back cannot lead to it again.
    expect(s.router.canPop()).toBe(false);
    expect(locator.get(UserConfig).loginLater).toBe(true);
  });
});

describe('the code step', () => {
  it('keeps a refused code; the right one logs a known customer in and goes home', async () => {
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    const { code } = await login.lastCode('989351112233');
    // Differs from the real code whatever that is: for 11111 it is 22222, for anything else 11111.
    // Typing the fifth digit submits, so no button is pressed in this test.
    const wrong = code === '11111' ? '22222' : '11111';
    await s.user.type(await codeInput(), wrong);
    expect(await screen.findByText('کد تأیید اشتباه است.')).toBeInTheDocument();
    expect(await codeInput()).toHaveValue(wrong);
    await s.user.clear(await codeInput());
    await s.user.type(await codeInput(), code);
    await waitFor(() => expect(s.router.location).toBe('/'));
    expect(s.router.canPop()).toBe(false);
    const userConfig = locator.get(UserConfig);
    expect(userConfig.auth).toMatch(/^[0-9a-f]{40}$/);
    expect(userConfig.getUser).toMatchObject({
      name: 'رضا',
      lastName: 'کریمی',
      mobile: '989351112233',
      emailLogin: false,
      countryCode: '98',
    });
    // The outer list holds one entry, so the id must have been reported exactly once.
    expect(s.platform.pushAnalytics.log.argsOf('setUserId')).toEqual([
      ['5f0c2a9e-3c41-4b8e-9d27-61a4e0b1c002'],
    ]);
  });

  it('fills in the code of the SMS the user agreed to share, and submits it', async () => {
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    // The code step has to be on screen before its consent request can be counted.
    await codeInput();
    const { code } = await login.lastCode('989351112233');
    expect(s.platform.smsUserConsent.requests).toBe(1);
    // The message carries words around the code, so the digits have to be picked out of it. It
    // arrives from outside React, hence `act`.
    act(() => s.platform.smsUserConsent.deliver(`کد ورود شما به ولکورا: ${code}`));
    await waitFor(() => expect(s.router.location).toBe('/'));
  });

  it('offers a new code when the minute is over; the new nonce is the one checked', async () => {
    // Only the interval functions are faked, before the app starts its countdown. Timeouts and the
    // requests to the server keep running in real time, while the countdown moves by
    // `advanceTimersByTime` alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    await s.user.type(await codeInput(), '00000');
    expect(await screen.findByText('کد تأیید اشتباه است.')).toBeInTheDocument();
    // From 01 : 00, 59 seconds leave 00 : 01, with no resend button yet; the one second more below
    // brings it.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('00 : 01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t(StringsEnum.resendCode) })).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    await s.user.click(await button(StringsEnum.resendCode));
    // The restarted countdown shows that the resend was answered. Reading the last code earlier
    // could return the old code and nonce.
    expect(await screen.findByText('01 : 00')).toBeInTheDocument();
    const { code, nonce } = await login.lastCode('989351112233');
    await s.user.clear(await codeInput());
    await s.user.type(await codeInput(), code);
    await waitFor(() => expect(s.router.location).toBe('/'));
    const checks = await server.requests('/v2/accounts/verify/');
    // The refused 00000 was a check too, sent with the first nonce, so only the last entry must
    // carry the new one.
    expect(checks.map((r) => (r.body as { nonce: string }).nonce).at(-1)).toBe(nonce);
  });

  it('the first code box takes the focus when the step opens', async () => {
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    const input = await codeInput();
    await waitFor(() => expect(input).toHaveFocus());
  });

  it('announces the count-down when it starts and when it ends, not every second', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    await codeInput();
    // Matches what a screen reader announces unasked: an `aria-live` that is not off, or a role
    // that is live by itself.
    const live =
      '[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"], [role="log"]';
    // The separator keeps the texts of two neighbouring regions from running together into a match
    // that neither contains.
    const announced = () =>
      [...document.querySelectorAll(live)].map((e) => e.textContent ?? '').join('|');
    const started = `01 : 00 ${t(StringsEnum.resendCodeTime)}`;
    await waitFor(() => expect(announced()).toContain(started));
    act(() => vi.advanceTimersByTime(30_000));
    // The time on screen moves on outside any live region; what is announced stays.
    expect(screen.getByText('00 : 30').closest(live)).toBeNull();
    expect(announced()).toContain(started);
    expect(announced()).not.toContain('00 : 30');
    // Completes the 60 seconds, so the announcement changes from the start text to the resend
    // offer.
    act(() => vi.advanceTimersByTime(30_000));
    expect(await button(StringsEnum.resendCode)).toBeInTheDocument();
    expect(announced()).toContain(t(StringsEnum.resendCode));
    expect(announced()).not.toContain(started);
  });

  it('a code sent on its fifth digit is not checked again by the button; a changed code is', async () => {
    const s = await start('/login');
    await typeNumber(s, '09351112233');
    const { code } = await login.lastCode('989351112233');
    const wrong = code === '11111' ? '22222' : '11111';
    await s.user.type(await codeInput(), wrong);
    expect(await screen.findByText('کد تأیید اشتباه است.')).toBeInTheDocument();
    // The refused code is still in the field, so this press must send nothing. The list at the end
    // proves it: the wrong code appears once, followed by the right one.
    await s.user.click(await button(StringsEnum.singin));
    await s.user.clear(await codeInput());
    await s.user.type(await codeInput(), code);
    await waitFor(() => expect(s.router.location).toBe('/'));
    const checks = await server.requests('/v2/accounts/verify/');
    expect(checks.map((r) => (r.body as { code: string }).code)).toEqual([wrong, code]);
  });

  it('a failed resend offers the resend button at once', async () => {
    const s = await start('/login');
    // From the password step the code step asks for a code itself; that request fails.
    await typeNumber(s, '09121234567');
    await secret(StringsEnum.password);
    // Set only when the password step is on screen, after the first login request was answered, so
    // the fault hits the request made by the code step.
    await server.fail({ method: 'POST', path: '/v2/accounts/login/', status: 500, times: 1 });
    await s.user.click(await button(StringsEnum.loginWithOtp));
    // The clock is real here and a query waits at most 5 seconds, so the button cannot have come
    // from a countdown of a minute running out.
    expect(await button(StringsEnum.resendCode)).toBeInTheDocument();
    expect(await screen.findByText(t(StringsEnum.serverError))).toBeInTheDocument();
  });

  it('a new number registers with the names only (and the app city); the form leads home', async () => {
    const s = await start('/login');
    await typeNumber(s, '09301234567');
    const { code } = await login.lastCode('989301234567');
    await s.user.type(await codeInput(), code);
    await s.user.type(await nameField(StringsEnum.name), 'نگار');
    await s.user.type(await nameField(StringsEnum.lastName), 'صالحی');
    await s.user.click(await button(StringsEnum.singin));
    await waitFor(() => expect(s.router.location).toBe('/'));
    // Optional fields left empty are missing from the body, not sent as empty strings. The number
    // is not sent either, yet the stored user below has it.
    expect(await sentBodies('/v2/accounts/user/')).toEqual([
      { first_name: 'نگار', last_name: 'صالحی', user_city: '1' },
    ]);
    expect(locator.get(UserConfig).getUser).toMatchObject({ name: 'نگار', mobile: '989301234567' });
  });
});

describe('the password step', () => {
  it('sends the international number and the password as typed; a refusal shows under the field', async () => {
    const s = await start('/login');
    await typeNumber(s, '09121234567');
    const password = await secret(StringsEnum.password);
    // The Persian digits are part of the test: unlike those of a phone number, they must reach the
    // server unchanged. The second attempt, with Latin digits, is the one accepted.
    await s.user.type(password, 'Velkora۱۴۰۳');
    await s.user.click(await button(StringsEnum.singin));
    expect(await screen.findByText('نام کاربری یا رمز عبور اشتباه است.')).toBeInTheDocument();
    expect(await sentBodies('/api/login/')).toEqual([
      { username: '989121234567', password: 'Velkora۱۴۰۳' },
    ]);
    await s.user.clear(password);
    await s.user.type(password, 'Velkora1403');
    await s.user.click(await button(StringsEnum.singin));
    await waitFor(() => expect(s.router.location).toBe('/'));
  });

  it('a forgotten password: a code with the reset flag, then a new password that passes the rules', async () => {
    const s = await start('/login');
    await typeNumber(s, '09121234567');
    await s.user.click(await button(StringsEnum.forgetPasswrod));
    await codeInput();
    const { code } = await login.lastCode('989121234567');
    await s.user.type(await codeInput(), code);
    const newPassword = await secret(StringsEnum.newPassword);
    const submit = await button(StringsEnum.registerNewPassword);
    // The six letters alone are refused. Typing appends to the field, so the 7 below makes it
    // abcdef7, which passes and is the password sent.
    await s.user.type(newPassword, 'abcdef');
    await s.user.click(submit);
    expect(await server.requests('/v2/accounts/set-password/')).toEqual([]);
    await s.user.type(newPassword, '7');
    await s.user.click(submit);
    await waitFor(() => expect(s.router.location).toBe('/'));
    const [check] = await server.requests('/v2/accounts/verify/');
    // The flag marks the forgotten-password path; the change started from the profile sends it as
    // false.
    expect(check!.body).toMatchObject({ need_reset_password: true });
    expect((await sentBodies('/v2/accounts/set-password/'))[0]).toMatchObject({
      password: 'abcdef7',
    });
  });
});

describe('the login sheet', () => {
  it('starts at the user name whatever step was left, offers no "later", and closes alone', async () => {
    const s = await start('/', { prefs: { userLoginLater: 'true' } });
    // The sheet is opened from outside any component, so the navigator has to be mounted first.
    await waitFor(() => expect(navigatorKey.currentState).not.toBeNull());
    // Leaves the app-wide cubit on the password step, as an abandoned login would; the sheet must
    // still open with the mobile field.
    locator.get(LoginPageCubit).emit(new PasswordState());
    // Not awaited here, since the promise settles when the sheet closes. It is awaited after the
    // code is typed, and the test would hang there if the sheet stayed open.
    const closed = locator.get(GlobalFunctions).showLoginModal();
    const sheet = await screen.findByRole('dialog', { name: t(StringsEnum.loginOrRegister) });
    expect(
      within(sheet).queryByRole('button', { name: t(StringsEnum.iWillLoginLater) }),
    ).toBeNull();
    await s.user.type(
      await within(sheet).findByRole('textbox', { name: t(StringsEnum.mobile) }),
      '09351112233',
    );
    await s.user.click(within(sheet).getByRole('button', { name: t(StringsEnum.continuation) }));
    const { code } = await login.lastCode('989351112233');
    await s.user.type(await within(sheet).findByLabelText(t(StringsEnum.enterVerifyCode1)), code);
    await closed;
    expect(s.router.location).toBe('/');
    expect(locator.get(UserConfig).checkLoggedIn()).toBe(true);
  });
});

describe('the password change', () => {
  it('sends a code to the number at once, and ends on the profile form with the new token', async () => {
    const token = await login.session('989351112233');
    // The route takes the number from its query, so no user-name step comes first, and the code
    // step offers no way to edit the number.
    const s = await start('/profile/reset-password?mobile=09351112233&email=', { token });
    await codeInput();
    expect(screen.queryByRole('button', { name: t(StringsEnum.editMobile) })).toBeNull();
    expect(
      screen.getByRole('heading', { name: t(StringsEnum.changePassword) }),
    ).toBeInTheDocument();
    // The step can be on screen before its request has reached the server, so the check is
    // repeated. The body has no `context`, unlike that of a login.
    await waitFor(async () =>
      expect(await sentBodies('/v2/accounts/login/')).toEqual([{ phone: '989351112233' }]),
    );
    const { code } = await login.lastCode('989351112233');
    await s.user.type(await codeInput(), code);
    await s.user.type(await secret(StringsEnum.newPassword), 'Rasht2024');
    await s.user.click(await button(StringsEnum.registerNewPassword));
    expect(
      await screen.findByText(t(StringsEnum.informationSavedSuccessfully)),
    ).toBeInTheDocument();
    await waitFor(() => expect(s.router.location).toBe('/profile/dursel'));
    // Setting the password brings a new token, which has to replace the one the app started with.
    expect(locator.get(UserConfig).auth).not.toBe(token);
    // The code goes to another path than a login's `/v2/accounts/verify/`, with the nonce of the
    // one code that was sent.
    expect((await sentBodies('/v2/accounts/password-otp-verifier/'))[0]).toEqual({
      code,
      nonce: (await login.lastCode('989351112233')).nonce,
      need_reset_password: false,
    });
    expect(await login.user('989351112233')).toMatchObject({ hasPassword: true });
  });
});

describe('the registration form', () => {
  // Takes a number without an account through the code step. The server knows it in international
  // form: 09301234567 loses its 0 and becomes 989301234567. The last line waits for the form, so
  // callers can type at once.
  async function toForm(s: Started, phone = '09301234567') {
    await typeNumber(s, phone);
    const { code } = await login.lastCode(`98${phone.slice(1)}`);
    await s.user.type(await codeInput(), code);
    await nameField(StringsEnum.name);
  }

  it('sends the chosen city, the birth date in Gregorian and the password in Latin digits', async () => {
    const s = await start('/login');
    await toForm(s);
    await s.user.type(await nameField(StringsEnum.name), 'نگار');
    await s.user.type(await nameField(StringsEnum.lastName), 'صالحی');
    // A pattern, because the label may be just a part of the button's accessible name.
    await s.user.click(
      screen.getByRole('button', { name: new RegExp(t(StringsEnum.additionalInformation)) }),
    );
    // The city and the birth date take no typing: each opens its sheet.
    const city = await screen.findByRole('combobox', { name: t(StringsEnum.city) });
    expect(city).toHaveValue('تهران');
    expect(city).toHaveAttribute('aria-haspopup', 'dialog');
    // The city is changed through the app-wide cubit instead of its sheet; the open form has to
    // follow it.
    const shiraz = locator.get(AppConfig).cities.cities.find((c) => c.slug === 'shiraz')!;
    act(() => locator.get(AppCityCubit).setCity(shiraz));
    expect(city).toHaveValue('شیراز');
    expect(await field(StringsEnum.optionalEmail)).toBeEnabled();
    // Mixes Latin and Persian digits. Registration sends Negar1370, whereas the password step of a
    // login sends what was typed.
    await s.user.type(await secret(StringsEnum.password), 'Negar1۳۷۰');
    await s.user.click(
      screen.getByRole('combobox', {
        name: `${t(StringsEnum.birthdate)} (${t(StringsEnum.optional)})`,
      }),
    );
    const sheet = await screen.findByRole('dialog', { name: t(StringsEnum.birthdate) });
    // The wheels start on the newest year; the first day of its first month is taken as it is.
    await s.user.click(
      within(sheet).getByRole('button', { name: t(StringsEnum.registerBirthDate) }),
    );
    const birth = screen.getByRole('combobox', {
      name: `${t(StringsEnum.birthdate)} (${t(StringsEnum.optional)})`,
    });
    // The year depends on the day the test runs, so just its four digits are checked.
    await waitFor(() => expect((birth as HTMLInputElement).value).toMatch(/^01 فروردین \d{4}$/));
    await s.user.click(await button(StringsEnum.singin));
    await waitFor(() => expect(s.router.location).toBe('/'));
    // The city change reported itself first; the registration follows.
    const [report, body] = (await sentBodies('/v2/accounts/user/')) as Array<
      Record<string, string>
    >;
    // The report of the city change sends the id as a number, the registration sends the same id
    // as a string.
    expect(report).toEqual({ user_city: 5 });
    expect(body).toMatchObject({ first_name: 'نگار', user_city: '5', password: 'Negar1370' });
    // The first of Farvardin, the Persian new year, falls on 20 or 21 March. Month and day go
    // without a leading zero, so 3 and not 03.
    expect(body!.birth_date).toMatch(/^\d{4}-3-2[01]$/);
  });

  it('a name of two letters is refused under its field and nothing is sent', async () => {
    const s = await start('/login');
    await toForm(s);
    await s.user.type(await nameField(StringsEnum.name), 'نگ');
    await s.user.click(await button(StringsEnum.singin));
    expect(await screen.findByText(t(StringsEnum.nameLastNameIsLessThan3))).toBeInTheDocument();
    // `/v2/accounts/user/` is where a registration goes, so an empty list means the form held the
    // short name back.
    expect(await server.requests('/v2/accounts/user/')).toEqual([]);
  });
});
