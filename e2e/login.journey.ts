/*
 * Plays the login routes in a browser against the dev server and checks both sides: what the page
 * shows, and which requests the server recorded. Texts are looked up by key in one table, built at
 * load from the app's strings and the server's overrides, so the tests follow a change of wording.
 * A test starts at the login form or with a session put in storage before the first load. One-time
 * codes are read back from the server after the user name is sent, so that step has to come first.
 * The stored token is the sign of a session: 40 hex digits when logged in, null after signing out.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { announcers, expect, SERVER, test, type DevServer } from './support.ts';

/**
 * Both paths are relative to the working directory, so the run has to start where `public` and
 * `dev-server` lie. The files are read once, while the tests are being loaded.
 */
const table = JSON.parse(
  readFileSync('public/assets/strings/app_strings_fa.json', 'utf8'),
) as Record<string, string>;
// The server's configuration overrides texts of the same key.
const config = JSON.parse(
  readFileSync('dev-server/fixtures/controls/app_config_fa.json', 'utf8'),
) as Array<{ key: string; value?: { text?: string } }>;
// An entry without a value, or with an empty text, leaves the app's own string in place. This has
// to run before the first `t()`.
for (const entry of config) if (entry.value?.text) table[entry.key] = entry.value.text;

/** The Persian text of a key, as the app shows it. */
function t(key: string): string {
  // A missing key throws because `getByRole` with an undefined name filters by role alone, and a
  // mistyped key could then match some other element. An empty text passes, as only undefined is
  // refused.
  const text = table[key];
  if (text === undefined) throw new Error(`no text ${key}`);
  return text;
}
const CONFIG = '/v2/controls/app-config/fa';
/**
 * Takes the phone or the email and leads to the code step. The login by password is another path,
 * `/api/login/`, written out where it is used.
 */
const LOGIN = '/v2/accounts/login/';
const VERIFY = '/v2/accounts/verify/';
const ACCOUNT = '/v2/accounts/user/';

/**
 * U+06F0 is the Persian zero and the ten digits follow it in order, so "7" becomes U+06F7. Other
 * characters stay as they are.
 */
const persianDigits = (text: string) =>
  text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/**
 * Reads the same key that `loggedInAs` writes; null means that no session is stored.
 */
function secrets(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('velkora_secure.userAuth'));
}

/** Console lines of the page, to show that no credential is written there. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // Lines are gathered from this call on, so attach it before the first navigation. The returned
  // array goes on filling: read it at the end.
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The app's city is Tehran, so that home does not ask for one first. */
async function inTehran(page: Page) {
  // An init script runs before the page's own scripts on every load, so call this before `goto`. A
  // reload writes Tehran again, over any city chosen in between.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'CapacitorStorage.appCity',
      JSON.stringify({ id: 1, name: 'تهران', slug: 'tehran', province_id: '', country_id: '' }),
    );
  });
}

/**
 * Needs a page without a session, since it expects "/" to lead to the login route. Waiting for the
 * heading keeps the next step from typing into a form not yet drawn.
 */
async function openLogin(page: Page, { city = true }: { city?: boolean } = {}) {
  if (city) await inTehran(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: t('helloWelcomeToVelkora') })).toBeVisible();
}

async function sendUserName(page: Page, text: string, method: 'mobile' | 'email' = 'mobile') {
  // The mobile tab is taken to be the open one, so only email needs a click. `method` is also the
  // text key of the field's label.
  if (method === 'email') await page.getByRole('tab', { name: t('email') }).click();
  await page.getByRole('textbox', { name: t(method) }).fill(text);
  await page.getByRole('button', { name: t('continuation') }).click();
}

const codeField = (page: Page) => page.getByLabel(t('enterVerifyCode1'));

/**
 * The pattern looks only at the end of the address, so the shell has to be visible too before home
 * counts as open.
 */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-shell="main"]')).toBeVisible();
}

async function loggedInAs(page: Page, server: DevServer, userName: string): Promise<string> {
  await inTehran(page);
  const token = await server.session(userName);
  // The function runs in the browser and cannot see `token`, which is why it is passed as an
  // argument; `t` here is that token, not the text lookup. The script runs on each load and would
  // put the token back, so the tests that expect no session after signing out read the storage
  // without loading the page again.
  await page.addInitScript((t) => {
    window.localStorage.setItem('velkora_secure.userAuth', t);
  }, token);
  return token;
}

