import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, issueToken, sessions } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from '../json_body.ts';

/**
 * Login and registration: a user name (an international mobile number or an e-mail address)
 * gets a one-time code with a nonce; the code check, a password or a new password gives a bearer
 * token. Codes are five digits, live two minutes and allow five tries; at most three codes go to
 * one user name per minute, and five wrong passwords close password logins of a user name for a
 * quarter of an hour. A number counts in its international form. Accounts of the sample file are known; any other user name becomes a
 * new account at its first code check.
 */

export const CODE_LIFETIME_MS = 120_000;
export const MAX_CODE_TRIES = 5;
export const SENDS_PER_MINUTE = 3;
/** Wrong passwords one user name may have within the window before passwords are refused. */
export const PASSWORD_TRIES = 5;
export const PASSWORD_WINDOW_MS = 15 * 60_000;
const RESET_PERMISSION_LIFETIME_MS = 600_000;

export interface LoginUser {
  id: string;
  phone?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  password?: string;
  cityId?: number;
  birthDate?: string;
  referralCode?: string;
  /** The referral code of another user that this one registered with. */
  referredBy?: string;
  /** The next code check must end in a new password. */
  resetPasswordRequired?: boolean;
}

export interface PendingCode {
  userName: string;
  nonce: string;
  code: string;
  createdAt: number;
  expiresAt: number;
  tries: number;
  testFlight: boolean;
}

export interface LoginState {
  users: LoginUser[];
  /** Open codes by nonce. */
  codes: Map<string, PendingCode>;
  /** The last code sent to each user name, open or not (for the control endpoint). */
  lastCodes: Map<string, PendingCode>;
  /** When codes went to each user name (the rate limit). */
  sends: Map<string, number[]>;
  /** When each user name was given a wrong password (the password limit). */
  passwordFailures: Map<string, number[]>;
  /** Permissions to set a new password, with their user and expiry. */
  resetPermissions: Map<string, { userId: string; expiresAt: number }>;
  /** Every code is this one while set (journeys fix it). */
  fixedCode?: string;
}

interface UserFixture {
  id: string;
  phone?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  password?: string;
  user_city?: number;
  referral_code?: string;
  reset_password_required?: boolean;
}

export function loginState(state: ServerState): LoginState {
  if (!state.features.login) {
    const fixture = readFixture('login/users.json') as { users: UserFixture[] };
    const login: LoginState = {
      users: fixture.users.map((u) => ({
        id: u.id,
        phone: u.phone,
        email: u.email,
        firstName: u.first_name,
        lastName: u.last_name,
        gender: u.gender,
        password: u.password,
        cityId: u.user_city,
        referralCode: u.referral_code,
        resetPasswordRequired: u.reset_password_required,
      })),
      codes: new Map(),
      lastCodes: new Map(),
      sends: new Map(),
      passwordFailures: new Map(),
      resetPermissions: new Map(),
    };
    state.features.login = login;
  }
  return state.features.login as LoginState;
}

const EMAIL = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,}$/;
const PHONE = /^\d{10,15}$/;

/**
 * A mobile number's digits in the international form: "0912...", "912...", "0098912..." and
 * "00980912..." are all "98912..."; a number of another country keeps its own code.
 */
export function internationalNumber(digits: string): string {
  let number = digits.startsWith('00') ? digits.slice(2) : digits;
  if (number.startsWith('0')) number = `98${number.slice(1)}`;
  else if (number.length === 10 && number.startsWith('9')) number = `98${number}`;
  if (number.startsWith('980')) number = `98${number.slice(3)}`;
  return number;
}

/** The key of a user name: a number in its international form, an address in lower case. */
function userNameKey(kind: 'phone' | 'email', value: string): string {
  return kind === 'email' ? value.trim().toLowerCase() : internationalNumber(value);
}

/** A user name as typed into a password login or a control call, as its key. */
function typedUserNameKey(value: string): string {
  const trimmed = value.trim();
  return PHONE.test(trimmed) ? userNameKey('phone', trimmed) : userNameKey('email', trimmed);
}

