// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app.ts';
import { createState, type ServerState } from '../state.ts';
import { CODE_LIFETIME_MS, findUser, loginState } from './login.ts';

let state: ServerState;
let app: ReturnType<typeof createApp>;

// A new state for each test: codes, try counts, passwords and sessions changed by one test can't
// reach the next, so the tests may run in any order.
beforeEach(() => {
  state = createState();
  app = createApp(state);
});
// Runs after a failed test too, so a frozen clock never leaks into the next one. Tests that fake
// the time rely on this and don't restore it themselves.
afterEach(() => vi.useRealTimers());

/**
 * Hands the request straight to the app, with no port opened. The authorization header is left out
 * when no token is given, and the answer is always parsed as JSON, so a path that answers with
 * something else makes the call throw.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);

/**
 * Reads the latest code for a user name from the control route, in place of a phone or mailbox.
 * Open tells whether the code can still be used. The encoding keeps characters such as the @ of an
 * address intact in the query.
 */
async function lastCode(userName: string) {
  const res = await app.request(`/__control/login/code?username=${encodeURIComponent(userName)}`);
  return (await res.json()) as { code: string; nonce: string; open: boolean };
}

/**
 * The whole code login: ask for a code, read it back, then check it with the nonce of that same
 * request. Extra is spread last, so it can override need_reset_password. Each run sends one code
 * and so uses up one of the three a minute allowed for the number.
 */
async function codeLogin(phone: string, extra: Record<string, unknown> = {}) {
  const sent = await post('/v2/accounts/login/', { phone, context: 'general' });
  const { code } = await lastCode(phone);
  return post('/v2/accounts/verify/', {
    phone,
    code,
    nonce: sent.body.nonce,
    need_reset_password: false,
    ...extra,
  });
}