test('a new customer by mobile number: the code pasted in Persian digits, then the form with a birth date and a city', async ({
  page,
  context,
  server,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const lines = consoleOf(page);
  // No city is stored here, as the form further down has to choose one.
  await openLogin(page, { city: false });
  await sendUserName(page, '09301234567');
  const pin = codeField(page);
  await expect(pin).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(page.getByText('09301234567')).toBeVisible();
  // The server knows the number with its country code in place of the leading zero: 09301234567 is
  // 989301234567.
  const { code, nonce } = await server.lastCode('989301234567');

  // The clipboard holds words before the code, and the code in Persian digits. The request checked
  // below must carry the bare code in Latin digits.
  await page.evaluate((c) => navigator.clipboard.writeText(c), `کد ورود: ${persianDigits(code)}`);
  await pin.focus();
  await page.keyboard.press('Control+V');

  // No button is pressed after the paste: a complete code is sent by itself.
  await expect(page.getByRole('heading', { name: t('likeKnowYouEnterYourDetails') })).toBeVisible();
  const token = await secrets(page);
  expect(token).toMatch(/^[0-9a-f]{40}$/);
  // `toEqual` compares the whole body, so an added field fails here too. The false flag tells this
  // login from the forgotten password, which sends true.
  expect((await server.requests(VERIFY))[0]!.body).toEqual({
    phone: '989301234567',
    code,
    nonce,
    need_reset_password: false,
  });

  await page.getByRole('textbox', { name: `${t('name')} *` }).fill('نگار');
  await page.getByRole('textbox', { name: `${t('lastName')} *` }).fill('صالحی');
  await page.getByRole('button', { name: new RegExp(t('additionalInformation')) }).click();

  await page.getByRole('combobox', { name: t('city') }).click();
  const cities = page.getByRole('dialog', { name: t('whichCityAreYou') });
  await cities.getByRole('textbox', { name: t('searchInCities') }).fill('شیر');
  await cities.getByRole('button', { name: 'شیراز' }).click();
  await expect(cities).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: t('city') })).toHaveValue('شیراز');

  const birth = page.getByRole('combobox', { name: `${t('birthdate')} (${t('optional')})` });
  await birth.click();
  const wheels = page.getByRole('dialog', { name: t('birthdate') });
  // The wheels are accepted as they open, on the first of Farvardin. The year they open on is left
  // free in the pattern below.
  await wheels.getByRole('button', { name: t('registerBirthDate') }).click();
  await expect(birth).toHaveValue(/^01 فروردین \d{4}$/);

  await page.getByRole('button', { name: t('singin'), exact: true }).click();
  await expectHome(page);

  const updates = await server.requests(ACCOUNT);
  const registration = updates.at(-1)!;
  // The first of Farvardin falls on 20 or 21 March, and the month is sent without a leading zero:
  // 1 Farvardin 1403 would be 2024-3-20. The city goes as its id in a string, not as its name.
  expect(registration.body).toMatchObject({
    first_name: 'نگار',
    last_name: 'صالحی',
    user_city: '5',
    birth_date: expect.stringMatching(/^\d{4}-3-2[01]$/),
  });
  for (const update of updates) {
    // Headers are recorded as pairs of name and value, with names looked up in lower case. If a
    // name came twice, `fromEntries` would keep the last.
    expect(Object.fromEntries(update.headers).authorization).toBe(`Bearer ${token}`);
  }

  // The session outlives a reload: the start requests carry the token, and home opens.
  await page.reload();
  await expectHome(page);
  // The last request is taken because earlier ones may date from before the login, without a
  // token.
  const [config] = (await server.requests(CONFIG)).slice(-1);
  expect(Object.fromEntries(config!.headers).authorization).toBe(`Bearer ${token}`);
  // The console has been listened to since before the first load, so this covers the whole
  // journey.
  for (const secret of [code, nonce, token!]) {
    expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  }
});

