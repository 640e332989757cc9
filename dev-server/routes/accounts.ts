/*
 * Lets a logged-in user change parts of their account with one PUT request. The handler checks the
 * login and the body, then collects errors by field, and touches the user object only when there
 * are none. City ids are checked against the regions fixture; email addresses and referral codes
 * are compared with the other users in the login state. Names that were sent are also stored by
 * user id in this feature's own slot of the server state.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { NOT_AUTHENTICATED } from '../auth.ts';
import type { ServerState } from '../state.ts';
import { readFixture } from '../fixtures.ts';
import { jsonObject } from '../json_body.ts';
import { currentUser, loginState, passwordProblem, userJson, type LoginUser } from './login.ts';

// Other routes read their bodies with it from here.
export { jsonObject };

export interface AccountsState {
  /** The first and last name each account registered; the order detail asks until then. */
  names?: Map<string, [string, string]>;
}

/**
 * The slot is created on first use and the same object is returned afterwards, so what a caller
 * writes to it stays in the server state.
 */
export function accountsState(state: ServerState): AccountsState {
  state.features.accounts ??= {};
  return state.features.accounts as AccountsState;
}

const EMAIL = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,}$/;

function cityIds(): Set<number> {
  const { cities } = readFixture('regions/new_cities.json') as { cities: Array<{ id: number }> };
  return new Set(cities.map((c) => c.id));
}

/** A city id as a whole number or its decimal text (the registration form sends text). */
function cityIdOf(value: unknown): number | undefined {
  // The number 2 and the text "2" both give 2; 2.5, "2.5" and empty text give undefined, which the
  // handler reports as an error.
  if (Number.isInteger(value)) return value as number;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** "yyyy-m-d" of a real Gregorian day, leading zeros optional. */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2023-2-30 becomes 2 March. Comparing
  // the parts with the input catches that.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * Unset fields become null because JSON would leave out undefined ones, and the keys would vanish
 * from the answer.
 */
function accountJson(user: LoginUser): Record<string, unknown> {
  return {
    ...userJson(user),
    user_city: user.cityId ?? null,
    birth_date: user.birthDate ?? null,
    referral_code: user.referralCode ?? null,
  };
}

/**
 * The logged-in user's account: PUT "/v2/accounts/user/" changes the fields it carries (the
 * city report sends "user_city" alone; the registration form the names and what else was filled).
 */
export const accounts = new Hono<AppEnv>();

accounts.put('/v2/accounts/user/', async (c) => {
  const user = currentUser(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  const errors: Record<string, string[]> = {};
  const users = loginState(c.get('state')).users;

  // A missing key is left alone, but a key that is present must hold valid text, so null is
  // refused. Length is measured after trimming.
  for (const key of ['first_name', 'last_name'] as const) {
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.trim().length < 2) {
      errors[key] = [
        key === 'first_name'
          ? 'نام باید دست‌کم دو حرف باشد.'
          : 'نام خانوادگی باید دست‌کم دو حرف باشد.',
      ];
    }
  }
  let cityId: number | undefined;
  if ('user_city' in body) {
    cityId = cityIdOf(body.user_city);
    if (cityId === undefined) errors.user_city = ['شناسه شهر باید عدد صحیح باشد.'];
    else if (!cityIds().has(cityId)) errors.user_city = ['این شهر در فهرست شهرها نیست.'];
  }
  if ('password' in body) {
    const problem =
      typeof body.password === 'string' ? passwordProblem(body.password) : 'رمز عبور معتبر نیست.';
    if (problem) errors.password = [problem];
  }
  if ('email' in body) {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    // The user's own record is skipped, so sending one's present address again is no conflict.
    // Both sides are compared in lower case, while the address is saved with the case it was typed
    // in.
    if (!EMAIL.test(email)) errors.email = ['آدرس ایمیل معتبر نیست.'];
    else if (users.some((u) => u !== user && u.email?.toLowerCase() === email)) {
      errors.email = ['این ایمیل برای حساب دیگری ثبت شده است.'];
    }
  }
  if ('birth_date' in body && (typeof body.birth_date !== 'string' || !isDay(body.birth_date))) {
    errors.birth_date = ['تاریخ تولد معتبر نیست.'];
  }
  let referrer: LoginUser | undefined;
  if ('referral_code' in body) {
    const code = typeof body.referral_code === 'string' ? body.referral_code.trim() : '';
    // Users cannot name their own code. The match is exact, including case.
    referrer = users.find((u) => u !== user && u.referralCode === code && code !== '');
    if (!referrer) errors.referral_code = ['کد معرف معتبر نیست.'];
  }
  // Every write comes after this line, so one bad field leaves the whole account unchanged, and
  // the answer names all bad fields together.
  if (Object.keys(errors).length > 0) return c.json(errors, 400);

  if (typeof body.first_name === 'string') user.firstName = body.first_name.trim();
  if (typeof body.last_name === 'string') user.lastName = body.last_name.trim();
  if (cityId !== undefined) user.cityId = cityId;
  if (typeof body.password === 'string') user.password = body.password;
  if (typeof body.email === 'string') user.email = body.email.trim();
  if (typeof body.birth_date === 'string') user.birthDate = body.birth_date;
  if (referrer) user.referredBy = referrer.referralCode;
  // Runs after the assignments above, so a request with only a first name stores it beside the
  // last name already on file.
  if ('first_name' in body || 'last_name' in body) {
    (accountsState(c.get('state')).names ??= new Map()).set(user.id, [
      user.firstName ?? '',
      user.lastName ?? '',
    ]);
  }
  return c.json(accountJson(user));
});