describe('the user-name call', () => {
  it.each([
    [
      'a new number gets a code only',
      { phone: '989301234567' },
      { login_with_password: false, show_reset_password: false, default_login: 'otp' },
    ],
    [
      'a customer with a password is offered it first',
      { phone: '989121234567' },
      { login_with_password: true, show_reset_password: true, default_login: 'password' },
    ],
    [
      'an e-mail address, in any letter case',
      { email: 'Sara.Mohammadi@Example.com' },
      { login_with_password: true, default_login: 'password' },
    ],
    [
      'an account that must choose a new password',
      { phone: '989127770000' },
      { reset_password_required: true },
    ],
  ])('%s', async (_, userName, expected) => {
    const answer = await post('/v2/accounts/login/', { ...userName, context: 'general' });
    expect(answer.status).toBe(200);
    // Expected of all four rows: the code login stays on offer even where a password comes first.
    // Fields a row doesn't name are not checked.
    expect(answer.body).toMatchObject({ login_with_otp: true, ...expected });
    expect(answer.body.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(Date.parse(answer.body.expires as string)).toBeGreaterThan(Date.now());
    // Each row's user name has a single field, so its first value is the phone or the address.
    // Lower-casing matters for the mixed-case address, whose code is looked up in lower case.
    const sent = await lastCode(Object.values(userName)[0]!.toLowerCase());
    expect(sent).toMatchObject({ nonce: answer.body.nonce, open: true });
    expect(sent.code).toMatch(/^\d{5}$/);
  });

  it.each([
    ['a number with letters', { phone: '98912abc4567' }, 'phone'],
    ['a number too short', { phone: '0912' }, 'phone'],
    ['an address without a domain', { email: 'sara@' }, 'email'],
    ['neither', { context: 'general' }, 'message'],
  ])('refuses %s, naming the field', async (_, body, key) => {
    const answer = await post('/v2/accounts/login/', body);
    expect(answer.status).toBe(400);
    // Compares the full list of keys, so an error on a second field would fail too. With neither
    // phone nor email there is no field to name, and the key is message.
    expect(Object.keys(answer.body)).toEqual([key]);
  });

  it('sends at most three codes a minute to one number, then answers 429', async () => {
    // Freezing Date keeps all the sends inside one minute however slowly the test runs; only
    // setSystemTime moves it on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const send = (phone: string) => post('/v2/accounts/login/', { phone });
    for (let i = 0; i < 3; i++) expect((await send('989301234567')).status).toBe(200);
    const refused = await send('989301234567');
    expect(refused.status).toBe(429);
    expect(refused.body.message).toEqual(expect.any(String));
    // The limit belongs to the number: a neighbouring number still gets its code while the first
    // is held back.
    expect((await send('989301234568')).status).toBe(200);
    vi.setSystemTime(Date.now() + 60_001);
    expect((await send('989301234567')).status).toBe(200);
  });

  it('counts every typed form of one number as that number', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const forms = [
      '09301234567',
      '9301234567',
      '989301234567',
      '00989301234567',
      '009809301234567',
    ];
    const statuses = [];
    // Sent one after another, since the order decides the result: the first three forms use up the
    // limit and the last two are refused. If each form were counted on its own, all five would
    // answer 200.
    for (const phone of forms) statuses.push((await post('/v2/accounts/login/', { phone })).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect((await lastCode('989301234567')).open).toBe(true);
  });

  it.each(['09121234567', '9121234567', '00989121234567'])(
    'finds the account of %s in its international form',
    async (phone) => {
      const answer = await post('/v2/accounts/login/', { phone, context: 'general' });
      expect(answer.body).toMatchObject({ login_with_password: true });
      // Sends a second code to the same number, still within the limit. The typed form is used for
      // the login, the code lookup and the check, and is_new false shows that no second account
      // was made for it.
      const verified = await codeLogin(phone);
      expect(verified.body).toMatchObject({ is_new: false, user: { first_name: 'مریم' } });
    },
  );

  it('a fixed code is sent until the fixing is undone', async () => {
    await app.request('/__control/login/fixed-code', {
      method: 'POST',
      body: JSON.stringify({ code: '24680' }),
    });
    await post('/v2/accounts/login/', { phone: '989301234567' });
    expect((await lastCode('989301234567')).code).toBe('24680');
    await app.request('/__control/login/fixed-code', { method: 'DELETE' });
    // Looks into the state itself, because a random code sent afterwards could not prove that the
    // fixing is gone.
    expect(loginState(state).fixedCode).toBeUndefined();
  });
});

describe('the code check', () => {
  it('creates a new account at the first code check and issues a token that works', async () => {
    const answer = await codeLogin('989301234567');
    expect(answer).toMatchObject({
      status: 200,
      body: {
        is_new: true,
        reset_auth_token: null,
        user: { phone: '989301234567', first_name: '', last_name: '' },
      },
    });
    // Using the token at once shows that it opens a session for the new account, not merely that
    // some text came back.
    const token = answer.body.token as string;
    const account = await call('PUT', '/v2/accounts/user/', { first_name: 'نگار' }, token);
    expect(account).toMatchObject({ status: 200, body: { first_name: 'نگار' } });
    expect((await codeLogin('989301234568')).body.token).not.toBe(token);
  });

  it('logs a known customer in with the names the server holds', async () => {
    const answer = await codeLogin('989351112233');
    expect(answer.body).toMatchObject({
      is_new: false,
      user: { first_name: 'رضا', last_name: 'کریمی', gender: 'male' },
    });
  });

  // Two ways to the same permission: the first customer asks for it with the flag, while the
  // second sends the flag as false and gets it because the account must choose a new password.
  it('answers the forgotten-password path and a required new password with a permission', async () => {
    const forgot = await codeLogin('989121234567', { need_reset_password: true });
    expect(forgot.body.reset_auth_token).toEqual(expect.any(String));
    const required = await codeLogin('989127770000');
    expect(required.body.reset_auth_token).toEqual(expect.any(String));
  });

  it('refuses a wrong code, keeps the code open, and closes it after five wrong tries', async () => {
    const sent = await post('/v2/accounts/login/', { phone: '989351112233' });
    const { code } = await lastCode('989351112233');
    // The code is random, so a fixed wrong guess could happen to match it. If the code is 11111,
    // 22222 is tried instead.
    const wrong = code === '11111' ? '22222' : '11111';
    const check = (c: string) =>
      post('/v2/accounts/verify/', { phone: '989351112233', code: c, nonce: sent.body.nonce });
    const refused = await check(wrong);
    expect(refused).toMatchObject({ status: 400, body: { code: [expect.any(String)] } });
    // Four more after the one above make five, which closes the code. The right code is then
    // refused as well.
    for (let i = 0; i < 4; i++) await check(wrong);
    expect((await lastCode('989351112233')).open).toBe(false);
    expect((await check(code)).status).toBe(400);
  });

  it('refuses an expired code', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const sent = await post('/v2/accounts/login/', { phone: '989351112233' });
    const { code } = await lastCode('989351112233');
    // One millisecond past the lifetime. The code and nonce are right, so age alone causes the
    // refusal.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
    const answer = await post('/v2/accounts/verify/', {
      phone: '989351112233',
      code,
      nonce: sent.body.nonce,
    });
    expect(answer).toMatchObject({ status: 400, body: { code: [expect.any(String)] } });
  });

  it('a resend closes the earlier code: only the new nonce and code pass', async () => {
    const first = await post('/v2/accounts/login/', { phone: '989351112233' });
    const firstCode = (await lastCode('989351112233')).code;
    const second = await post('/v2/accounts/login/', { phone: '989351112233' });
    const secondCode = (await lastCode('989351112233')).code;
    const check = (code: string, nonce: unknown) =>
      post('/v2/accounts/verify/', { phone: '989351112233', code, nonce });
    // The old pair goes first, so the check after it also shows that this refusal leaves the new
    // code open.
    expect((await check(firstCode, first.body.nonce)).status).toBe(400);
    expect((await check(secondCode, second.body.nonce)).status).toBe(200);
  });

  it('refuses a code sent to another user name', async () => {
    const sent = await post('/v2/accounts/login/', { phone: '989351112233' });
    const { code } = await lastCode('989351112233');
    // Code and nonce belong together and are still open; only the phone differs from the one they
    // were sent to.
    const answer = await post('/v2/accounts/verify/', {
      phone: '989121234567',
      code,
      nonce: sent.body.nonce,
    });
    expect(answer.status).toBe(400);
  });

  it('the review login checks a code by its nonce alone', async () => {
    const res = await app.request('/v2/accounts/login/?testFlight=true', {
      method: 'POST',
      body: JSON.stringify({ email: 'review@velkora.example' }),
    });
    const { nonce } = (await res.json()) as { nonce: string };
    const { code } = await lastCode('review@velkora.example');
    // No phone or email is sent, so the nonce alone has to lead the server to the user.
    const answer = await post('/v2/accounts/verify/', { code, nonce, need_reset_password: false });
    expect(answer).toMatchObject({ status: 200, body: { user: { first_name: 'App' } } });
    expect(loginState(state).lastCodes.get('review@velkora.example')?.testFlight).toBe(true);
  });
});