export function findUser(login: LoginState, userName: string): LoginUser | undefined {
  return login.users.find((u) => u.phone === userName || u.email?.toLowerCase() === userName);
}

function userById(login: LoginState, id: string): LoginUser | undefined {
  return login.users.find((u) => u.id === id);
}

/** The user record as the API shows it. */
export function userJson(user: LoginUser): Record<string, unknown> {
  return {
    id: user.id,
    phone: user.phone ?? null,
    first_name: user.firstName ?? '',
    last_name: user.lastName ?? '',
    email: user.email ?? null,
    gender: user.gender ?? null,
  };
}

/** Letters (Latin) or the symbols ! @ # $ % ^ & * ( ), and a digit, 6 to 50 characters. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 6) return 'رمز عبور باید دست‌کم ۶ نویسه باشد.';
  if (password.length > 50) return 'رمز عبور نباید بیش از ۵۰ نویسه باشد.';
  if (!/[a-zA-Z!@#$%^&*()]/.test(password) || !/\d/.test(password)) {
    return 'رمز عبور باید حرف انگلیسی یا نماد و عدد داشته باشد.';
  }
  return undefined;
}

type Json = Record<string, unknown>;

async function bodyOf(c: Context<AppEnv>): Promise<Json | undefined> {
  return jsonObject(await c.req.text());
}

const NOT_AN_OBJECT = { message: 'بدنه درخواست باید یک شیء JSON باشد' };

/** The user name of a body: its "phone" or "email", checked; a text answer on failure. */
function userNameOf(
  body: Json,
): { key: string; kind: 'phone' | 'email' } | { error: Record<string, unknown> } {
  const phone = body.phone;
  const email = body.email;
  if (phone !== undefined && phone !== null && phone !== '') {
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      return { error: { phone: ['شماره موبایل معتبر نیست.'] } };
    }
    return { key: userNameKey('phone', phone), kind: 'phone' };
  }
  if (email !== undefined && email !== null && email !== '') {
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return { error: { email: ['آدرس ایمیل معتبر نیست.'] } };
    }
    return { key: userNameKey('email', email), kind: 'email' };
  }
  return { error: { message: 'شماره موبایل یا ایمیل را وارد کنید.' } };
}

function newCode(login: LoginState): string {
  return login.fixedCode ?? String(randomInt(0, 100_000)).padStart(5, '0');
}

/** Sends a new code (the earlier one of the user name closes); undefined over the rate limit. */
function sendCode(
  login: LoginState,
  userName: string,
  testFlight: boolean,
): PendingCode | undefined {
  const now = Date.now();
  const recent = (login.sends.get(userName) ?? []).filter((t) => now - t < 60_000);
  if (recent.length >= SENDS_PER_MINUTE) {
    login.sends.set(userName, recent);
    return undefined;
  }
  login.sends.set(userName, [...recent, now]);
  const previous = login.lastCodes.get(userName);
  if (previous) login.codes.delete(previous.nonce);
  const pending: PendingCode = {
    userName,
    nonce: randomBytes(16).toString('hex'),
    code: newCode(login),
    createdAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    tries: 0,
    testFlight,
  };
  login.codes.set(pending.nonce, pending);
  login.lastCodes.set(userName, pending);
  return pending;
}

type CodeCheck = { pending: PendingCode } | { error: Record<string, unknown> };

/** Checks a code against its nonce (and the user name, when the body names one). */
function checkCode(login: LoginState, body: Json): CodeCheck {
  if (typeof body.code !== 'string' || typeof body.nonce !== 'string') {
    return { error: { code: ['کد تأیید و شناسه آن الزامی است.'] } };
  }
  const pending = login.codes.get(body.nonce);
  const named = body.phone !== undefined || body.email !== undefined ? userNameOf(body) : undefined;
  if (named && 'error' in named) return named;
  if (!pending || (named && named.key !== pending.userName)) {
    return { error: { message: 'این کد دیگر معتبر نیست؛ کد تازه بگیرید.' } };
  }
  if (Date.now() > pending.expiresAt) {
    login.codes.delete(pending.nonce);
    return { error: { code: ['کد تأیید منقضی شده است؛ کد تازه بگیرید.'] } };
  }
  if (body.code !== pending.code) {
    pending.tries += 1;
    if (pending.tries >= MAX_CODE_TRIES) login.codes.delete(pending.nonce);
    return { error: { code: ['کد تأیید اشتباه است.'] } };
  }
  login.codes.delete(pending.nonce);
  return { pending };
}

