import { Hono, type Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import {
  accountNamed,
  authenticatedUserId,
  bearerToken,
  NOT_AUTHENTICATED,
  sessions,
} from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { currentUser, loginState, type LoginUser } from './login.ts';
import { allExperts, favouritesOf, ordersOf, setWallet, walletOf } from './my_orders_data.ts';
import { tabOf } from './order_life.ts';
import { isMap, orderFlowState, withAddresses, type Payment } from './order_data.ts';
import { servicesState } from './services.ts';
import { withAddresses as withSiteAddresses } from './site_addresses.ts';
import { subLandingState } from './sub_landing.ts';

/**
 * The customer's own corner: the profile (read, edit, delete after its validation), the wallet
 * (balance, paged history, gift codes, the charge through a gateway and the web site's wallet
 * page it returns to), the favourite experts, the support call-back and, for tests, the
 * customer's questions and answers and the support number. Wallets, addresses and favourites
 * are kept per account, as the orders keep them.
 */
export const profile = new Hono<AppEnv>();

type Ctx = Context<AppEnv>;
type Json = Record<string, unknown>;

export interface WalletRow {
  amount: number;
  balance_upto_now: number;
  reason_condition: string;
  /** Jalali "yyyy-mm-dd hh:mm". */
  transaction_datetime: string;
}

interface GiftCode {
  code: string;
  amount: number;
  expires: string;
  /** Used before this run (by someone else). */
  used?: boolean;
}

export interface ProfileState {
  /** Wallet history per account, newest first. */
  ledgers: Map<string, WalletRow[]>;
  /** The codes used in this run, with the account that used each. */
  usedGiftCodes: Map<string, string>;
  /** When each account typed a gift code that was refused (the limit of wrong codes). */
  wrongGiftCodes: Map<string, number[]>;
  /** IBANs per user id, as the server keeps them ("IR" and 24 digits). */
  ibans: Map<string, string>;
  /** Call-back requests of the support row, with their time. */
  callBacks: Array<{ user: string; at: string }>;
}

export function profileState(state: ServerState): ProfileState {
  state.features.profile ??= {
    ledgers: new Map(),
    usedGiftCodes: new Map(),
    wrongGiftCodes: new Map(),
    ibans: new Map(),
    callBacks: [],
  } satisfies ProfileState;
  return state.features.profile as ProfileState;
}

const NOT_JSON = { message: 'بدنه درخواست باید یک شیء JSON باشد.' };
/** Wrong gift codes one account may type within the window before every code is refused. */
export const GIFT_CODE_TRIES_PER_MINUTE = 5;
const GIFT_CODE_WINDOW_MS = 60_000;
const EMAIL = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,}$/;
const IBAN = /^IR\d{24}$/;
const GENDERS = new Set(['FEMALE', 'MALE']);

const JALALI = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const JALALI_DAY = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

function part(parts: Intl.DateTimeFormatPart[], type: string): string {
  return parts.find((p) => p.type === type)?.value ?? '';
}

/** "1403-05-09 14:20" in Tehran's time. */
export function jalaliNow(at: Date = new Date()): string {
  const p = JALALI.formatToParts(at);
  return `${part(p, 'year')}-${part(p, 'month')}-${part(p, 'day')} ${part(p, 'hour')}:${part(p, 'minute')}`;
}

/** A Gregorian "yyyy-m-d" of a real day, as a Date at UTC midnight; undefined otherwise. */
export function gregorianDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? date : undefined;
}

/** The Jalali "yyyy-mm-dd" of a Gregorian "yyyy-m-d" (the profile's birthday). */
export function jalaliBirthday(gregorian: string | undefined): string | null {
  const date = gregorian ? gregorianDay(gregorian) : undefined;
  if (!date) return null;
  const p = JALALI_DAY.formatToParts(date);
  return `${part(p, 'year')}-${part(p, 'month')}-${part(p, 'day')}`;
}

/** "989121234567" as the app shows a number: "09121234567". */
function localMobile(phone: string | undefined): string | null {
  if (!phone) return null;
  return phone.startsWith('98') ? `0${phone.slice(2)}` : phone;
}

function toman(n: number): string {
  return n.toLocaleString('fa-IR');
}