describe('passwords', () => {
  it('logs in with the number or the address and the password as typed', async () => {
    const byPhone = await post('/api/login/', {
      username: '989121234567',
      password: 'Velkora1403',
    });
    expect(byPhone).toMatchObject({
      status: 200,
      body: { is_new: false, user: { first_name: 'مریم' } },
    });
    const byEmail = await post('/api/login/', {
      username: 'sara.mohammadi@example.com',
      password: 'Shiraz#2024',
    });
    expect(byEmail.status).toBe(200);
  });

  // The first row differs from the real password only in the case of its first letter. All three
  // rows expect the same status and error field.
  it.each([
    ['a wrong password', { username: '989121234567', password: 'velkora1403' }],
    ['an account without a password', { username: '989351112233', password: 'Velkora1403' }],
    ['an unknown user', { username: '989300000000', password: 'Velkora1403' }],
  ])('refuses %s', async (_, body) => {
    const answer = await post('/api/login/', body);
    expect(answer).toMatchObject({ status: 400, body: { non_field_errors: [expect.any(String)] } });
  });

  it('stops taking passwords for a user name after five wrong ones, in any typed form', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const attempt = (username: string, password: string) =>
      post('/api/login/', { username, password });
    // Five spellings of one number with one wrong password each. They add up to five tries for one
    // user, so the sixth attempt is refused although its password is right.
    const typed = ['989121234567', '09121234567', '9121234567', '00989121234567', '989121234567'];
    for (const username of typed) expect((await attempt(username, 'wrong1')).status).toBe(400);
    const refused = await attempt('09121234567', 'Velkora1403');
    expect(refused).toMatchObject({ status: 429, body: { message: expect.any(String) } });
    expect((await attempt('sara.mohammadi@example.com', 'Shiraz#2024')).status).toBe(200);
    // The block lasts fifteen minutes; one millisecond later the right password works again.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1);
    expect((await attempt('989121234567', 'Velkora1403')).status).toBe(200);
  });

  it('a forgotten password: the permission sets a new one once, which then logs in', async () => {
    const verified = await codeLogin('989121234567', { need_reset_password: true });
    const permission = verified.body.reset_auth_token;
    // A password that is too weak is refused without using up the permission: the same one
    // succeeds in the next call and is spent only then, so a repeat answers 400.
    expect(
      (await post('/v2/accounts/set-password/', { token: permission, password: 'abcdef' })).body,
    ).toEqual({ password: [expect.any(String)] });
    const set = await post('/v2/accounts/set-password/', { token: permission, password: 'Nou99!' });
    expect(set.body.token).toEqual(expect.any(String));
    expect(
      (await post('/v2/accounts/set-password/', { token: permission, password: 'Nou99!' })).status,
    ).toBe(400);
    expect(
      (await post('/api/login/', { username: '989121234567', password: 'Nou99!' })).status,
    ).toBe(200);
    // The new password replaces the old one instead of standing beside it.
    expect(
      (await post('/api/login/', { username: '989121234567', password: 'Velkora1403' })).status,
    ).toBe(400);
  });

  it('the password change checks the code and answers the permission as its token', async () => {
    const sent = await post('/v2/accounts/login/', { phone: '989351112233' });
    const { code } = await lastCode('989351112233');
    // This path returns the permission under token, even with need_reset_password false, where the
    // ordinary check uses reset_auth_token. It is passed to set-password just the same.
    const checked = await post('/v2/accounts/password-otp-verifier/', {
      code,
      nonce: sent.body.nonce,
      need_reset_password: false,
    });
    const set = await post('/v2/accounts/set-password/', {
      token: checked.body.token,
      password: 'Rasht2024',
    });
    expect(set.status).toBe(200);
    // This customer had no password before, so the value read from the state can only come from
    // this call.
    expect(findUser(loginState(state), '989351112233')?.password).toBe('Rasht2024');
  });
});