test('a mobile number pasted with spaces keeps every digit and is sent', async ({
  page,
  context,
  server,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLogin(page);
  const mobile = page.getByRole('textbox', { name: t('mobile') });
  // The first text has 15 characters for 11 digits, so a length limit applied before the spaces
  // are dropped would lose digits. The second keeps its Persian digits in the field and loses only
  // the dashes.
  for (const [pasted, kept] of [
    [' 0912 777 4321 ', '09127774321'],
    ['۰۹۱۲-۷۷۷-۴۳۲۱', '۰۹۱۲۷۷۷۴۳۲۱'],
  ] as const) {
    // Without emptying the field, the second number would be pasted onto the first.
    await mobile.fill('');
    await page.evaluate((c) => navigator.clipboard.writeText(c), pasted);
    await mobile.focus();
    await page.keyboard.press('Control+V');
    await expect(mobile).toHaveValue(kept);
  }
  await expect(page.getByText(t('invalidMobile'))).toHaveCount(0);
  await page.getByRole('button', { name: t('continuation') }).click();
  await expect(codeField(page)).toBeVisible();
  // The field still holds the Persian digits of the second round, so this also shows that they are
  // sent as Latin ones, with 98 for the leading zero.
  expect((await server.requests(LOGIN))[0]!.body).toMatchObject({ phone: '989127774321' });
});

test('an existing customer by password', async ({ page, server }) => {
  await openLogin(page);
  await sendUserName(page, '09121234567');
  const password = page.getByRole('textbox', { name: t('password') });
  // Differs from the right password only in the case of its first letter.
  await password.fill('velkora1403');
  await page.getByRole('button', { name: t('singin'), exact: true }).click();
  await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است.')).toBeVisible();
  await expect(password).toHaveValue('velkora1403');
  await password.fill('Velkora1403');
  await page.getByRole('button', { name: t('singin'), exact: true }).click();
  await expectHome(page);
  expect(await secrets(page)).toMatch(/^[0-9a-f]{40}$/);
  // This is the first of the two attempts, the refused one; the header is sent whatever the
  // outcome.
  const [login] = await server.requests('/api/login/');
  expect(Object.fromEntries(login!.headers).approle).toBe('Client');
});

test('a forgotten password: a code, then a new password that meets its rules', async ({
  page,
  server,
}) => {
  await openLogin(page);
  await sendUserName(page, '09121234567');
  await page.getByRole('button', { name: t('forgetPasswrod') }).click();
  await expect(codeField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: t('acceptAndContinue') })).toBeVisible();
  const { code } = await server.lastCode('989121234567');
  await codeField(page).fill(code);

  const rules = page.getByRole('list');
  const submit = page.getByRole('button', { name: t('registerNewPassword') });
  const field = page.getByRole('textbox', { name: t('newPassword') });
  // Letters alone meet two rules; the digits of "tehran99" meet a third, and the button then
  // works.
  await field.fill('tehran');
  await expect(rules.locator('li[data-met="true"]')).toHaveCount(2);
  // The button is marked by `aria-disabled`, so the attribute itself is checked.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await field.fill('tehran99');
  await expect(rules.locator('li[data-met="true"]')).toHaveCount(3);
  await submit.click();
  await expectHome(page);

  expect((await server.requests(VERIFY))[0]!.body).toMatchObject({ need_reset_password: true });
  // Asks the server directly, outside the app's own code, whether the new password is in force.
  // The user name needs its 98 form here.
  const res = await page.request.post(`${SERVER}/api/login/`, {
    data: { username: '989121234567', password: 'tehran99' },
  });
  expect(res.status()).toBe(200);
});