/** Runs `then` for the user of an issued token and their account's id, or answers 401. */
function withUser(
  c: Ctx,
  then: (user: LoginUser, account: string) => Response | Promise<Response>,
) {
  const user = currentUser(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  return then(user, user.id);
}

async function bodyOf(c: Ctx): Promise<Json | undefined> {
  return jsonObject(await c.req.text());
}

// The wallet.

/** The account's history, its newest row in step with the wallet the orders change too. */
export function ledgerOf(state: ServerState, account: string): WalletRow[] {
  const ledgers = profileState(state).ledgers;
  let rows = ledgers.get(account);
  if (!rows) {
    rows = (readFixture('profile/wallet_history.json') as { history: WalletRow[] }).history;
    ledgers.set(account, rows);
  }
  // Payments of orders from the wallet (and the tests' own wallet changes) become rows here.
  const balance = walletOf(state, account);
  const last = rows[0]?.balance_upto_now ?? 0;
  if (balance !== last) {
    rows.unshift({
      amount: balance - last,
      balance_upto_now: balance,
      reason_condition: balance < last ? 'پرداخت هزینه‌ی سفارش از کیف پول' : 'افزایش اعتبار',
      transaction_datetime: jalaliNow(),
    });
  }
  return rows;
}

/** Adds to (or takes from) the account's wallet with a row of its own. */
export function moveWallet(state: ServerState, account: string, amount: number, reason: string) {
  const rows = ledgerOf(state, account);
  const balance = walletOf(state, account) + amount;
  setWallet(state, account, balance);
  rows.unshift({
    amount,
    balance_upto_now: balance,
    reason_condition: reason,
    transaction_datetime: jalaliNow(),
  });
}

/**
 * A gateway payment whose return address is the web site's wallet page ("action" = "profile"):
 * a paid one charges the wallet. True when the payment was a wallet charge.
 */
export function settleWalletCharge(state: ServerState, payment: Payment): boolean {
  let url: URL;
  try {
    url = new URL(payment.redirectUrl);
  } catch {
    return false;
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!path.endsWith('/profile/transactions') || url.searchParams.get('action') !== 'profile') {
    return false;
  }
  if (payment.status === 'paid') {
    moveWallet(state, payment.user, payment.amount, 'افزایش اعتبار با کارت بانکی');
  }
  return true;
}

function wholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

profile.post('/api/accounting/', (c) =>
  withUser(c, async (_, account) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const state = c.get('state');
    const rows = ledgerOf(state, account);
    const credit = walletOf(state, account);
    if (body.total_sum === true) return c.json({ credit });
    const size = body.number_items;
    const from = body.from_item;
    if (!wholeNumber(size, 1, 100)) {
      return c.json({ number_items: ['تعداد ردیف‌ها باید بین ۱ و ۱۰۰ باشد.'] }, 400);
    }
    if (!wholeNumber(from, 0)) return c.json({ from_item: ['شروع فهرست درست نیست.'] }, 400);
    return c.json({
      credit,
      recordsTotal: rows.length,
      credit_history: rows.slice(from as number, (from as number) + (size as number)),
    });
  }),
);

profile.post('/api/accounting/charge_gift_card/', (c) =>
  withUser(c, async (_, account) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const typed = typeof body.gift_code === 'string' ? body.gift_code.trim().toUpperCase() : '';
    if (typed === '') return c.json({ detail: 'کد هدیه را وارد کنید.' }, 400);
    const state = c.get('state');
    const kept = profileState(state);
    const now = Date.now();
    // Wrong codes count per account and minute, so that codes cannot be found by trying them.
    const wrong = (kept.wrongGiftCodes.get(account) ?? []).filter(
      (t) => now - t < GIFT_CODE_WINDOW_MS,
    );
    kept.wrongGiftCodes.set(account, wrong);
    if (wrong.length >= GIFT_CODE_TRIES_PER_MINUTE) {
      return c.json({ detail: 'کدهای نادرست بیش از حد مجاز است؛ یک دقیقه دیگر تلاش کنید.' }, 429);
    }
    const { codes } = readFixture('profile/gift_codes.json') as { codes: GiftCode[] };
    const gift = codes.find((g) => g.code === typed);
    const used = kept.usedGiftCodes;
    let refusal: string | undefined;
    if (!gift) refusal = 'کد هدیه معتبر نیست.';
    else if (gift.used || used.has(gift.code)) refusal = 'این کد هدیه قبلاً استفاده شده است.';
    else if (new Date(gift.expires).getTime() < now) {
      refusal = 'مهلت استفاده از این کد هدیه به پایان رسیده است.';
    }
    if (!gift || refusal) {
      wrong.push(now);
      return c.json({ detail: refusal }, 400);
    }
    used.set(gift.code, account);
    moveWallet(state, account, gift.amount, `کد هدیه‌ی ${gift.code}`);
    return c.json({
      detail: `${toman(gift.amount)} تومان اعتبار هدیه به کیف پول شما افزوده شد.`,
    });
  }),
);