describe('tokens', () => {
  it('a path that needs a login refuses an unknown or revoked token; the sample session passes', async () => {
    expect((await call('PUT', '/v2/accounts/user/', { user_city: 3 }, 'nope')).status).toBe(401);
    expect((await call('PUT', '/v2/accounts/user/', { user_city: 3 }, 'token-e2e')).status).toBe(
      200,
    );
    // The control route opens a session without a code. The same request then answers 200 before
    // the revoke and 401 after it, so the revoke alone makes the difference.
    const res = await app.request('/__control/login/session', {
      method: 'POST',
      body: JSON.stringify({ username: '989121234567' }),
    });
    const { token } = (await res.json()) as { token: string };
    expect((await call('PUT', '/v2/accounts/user/', { user_city: 3 }, token)).status).toBe(200);
    await app.request('/__control/login/revoke', {
      method: 'POST',
      body: JSON.stringify({ token }),
    });
    expect((await call('PUT', '/v2/accounts/user/', { user_city: 3 }, token)).status).toBe(401);
  });
});

describe('registration', () => {
  it('stores what the form filled, the city as decimal text', async () => {
    const { body } = await codeLogin('989301234567');
    const answer = await call(
      'PUT',
      '/v2/accounts/user/',
      {
        first_name: 'نگار',
        last_name: 'صالحی',
        user_city: '5',
        password: 'Negar1370',
        email: 'negar@example.com',
        birth_date: '1991-3-21',
        referral_code: ' MARYAM24 ',
      },
      body.token as string,
    );
    // The city goes in as the text '5' and comes back as the number 5, while the birth date keeps
    // its typed form without padded zeros.
    expect(answer).toMatchObject({
      status: 200,
      body: { first_name: 'نگار', user_city: 5, birth_date: '1991-3-21' },
    });
    // Password and referrer are checked in the stored user. The referral code was sent with a
    // space on each side and is kept trimmed.
    expect(findUser(loginState(state), '989301234567')).toMatchObject({
      referredBy: 'MARYAM24',
      password: 'Negar1370',
    });
  });

  // Each row sends a single bad field, so exactly one key may come back. 1991 was no leap year: a
  // plain Date would roll 30 February over to 2 March, so the day needs a check of its own.
  it.each([
    ['a one-letter name', { first_name: 'ن' }, 'first_name'],
    ['a weak password', { password: '123456' }, 'password'],
    ['an address in use', { email: 'maryam.ahmadi@example.com' }, 'email'],
    ['a day that does not exist', { birth_date: '1991-2-30' }, 'birth_date'],
    ['an unknown referral code', { referral_code: 'NOBODY' }, 'referral_code'],
  ])('refuses %s, naming the field', async (_, fields, key) => {
    const { body } = await codeLogin('989301234567');
    const answer = await call('PUT', '/v2/accounts/user/', fields, body.token as string);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([key]);
  });
});