function resetPermission(login: LoginState, userId: string): string {
  const permission = randomUUID();
  login.resetPermissions.set(permission, {
    userId,
    expiresAt: Date.now() + RESET_PERMISSION_LIFETIME_MS,
  });
  return permission;
}

function state(c: Context<AppEnv>): ServerState {
  return c.get('state');
}

export const login = new Hono<AppEnv>();

login.post('/v2/accounts/login/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return c.json(NOT_AN_OBJECT, 400);
  if (body.context !== undefined && typeof body.context !== 'string') {
    return c.json({ context: ['نوع ورود معتبر نیست.'] }, 400);
  }
  const named = userNameOf(body);
  if ('error' in named) return c.json(named.error, 400);
  const data = loginState(state(c));
  const pending = sendCode(data, named.key, c.req.query('testFlight') === 'true');
  if (!pending) {
    return c.json(
      { message: 'تعداد درخواست کد بیش از حد مجاز است؛ یک دقیقه دیگر تلاش کنید.' },
      429,
    );
  }
  const user = findUser(data, named.key);
  const hasPassword = user?.password !== undefined;
  return c.json({
    nonce: pending.nonce,
    login_with_otp: true,
    login_with_password: hasPassword,
    reset_password_required: user?.resetPasswordRequired ?? false,
    show_reset_password: hasPassword,
    default_login: hasPassword ? 'password' : 'otp',
    expires: new Date(pending.expiresAt).toISOString(),
    created: new Date(pending.createdAt).toISOString(),
  });
});

login.post('/v2/accounts/verify/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return c.json(NOT_AN_OBJECT, 400);
  const data = loginState(state(c));
  const checked = checkCode(data, body);
  if ('error' in checked) return c.json(checked.error, 400);
  const { userName } = checked.pending;
  let user = findUser(data, userName);
  const isNew = user === undefined;
  if (!user) {
    user = {
      id: randomUUID(),
      ...(userName.includes('@') ? { email: userName } : { phone: userName }),
    };
    data.users.push(user);
  }
  const needsReset = body.need_reset_password === true || user.resetPasswordRequired === true;
  return c.json({
    token: issueToken(state(c), user.id),
    user: userJson(user),
    is_new: isNew,
    reset_auth_token: needsReset ? resetPermission(data, user.id) : null,
  });
});

/** The code check of a password change: its answer's token is the permission to set one. */
login.post('/v2/accounts/password-otp-verifier/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return c.json(NOT_AN_OBJECT, 400);
  const data = loginState(state(c));
  const checked = checkCode(data, body);
  if ('error' in checked) return c.json(checked.error, 400);
  const user = findUser(data, checked.pending.userName);
  if (!user) return c.json({ message: 'حساب کاربری با این مشخصات پیدا نشد.' }, 400);
  return c.json({ token: resetPermission(data, user.id) });
});

login.post('/api/login/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return c.json(NOT_AN_OBJECT, 400);
  if (typeof body.username !== 'string' || typeof body.password !== 'string') {
    return c.json({ message: 'نام کاربری و رمز عبور الزامی است.' }, 400);
  }
  const data = loginState(state(c));
  const userName = typedUserNameKey(body.username);
  const now = Date.now();
  const failures = (data.passwordFailures.get(userName) ?? []).filter(
    (t) => now - t < PASSWORD_WINDOW_MS,
  );
  data.passwordFailures.set(userName, failures);
  if (failures.length >= PASSWORD_TRIES) {
    return c.json(
      { message: 'تلاش‌های ناموفق بیش از حد مجاز است؛ پانزده دقیقه دیگر دوباره تلاش کنید.' },
      429,
    );
  }
  const user = findUser(data, userName);
  if (!user || user.password === undefined || user.password !== body.password) {
    failures.push(now);
    return c.json({ non_field_errors: ['نام کاربری یا رمز عبور اشتباه است.'] }, 400);
  }
  data.passwordFailures.delete(userName);
  return c.json({
    token: issueToken(state(c), user.id),
    user: userJson(user),
    is_new: false,
    reset_auth_token: null,
  });
});