// The gateways of a wallet charge; the other contexts are the orders'.
profile.get('/v2/billings/active-gateways/', (c, next) => {
  if (c.req.query('context') !== 'recharge') return next();
  if (!authenticatedUserId(c)) return c.json(NOT_AUTHENTICATED, 401);
  if (!/^\d+$/.test(c.req.query('amount') ?? '')) {
    return c.json({ amount: ['مبلغ درست نیست.'] }, 400);
  }
  return c.json(withAddresses(readFixture('profile/recharge_gateways.json'), c));
});

// The web site's wallet page, which a charge returns to; a phone opens it in the app.
profile.get('/web/profile/transactions/', (c) => {
  const url = new URL(c.req.url);
  const app = orderFlowState(c.get('state')).appOrigin;
  if (app) return c.redirect(`${app}/profile/transactions${url.search}`, 302);
  return c.html('<p dir="rtl">کیف پول شما در وب‌سایت ولکورا</p>');
});

// The profile.

function userDataJson(state: ServerState, user: LoginUser): Json {
  const city = loginCountry(user.cityId);
  return {
    first_name: user.firstName ?? '',
    last_name: user.lastName ?? '',
    mobile: localMobile(user.phone),
    email: user.email ?? null,
    gender: user.gender ? user.gender.toUpperCase() : null,
    birthday: jalaliBirthday(user.birthDate),
    iban_number: profileState(state).ibans.get(user.id) ?? null,
    // The invitation link of the referral programme, on the web site.
    link: `{web}/invite/${user.referralCode ?? user.id.slice(-6).toUpperCase()}`,
    // The app reads the city as always there; a user without one gets an empty city.
    city: { id: user.cityId ?? null, country_id: city ?? null },
  };
}

function loginCountry(cityId: number | undefined): string | undefined {
  if (cityId === undefined) return undefined;
  const { cities } = readFixture('regions/new_cities.json') as {
    cities: Array<{ id: number; country_id: string }>;
  };
  return cities.find((c) => c.id === cityId)?.country_id;
}

profile.get('/api/me/', (c) =>
  withUser(c, (user) => c.json(withSiteAddresses(userDataJson(c.get('state'), user), c))),
);

const NAME_LENGTH = 150;

/** The checks of a profile save; field errors as the API writes them. */
function profileErrors(state: ServerState, user: LoginUser, body: Json): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  const part = body.user;
  if (!isMap(part)) return { user: ['اطلاعات کاربر ارسال نشده است.'] };
  const userErrors: Record<string, string[]> = {};
  for (const key of ['first_name', 'last_name'] as const) {
    if (!(key in part)) continue;
    const value = part[key];
    if (typeof value !== 'string' || value.trim().length < 2) {
      userErrors[key] = [
        key === 'first_name' ? 'نام را کامل بنویسید.' : 'نام خانوادگی را کامل بنویسید.',
      ];
    } else if ([...value.trim()].length > NAME_LENGTH) {
      userErrors[key] = [
        key === 'first_name' ? 'نام حداکثر ۱۵۰ نویسه است.' : 'نام خانوادگی حداکثر ۱۵۰ نویسه است.',
      ];
    }
  }
  if ('email' in part) {
    const email = typeof part.email === 'string' ? part.email.trim().toLowerCase() : '';
    const users = loginState(state).users;
    if (!EMAIL.test(email)) userErrors.email = ['آدرس ایمیل معتبر نیست.'];
    else if (users.some((u) => u !== user && u.email?.toLowerCase() === email)) {
      userErrors.email = ['این ایمیل برای حساب دیگری ثبت شده است.'];
    }
  }
  if (Object.keys(userErrors).length > 0) errors.user = userErrors;
  if ('birth_date' in body) {
    const day = typeof body.birth_date === 'string' ? gregorianDay(body.birth_date) : undefined;
    if (!day || day.getTime() > Date.now() || day.getUTCFullYear() < 1900) {
      errors.birth_date = ['تاریخ تولد معتبر نیست.'];
    }
  }
  if (body.gender !== null && body.gender !== undefined && !GENDERS.has(String(body.gender))) {
    errors.gender = ['جنسیت را انتخاب کنید.'];
  }
  if (
    typeof body.iban_number !== 'string' ||
    (body.iban_number !== '' && !IBAN.test(body.iban_number))
  ) {
    errors.iban_number = ['شماره شبا باید IR و ۲۴ رقم باشد.'];
  }
  return errors;
}