test('a wrong code, then a new code after the one-minute count-down', async ({ page, server }) => {
  // Has to come before the first load, so that the page's count-down runs on the clock that
  // `runFor` moves.
  await page.clock.install();
  await openLogin(page);
  await sendUserName(page, '09351112233');
  await expect(page.getByText('01 : 00', { exact: true })).toBeVisible();
  // The code step opens ready for the code.
  await expect(codeField(page)).toBeFocused();
  // The count's start is announced once, in a sentence of its own; the time on screen is not.
  const started = `01 : 00 ${t('resendCodeTime')}`;
  expect(await announcers(page, '01 : 00')).toEqual([1, 0]);
  const first = await server.lastCode('989351112233');
  // The code is the server's choice, so the wrong one is picked to differ from it: 11111, or 22222
  // when 11111 happens to be right.
  const wrong = first.code === '11111' ? '22222' : '11111';
  await codeField(page).fill(wrong);
  await expect(page.getByText('کد تأیید اشتباه است.')).toBeVisible();
  // The refusal is a toast, the field's own error line stays empty; a screen reader hears it once.
  await expect(page.getByTestId('toast').filter({ hasText: 'کد تأیید اشتباه است.' })).toBeVisible();
  expect(await announcers(page, 'کد تأیید اشتباه است.')).toEqual([1]);
  // A new code cannot be asked for until the minute is over.
  await expect(page.getByRole('button', { name: t('resendCode') })).toHaveCount(0);
  // The code checked on its fifth digit is not checked again by the button.
  await page.getByRole('button', { name: t('singin'), exact: true }).click();

  await page.clock.runFor(30_000);
  await expect(page.getByText('00 : 30', { exact: true })).toBeVisible();
  expect(await announcers(page, '00 : 30')).toEqual([0]);
  expect(await announcers(page, started)).toEqual([1]);
  await page.clock.runFor(30_000);
  await expect(page.getByRole('button', { name: t('resendCode') })).toBeVisible();
  // The end is announced too: a new code may be asked for.
  expect(await announcers(page, t('resendCode'))).toEqual([1, 0]);
  await page.getByRole('button', { name: t('resendCode') }).click();
  await expect(page.getByText('01 : 00', { exact: true })).toBeVisible();
  const second = await server.lastCode('989351112233');
  // Each code belongs to its nonce; the last line of the test checks that the new code went out
  // with the new one.
  expect(second.nonce).not.toBe(first.nonce);

  // A refused code stays in the field: the customer erases it and types the new one.
  await codeField(page).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await expect(codeField(page)).toHaveValue('');
  await codeField(page).pressSequentially(second.code);
  await expectHome(page);
  const checks = await server.requests(VERIFY);
  // Exactly two checks: the button pressed after the refusal sent nothing, and neither did the
  // digits typed before the fifth.
  expect(checks.map((c) => (c.body as { code: string }).code)).toEqual([wrong, second.code]);
  expect((checks.at(-1)!.body as { nonce: string }).nonce).toBe(second.nonce);
});

test('login later opens home, and a reload stays there', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: t('iWillLoginLater') }).click();
  await expectHome(page);
  // The init script puts back only the city, so the choice to log in later has to outlast the
  // reload by itself.
  await page.reload();
  await expectHome(page);
});

test('signing out goes back to the login route and forgets the session', async ({
  page,
  server,
}) => {
  await loggedInAs(page, server, '989351112233');
  await page.goto('/');
  await expectHome(page);
  // Given as a string, since `__velkora` is not a member TypeScript knows on `window`.
  await page.evaluate('window.__velkora.signOut()');
  await expect(page).toHaveURL(/\/login$/);
  expect(await secrets(page)).toBeNull();
});

test('a 401 while logged in signs out cleanly, to the login route', async ({ page, server }) => {
  const token = await loggedInAs(page, server, '989351112233');
  await page.goto('/');
  await expectHome(page);
  // Only the server forgets the token. The page still holds it and sends it with its next request,
  // which is then answered with 401.
  await server.revoke(token);
  // Any request that needs the login: here the city report of a chosen city.
  await page.evaluate('window.__velkora.showCityModal()');
  await page
    .getByRole('dialog', { name: t('whichCityAreYou') })
    .getByRole('button', { name: 'مشهد' })
    .click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await secrets(page)).toBeNull();
  await expect(page.getByRole('heading', { name: t('helloWelcomeToVelkora') })).toBeVisible();
});

test.describe('bad input is refused before sending, with the field’s own message', () => {
  // Each row holds the tab, the text to type and the key of the message expected for it; each row
  // becomes a test of its own.
  for (const [method, text, message] of [
    ['mobile', '0912345', 'invalidMobile'],
    ['email', 'sara@example', 'invalidEmail'],
  ] as const) {
    test(`${method}: "${text}"`, async ({ page, server }) => {
      await openLogin(page);
      await sendUserName(page, text, method);
      await expect(page.getByText(t(message))).toBeVisible();
      await expect(page.getByRole('textbox', { name: t(method) })).toHaveValue(text);
      // Checked after the message is visible, when the app has already decided about the input.
      expect(await server.requests(LOGIN)).toEqual([]);
    });
  }
});