login.post('/v2/accounts/set-password/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return c.json(NOT_AN_OBJECT, 400);
  const data = loginState(state(c));
  const permission =
    typeof body.token === 'string' ? data.resetPermissions.get(body.token) : undefined;
  if (!permission || Date.now() > permission.expiresAt) {
    return c.json({ token: ['مجوز تغییر رمز عبور نامعتبر یا منقضی است.'] }, 400);
  }
  if (typeof body.password !== 'string') return c.json({ password: ['رمز عبور الزامی است.'] }, 400);
  const problem = passwordProblem(body.password);
  if (problem) return c.json({ password: [problem] }, 400);
  const user = userById(data, permission.userId);
  if (!user) return c.json({ message: 'حساب کاربری پیدا نشد.' }, 400);
  data.resetPermissions.delete(body.token as string);
  user.password = body.password;
  user.resetPasswordRequired = false;
  return c.json({ token: issueToken(state(c), user.id) });
});

/** The user of the request's issued token. */
export function currentUser(c: Context<AppEnv>): LoginUser | undefined {
  const id = authenticatedUserId(c);
  return id === undefined ? undefined : userById(loginState(state(c)), id);
}

/**
 * Control endpoints of the login (under /__control/login):
 *   GET    /code?username=989121234567     the last code sent to a user name, with its nonce
 *   POST   /fixed-code {"code":"12345"}     every later code is this one; DELETE undoes it
 *   POST   /expire {"username":"..."}       the user name's open code expires now
 *   POST   /session {"username":"..."}      a bearer token for a known user, as after a login
 *   POST   /revoke {"token":"..."}          the token no longer authorises (its next use gets 401)
 *   GET    /user?username=...               the stored account
 */
export function loginControl(server: ServerState) {
  const control = new Hono();
  const data = () => loginState(server);
  const key = (name: string | undefined) => typedUserNameKey(name ?? '');

  control.get('/code', (c) => {
    const pending = data().lastCodes.get(key(c.req.query('username')));
    if (!pending) return c.json({ message: 'no code was sent to this user name' }, 404);
    return c.json({
      code: pending.code,
      nonce: pending.nonce,
      expires: new Date(pending.expiresAt).toISOString(),
      open: data().codes.has(pending.nonce),
    });
  });
  control.post('/fixed-code', async (c) => {
    const body = jsonObject(await c.req.text());
    if (typeof body?.code !== 'string' || !/^\d{5}$/.test(body.code)) {
      return c.json({ message: 'code must be five digits' }, 400);
    }
    data().fixedCode = body.code;
    return c.json({ ok: true });
  });
  control.delete('/fixed-code', (c) => {
    data().fixedCode = undefined;
    return c.json({ ok: true });
  });
  control.post('/expire', async (c) => {
    const body = jsonObject(await c.req.text());
    const pending = data().lastCodes.get(key(body?.username as string | undefined));
    if (!pending) return c.json({ message: 'no code was sent to this user name' }, 404);
    pending.expiresAt = Date.now() - 1;
    return c.json({ ok: true });
  });
  control.post('/session', async (c) => {
    const body = jsonObject(await c.req.text());
    const user = findUser(data(), key(body?.username as string | undefined));
    if (!user) return c.json({ message: 'no such user' }, 404);
    return c.json({ token: issueToken(server, user.id), user: userJson(user) });
  });
  control.post('/revoke', async (c) => {
    const body = jsonObject(await c.req.text());
    const removed = sessions(server).delete(String(body?.token ?? ''));
    return c.json({ ok: removed }, removed ? 200 : 404);
  });
  control.get('/user', (c) => {
    const user = findUser(data(), key(c.req.query('username')));
    if (!user) return c.json({ message: 'no such user' }, 404);
    const { password, ...shown } = user;
    return c.json({ ...shown, hasPassword: password !== undefined });
  });
  return control;
}