profile.put('/v2/accounts/profile/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const state = c.get('state');
    const errors = profileErrors(state, user, body);
    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    const part = body.user as Json;
    if (typeof part.first_name === 'string') user.firstName = part.first_name.trim();
    if (typeof part.last_name === 'string') user.lastName = part.last_name.trim();
    if (typeof part.email === 'string') user.email = part.email.trim();
    if (typeof body.birth_date === 'string') user.birthDate = body.birth_date;
    if (typeof body.gender === 'string') user.gender = body.gender;
    const ibans = profileState(state).ibans;
    if (body.iban_number === '') ibans.delete(user.id);
    else ibans.set(user.id, body.iban_number as string);
    return c.json({
      user: {
        first_name: user.firstName ?? '',
        last_name: user.lastName ?? '',
        phone: localMobile(user.phone),
        email: user.email ?? null,
      },
      gender: user.gender ?? null,
      iban_number: ibans.get(user.id) ?? null,
    });
  }),
);

// Deleting the account.

/** Whether the account may go: not while any of its logins left a debt or an open order. */
function deletion(state: ServerState, account: string): Json {
  const wallet = walletOf(state, account);
  const open = ordersOf(state, account).filter((o) => tabOf(o.status) === 'ongoing').length;
  if (wallet < 0) {
    const debt = -wallet;
    return {
      title: 'بدهی تسویه‌نشده',
      type: 'HAS_DEBT',
      description: `حساب شما ${toman(debt)} تومان بدهی دارد. برای حذف حساب، ابتدا بدهی را از کیف پول تسویه کنید.`,
      cta_list: [
        { value: 'SETTLE_PAYMENT', label: 'تسویه‌ی بدهی', data: { debt_amount: debt } },
        ...(open > 0 ? [{ value: 'VIEW_ORDERS', label: 'مشاهده‌ی سفارش‌ها' }] : []),
      ],
    };
  }
  if (open > 0) {
    return {
      title: 'سفارش در جریان',
      type: 'HAS_ACTIVE_ORDERS',
      description: `${toman(open)} سفارش شما هنوز در جریان است. پس از پایان یا لغو آن‌ها می‌توانید حساب را حذف کنید.`,
      cta_list: [{ value: 'VIEW_ORDERS', label: 'مشاهده‌ی سفارش‌ها' }],
    };
  }
  return {
    title: 'حذف حساب کاربری',
    type: 'CAN_DELETE_ACCOUNT',
    description:
      'با حذف حساب، سوابق سفارش‌ها، آدرس‌ها و اعتبار کیف پول شما پاک می‌شود و قابل بازگشت نیست.',
    cta_list: [
      { value: 'CANCEL', label: 'انصراف' },
      { value: 'CONFIRM', label: 'حذف حساب' },
    ],
  };
}

profile.get('/v2/accounts/delete/validate/', (c) =>
  withUser(c, (_, account) => c.json(deletion(c.get('state'), account))),
);

profile.delete('/v2/accounts/user/', (c) =>
  withUser(c, (user, account) => {
    const state = c.get('state');
    const verdict = deletion(state, account);
    if (verdict.type !== 'CAN_DELETE_ACCOUNT') {
      return c.json({ message: verdict.description }, 400);
    }
    const login = loginState(state);
    login.users = login.users.filter((u) => u !== user);
    for (const [t, owner] of [...sessions(state)]) if (owner === account) sessions(state).delete(t);
    return c.body(null, 204);
  }),
);

// Favourite experts.

interface FavouriteExtras {
  categories: string[];
  main_category_color: string;
  availability: boolean;
}