test.describe('a failing server: a clear message, the user name kept, and the button works again', () => {
  // The last two answer with status 200, so the status alone does not give them away: one body is
  // HTML, the other JSON that breaks off.
  const faults = [
    ['a server error', { status: 500 }],
    [
      'a web page with status 200',
      { status: 200, body: '<!doctype html><h1>نگهداری</h1>', contentType: 'text/html' },
    ],
    ['a malformed answer', { status: 200, body: '{"nonce": ' }],
  ] as const;
  for (const [name, fault] of faults) {
    test(name, async ({ page, server }) => {
      await openLogin(page);
      // The fault holds for one request, so the second press of the same button gets a proper
      // answer.
      await server.fail({ method: 'POST', path: LOGIN, ...fault, times: 1 });
      await sendUserName(page, '09351112233');
      await expect(page.getByText(t('serverError'))).toBeVisible();
      await expect(page.getByRole('textbox', { name: t('mobile') })).toHaveValue('09351112233');
      await page.getByRole('button', { name: t('continuation') }).click();
      await expect(codeField(page)).toBeVisible();
    });
  }

  test('a time-out', async ({ page }) => {
    await openLogin(page);
    // Cut off in the browser, so the server never sees this request. The route also serves only
    // once, and the second press goes through.
    await page.route(`${SERVER}${LOGIN}`, (route) => route.abort('timedout'), { times: 1 });
    await sendUserName(page, '09351112233');
    await expect(page.getByText(t('serverError'))).toBeVisible();
    await page.getByRole('button', { name: t('continuation') }).click();
    await expect(codeField(page)).toBeVisible();
  });

  test('a failed code check keeps the code', async ({ page, server }) => {
    await openLogin(page);
    await sendUserName(page, '09351112233');
    const { code } = await server.lastCode('989351112233');
    // Set once the code has been issued, so that only its check fails.
    await server.fail({ method: 'POST', path: VERIFY, status: 502, times: 1 });
    await codeField(page).fill(code);
    await expect(page.getByText(t('serverError'))).toBeVisible();
    await expect(codeField(page)).toHaveValue(code);
    // Unlike a refused code, one whose check failed on the server is sent again by the button.
    await page.getByRole('button', { name: t('singin'), exact: true }).click();
    await expectHome(page);
  });
});

test('the store-review login: the address, the code sent to it, then the review shell in English', async ({
  page,
  server,
}) => {
  await page.goto('/testFlightLogin');
  const next = page.getByRole('button', { name: t('nextStep') });
  const email = page.getByRole('textbox', { name: t('email') });
  // An address whose domain has no dot keeps the button disabled.
  await email.fill('review@velkora');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await email.fill('review@velkora.example');
  await next.click();
  // For an email login the code is looked up by the address as typed.
  const { code } = await server.lastCode('review@velkora.example');
  const [sent] = await server.requests(LOGIN);
  expect(sent).toMatchObject({
    query: { testFlight: 'true' },
    body: { email: 'review@velkora.example' },
  });
  await codeField(page).fill(code);
  await expect(page).toHaveURL(/\/testFlightApp$/);
  // The preferences reach the browser's storage when the page is next idle.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.testFlightApp')))
    .toBe('true');

  // The next request asks for English answers.
  await page.evaluate('window.__velkora.showCityModal()');
  // Names match by part of their text, so more than one button may contain this one; the first is
  // taken.
  await page
    .getByRole('dialog', { name: t('whichCityAreYou') })
    .getByRole('button', { name: 'تهران' })
    .first()
    .click();
  // The page gives no sign to wait for when the report is sent, so the server's record is polled.
  // It must hold exactly one request, which the next line then reads.
  await expect.poll(async () => (await server.requests(ACCOUNT)).length).toBe(1);
  const headers = Object.fromEntries((await server.requests(ACCOUNT))[0]!.headers);
  expect(headers).toMatchObject({ 'accept-language': 'en-us', 'apply-language': 'en-us' });
  expect(headers.authorization).toMatch(/^Bearer [0-9a-f]{40}$/);
});