profile.get('/api/me/favorite/velko/', (c) => {
  const account = authenticatedUserId(c);
  if (!account) return c.json(NOT_AUTHENTICATED, 401);
  if (!c.req.header('approle')) return c.json({ message: 'نقش برنامه مشخص نیست.' }, 400);
  const extras = readFixture('profile/favorite_experts.json') as Record<string, FavouriteExtras>;
  const ids = favouritesOf(c.get('state'), account);
  const list = allExperts()
    .filter((e) => ids.has(e.legacy_user_id))
    .map((e) => {
      const extra = extras[e.slug];
      return {
        id: e.legacy_user_id,
        first_name: e.first_name,
        last_name: e.last_name,
        category: (extra?.categories ?? []).map((base) => ({ base_category: base })),
        public_identifier: e.slug,
        score: { weight: e.total_rate, rate: e.average_rate },
        availability: extra?.availability ?? true,
        main_category_color: extra?.main_category_color ?? '',
        profile_image: e.image,
      };
    });
  return c.json(withAddresses(list, c));
});

// The support row's call-back; a complaint about an order names its contract and is the orders'.
profile.post('/v2/delegates/complaints/', async (c, next) => {
  const token = bearerToken(c);
  if (!token) return c.json(NOT_AUTHENTICATED, 401);
  const text = await c.req.text();
  if (text.trim() !== '') return next();
  profileState(c.get('state')).callBacks.push({ user: token, at: new Date().toISOString() });
  return c.json({ message: 'درخواست شما ثبت شد؛ پشتیبانی به‌زودی با شما تماس می‌گیرد.' }, 201);
});

// Controls.

interface QuestionSeed {
  service: string;
  content: string;
  is_approved: boolean;
  answers: Array<{ name: string; content: string }>;
}

/** Gives `user` `count` questions of their own and the sample answers of theirs. */
function seedQuestions(state: ServerState, user: string, count: number, withAnswers: boolean) {
  const seeds = readFixture('profile/questions.json') as {
    questions: QuestionSeed[];
    answers: Array<{ question_id: string; content: string }>;
  };
  const qa = subLandingState(state);
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const seed = seeds.questions[i % seeds.questions.length]!;
    const id = `qa-mine-${i + 1}`;
    const created = new Date(start - (i + 1) * 3_600_000).toISOString();
    qa.questions.push({
      id,
      service: seed.service,
      cityId: 1,
      owner: user,
      name: 'رضا',
      content: seed.content,
      created,
      isApproved: seed.is_approved,
    });
    seed.answers.forEach((a, j) =>
      qa.answers.push({
        id: `${id}-an-${j + 1}`,
        questionId: id,
        name: a.name,
        content: a.content,
        created,
        isApproved: true,
        baseLikes: j + 1,
        baseDislikes: 0,
      }),
    );
  }
  if (!withAnswers) return;
  seeds.answers.forEach((a, i) =>
    qa.answers.push({
      id: `an-mine-${i + 1}`,
      questionId: a.question_id,
      owner: user,
      name: 'رضا',
      content: a.content,
      created: new Date(start - i * 60_000).toISOString(),
      isApproved: true,
      baseLikes: 2,
      baseDislikes: 0,
    }),
  );
}

/**
 * Controls (under "/__control/profile"):
 *   POST /questions {"user": token, "count": 20, "answers": true}  the customer's own questions
 *        (a customer is named by any of their tokens, or by the account's id)
 *        (and, with "answers", their answers to the sample questions)
 *   POST /support-number {"number": "02191009911"}   what the version check gives as the number
 *   GET  /call-backs                                    the support row's call-back requests
 *   GET  /gift-codes                                    the codes used in this run, with who used them
 */
export function profileControl(state: ServerState) {
  const control = new Hono();
  control.post('/questions', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    const count = body.count ?? 0;
    if (typeof body.user !== 'string' || !wholeNumber(count, 0, 500)) {
      return c.json({ message: 'user and a count up to 500 are required' }, 400);
    }
    seedQuestions(state, accountNamed(state, body.user), count as number, body.answers === true);
    return c.json({ ok: true });
  });
  control.post('/support-number', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    if (typeof body.number !== 'string' || !/^\+?\d{5,15}$/.test(body.number)) {
      return c.json({ message: 'number must be digits' }, 400);
    }
    servicesState(state).supportPhoneNumber = body.number;
    return c.json({ ok: true });
  });
  control.get('/call-backs', (c) => c.json(profileState(state).callBacks));
  control.get('/gift-codes', (c) => c.json(Object.fromEntries(profileState(state).usedGiftCodes)));
  return control;
}
