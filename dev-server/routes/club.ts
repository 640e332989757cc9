/*
 * Answers the loyalty club, referral and promotion endpoints from JSON fixtures, and keeps what
 * changes in memory on the server state. A customer's record is built from the fixtures the first
 * time the account is met; claims and the control endpoints then change that same record, so later
 * requests see the result. List routes check the paging first, then filter, cut out a page and
 * turn its entries into the rows sent. Routes that need a session go through `withCustomer`, while
 * the open ones use `customerIf` and fall back to null, zero or sample values for a visitor.
 * `clubControl` builds a separate router that changes the same state for tests and manual runs.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { toJalaali } from 'jalaali-js';
import type { AppEnv } from '../app_env.ts';
import { accountNamed, authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import { jsonObject } from '../json_body.ts';
import type { ServerState } from '../state.ts';
import { withAddresses } from './site_addresses.ts';
import { nextPageAddress } from './paging.ts';
import { JALALI_MONTHS } from './jalali_months.ts';

type Ctx = Context<AppEnv>;

// --- sample data -----------------------------------------------------------------------------

interface PrizeFixture {
  id: string;
  title: string;
  type: string;
  short_description: string;
  image: string;
  points_amount: number;
  /**
   * Holds a category's slug, while the list's `main_category` filter takes a category's id; the
   * list route translates between the two.
   */
  main_category: string | null;
  special?: boolean;
  other_company?: boolean;
  /**
   * Keeps the prize out of the normal list, its categories and its two flags. It is listed only
   * with `is_referral=true`, though the detail and claim routes find it by id.
   */
  referral?: boolean;
  description: string;
  notice_message: string | null;
  services: Array<{ main_category_slug: string; service_title: string }>;
  code_prefix: string;
  expiry_days: number;
  cta: string[];
}

interface ReasonFixture {
  key: string;
  title: string;
  description: string;
  points: number | string;
  link: string | null;
  picture_url: string;
  /**
   * Its type matters as well as its value. When it is text, even empty text, the flag is sent to
   * the client as text; otherwise it is sent as a boolean.
   */
  received: unknown;
}

interface HistoryFixture {
  /**
   * Counted back from the moment the customer's record is created, so the sample history stays
   * recent.
   */
  days_ago: number;
  type: 'received' | 'spent';
  points: number;
  description: string;
}

interface ReceivedFixture {
  /**
   * May be missing: a received prize then gets an id made from its position, and a promotion is
   * sent with an empty one.
   */
  id?: string;
  title: string;
  code: string;
  short_description: string;
  expires_in_days: number;
  expiry_message?: string;
  operation_message?: string;
}

interface ReferralFixture {
  rules: Array<{
    title: string;
    /**
     * The number of referred friends from which this rule counts as reached. It is used on the
     * server and not sent with the rule.
     */
    friends: number;
    signup_dursel: number;
    done_order_dursel: number;
    no_users_to_refer: string;
  }>;
  max_referral_allowed: number;
  referral_result_msg: string;
  referred: Array<{ masked_phone: string; user_join: number; done_order: number }>;
}

interface MainCategoryFixture {
  id: string;
  title: string;
  slug: string;
  hex_color: string | null;
  icon: string | null;
  white_icon: string | null;
}

const prizesFixture = () => (readFixture('club/prizes.json') as { prizes: PrizeFixture[] }).prizes;
const reasonsFixture = () =>
  (readFixture('club/reasons.json') as { reasons: ReasonFixture[] }).reasons;
const historyFixture = () =>
  (readFixture('club/history.json') as { history: HistoryFixture[] }).history;
const receivedFixture = () =>
  (readFixture('club/my_prizes.json') as { my_prizes: ReceivedFixture[] }).my_prizes;
const promotionsFixture = () =>
  (readFixture('club/promotions.json') as { promotions: ReceivedFixture[] }).promotions;
const referralFixture = () => readFixture('club/referral.json') as ReferralFixture;
const mainCategories = () =>
  (readFixture('catalogue/main_categories.json') as { results: MainCategoryFixture[] }).results;

/** Every customer starts with these points. */
export const START_POINTS = 1250;

// --- state -----------------------------------------------------------------------------------

interface HistoryEntry {
  at: Date;
  type: 'received' | 'spent';
  points: number;
  description: string;
}

interface ReceivedPrize {
  id: string;
  title: string;
  code: string;
  shortDescription: string;
  /**
   * Fixed when the record is made or the prize is claimed, unlike a promotion's expiry, which is
   * counted anew from today on each request.
   */
  expiresAt: Date;
  expiryMessage?: string;
  operationMessage?: string;
}

interface Customer {
  points: number;
  history: HistoryEntry[];
  /** Newest first. */
  received: ReceivedPrize[];
  /** The prizes this customer claimed here, by id. */
  claimed: Set<string>;
  /** The ways to earn the customer has received, by key. */
  reasons: Set<string>;
  /**
   * This list and `promotions` are taken as the fixture gives them. The control endpoint replaces
   * them whole and does not edit them in place, so changes for one customer don't reach another.
   */
  referred: ReferralFixture['referred'];
  promotions: ReceivedFixture[];
}

interface ClubState {
  /** By account. */
  customers: Map<string, Customer>;
  /** Claims still to be answered with a body no client can read (after being carried out). */
  unreadableClaims: number;
  /** Prize fields changed for this run, by prize id. */
  prizeOverrides: Map<string, Partial<PrizeFixture>>;
}

/**
 * Creates the club's part of the state on first use and returns the same object after that. As it
 * hangs on the server state and not on this module, servers with separate states share no
 * customers.
 */
function clubState(state: ServerState): ClubState {
  state.features.club ??= {
    customers: new Map(),
    unreadableClaims: 0,
    prizeOverrides: new Map(),
  } satisfies ClubState;
  return state.features.club as ClubState;
}

const DAY_MS = 86_400_000;
/**
 * A negative number gives a past date, which is how history entries are placed. A day is a flat 24
 * hours here, with no allowance for clock changes.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS);

/**
 * Turns a fixture entry into the stored form, with a real date for the relative expiry. The
 * position counts from 1 in a made-up id, so the first entry without one becomes `up-1`.
 */
function receivedOf(f: ReceivedFixture, i: number, prefix: string): ReceivedPrize {
  return {
    id: f.id ?? `${prefix}-${i + 1}`,
    title: f.title,
    code: f.code,
    shortDescription: f.short_description,
    expiresAt: daysFromNow(f.expires_in_days),
    expiryMessage: f.expiry_message,
    operationMessage: f.operation_message,
  };
}

function newCustomer(): Customer {
  // `claimed` starts empty although the customer already has received prizes, so the sample ones
  // block no claim. `reasons` takes the keys whose flag is `true` or non-empty text.
  return {
    points: START_POINTS,
    history: historyFixture().map((h) => ({
      at: daysFromNow(-h.days_ago),
      type: h.type,
      points: h.points,
      description: h.description,
    })),
    received: receivedFixture().map((f, i) => receivedOf(f, i, 'up')),
    claimed: new Set(),
    reasons: new Set(
      reasonsFixture()
        .filter((r) => r.received === true || (typeof r.received === 'string' && r.received))
        .map((r) => r.key),
    ),
    referred: referralFixture().referred,
    promotions: promotionsFixture(),
  };
}

/**
 * Returns the live record, not a copy: what a caller changes on it is what the next request sees.
 * Even a plain read creates the record for an account not met before.
 */
function customerOf(state: ServerState, account: string): Customer {
  const customers = clubState(state).customers;
  let customer = customers.get(account);
  if (!customer) {
    customer = newCustomer();
    customers.set(account, customer);
  }
  return customer;
}

// --- texts -----------------------------------------------------------------------------------

const FA_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Each digit is used as an index into `FA_DIGITS`, so that string must run from zero to nine in
 * order. Other characters stay as they are.
 */
const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (d) => FA_DIGITS[Number(d)]!);
/**
 * Groups in the English style first, then swaps the separator and the digits: 1250 becomes
 * "1,250", then "۱٬۲۵۰".
 */
const grouped = (n: number) => faDigits(n.toLocaleString('en-US').replaceAll(',', '٬'));
const pad = (n: number) => String(n).padStart(2, '0');

/** "1404/05/12": a Jalali date as the club sends expiry dates. */
export function jalaliSlashed(date: Date): string {
  // `getMonth` counts from 0 and the conversion expects months from 1. Year, month and day are
  // read in the server's local time zone, so the zone decides the date near midnight.
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

/** "۱۲ مرداد ۱۴۰۴": a date as people read it. */
function jalaliWords(date: Date): string {
  // The converted month counts from 1 and the list of names from 0, hence the `- 1` below.
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return `${faDigits(j.jd)} ${JALALI_MONTHS[j.jm - 1]} ${faDigits(j.jy)}`;
}

const NOT_ENOUGH_POINTS = { message: 'دورسل‌های شما برای دریافت این جایزه کافی نیست.' };
const ALREADY_CLAIMED = { message: 'این جایزه را قبلاً دریافت کرده‌اید.' };
const NO_PRIZE = { message: 'این جایزه پیدا نشد.' };
/**
 * Button labels by action value. A value without an entry here is shown as its own label.
 */
const CTA_LABELS: Record<string, string> = {
  SUBMIT_ORDER: 'ثبت سفارش',
  RECEIVED_REWARDS: 'جایزه‌های من',
};

// --- paging ----------------------------------------------------------------------------------

interface Paging {
  limit: number;
  offset: number;
}

/** "limit" and "offset" of the query; undefined when either is not a whole number in range. */
function pagingOf(c: Ctx, defaultLimit: number): Paging | undefined {
  // `Number` turns other text into NaN, which the integer checks refuse. An empty value becomes 0,
  // so `limit=` is refused while `offset=` means the start.
  const limit = Number(c.req.query('limit') ?? defaultLimit);
  const offset = Number(c.req.query('offset') ?? 0);
  // Limits from 1 to 100 are accepted. A larger one is refused, not cut down, so a client learns
  // of it with a 400.
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return undefined;
  if (!Number.isInteger(offset) || offset < 0) return undefined;
  return { limit, offset };
}

const BAD_PAGING = { message: 'مقدار limit یا offset معتبر نیست.' };

/** A page of `all` with the address of the next page (null after the last). */
function paged<T>(c: Ctx, all: readonly T[], { limit, offset }: Paging) {
  // An offset past the end gives an empty page, not an error. `count` is the length of the whole
  // filtered list, not of this page.
  const results = all.slice(offset, offset + limit);
  const next = nextPageAddress(c.req.url, offset, limit, all.length, true);
  return { count: all.length, next, previous: null, results };
}

// --- prizes ----------------------------------------------------------------------------------

function prizes(state: ServerState): PrizeFixture[] {
  const overrides = clubState(state).prizeOverrides;
  // The changed fields are spread last, so they win over the fixture's. Each prize is a new
  // object, so the fixture data is left as it was; an override for an unknown id has no effect.
  return prizesFixture().map((p) => ({ ...p, ...overrides.get(p.id) }));
}

/** Whether the customer (none: logged out) can claim the prize now. */
function canReceive(customer: Customer | undefined, prize: PrizeFixture): boolean {
  // Having exactly the price is enough. The claim route applies the same two conditions one by
  // one, to give each its own message, so a change here belongs there too.
  return (
    customer !== undefined &&
    !customer.claimed.has(prize.id) &&
    customer.points >= prize.points_amount
  );
}

function deficitText(customer: Customer | undefined, prize: PrizeFixture): string | null {
  // A claimed prize has no deficit even when the remaining points are below its price, since it
  // can't be claimed again anyway.
  if (!customer || customer.claimed.has(prize.id)) return null;
  const lacking = prize.points_amount - customer.points;
  // With a price of 1500 and 1250 points, 250 are lacking and the text says so. At zero or below,
  // the prize is affordable and the answer is null.
  return lacking > 0 ? `${grouped(lacking)} دورسل دیگر لازم دارید` : null;
}

function prizeRow(prize: PrizeFixture, customer: Customer | undefined) {
  return {
    id: prize.id,
    can_received: canReceive(customer, prize),
    deficit_points_text: deficitText(customer, prize),
    image: prize.image,
    points_amount: prize.points_amount,
    points_amount_text: `${grouped(prize.points_amount)} دورسل`,
    short_description: prize.short_description,
    title: prize.title,
    type: prize.type,
  };
}

/** The chips of the prize list: the main categories that have prizes, in the catalogue's order. */
function prizeCategories(all: readonly PrizeFixture[]) {
  // Collects slugs, skipping prizes without a category. Filtering the catalogue by this set, and
  // not the other way round, keeps its order and gives each category once.
  const used = new Set(all.map((p) => p.main_category).filter((s) => s !== null));
  return mainCategories()
    .filter((m) => used.has(m.slug))
    .map((m) => ({
      id: m.id,
      title: m.title,
      slug: m.slug,
      icon: m.icon,
      white_icon: m.white_icon,
      hex_color: m.hex_color,
      categories: [],
    }));
}

/**
 * For routes that are open to visitors: undefined means no valid session, and the route answers
 * anyway with less in it. Use `withCustomer` where a session is required.
 */
function customerIf(c: Ctx): Customer | undefined {
  const account = authenticatedUserId(c);
  return account === undefined ? undefined : customerOf(c.get('state'), account);
}

/** Runs `then` for the customer of an issued token, or answers 401. */
function withCustomer(c: Ctx, then: (customer: Customer) => Response) {
  // `then` has to answer synchronously. No other request can run between its checks and its
  // changes, which the claim route depends on.
  const account = authenticatedUserId(c);
  if (account === undefined) return c.json(NOT_AUTHENTICATED, 401);
  return then(customerOf(c.get('state'), account));
}

/**
 * Four random bytes make eight hex digits, of which the first six are kept.
 */
const randomCode = (prefix: string) =>
  `${prefix}-${randomBytes(4).toString('hex').toUpperCase().slice(0, 6)}`;

/** Claims the prize for the customer: the points fall once, the prize joins the received ones. */
function claim(customer: Customer, prize: PrizeFixture) {
  // Nothing is checked here, so the caller must already have ruled out an earlier claim and too
  // few points. Otherwise the points would go negative or be taken twice.
  customer.points -= prize.points_amount;
  customer.claimed.add(prize.id);
  const code = randomCode(prize.code_prefix);
  // Added at the front to keep the newest first. The id uses the length before the insertion: with
  // twelve prizes in the list, claiming `pz-101` gives `up-pz-101-13`.
  customer.received.unshift({
    id: `up-${prize.id}-${customer.received.length + 1}`,
    title: prize.title,
    code,
    shortDescription: prize.short_description,
    expiresAt: daysFromNow(prize.expiry_days),
  });
  // Also at the front, so the spending shows on the first page of the history without sorting.
  customer.history.unshift({
    at: new Date(),
    type: 'spent',
    points: prize.points_amount,
    description: `دریافت جایزه: ${prize.title}`,
  });
  return {
    code,
    message: `«${prize.title}» مال شما شد!`,
    secondary_message: 'کد جایزه را در «جایزه‌های دریافتی» هم می‌توانید ببینید.',
    cta_list: prize.cta.map((value) => ({ value, label: CTA_LABELS[value] ?? value })),
  };
}

function receivedRow(r: ReceivedPrize | ReceivedFixture) {
  // `expires_in_days` exists only on fixture entries, so it tells the two shapes apart. Promotions
  // take this branch and customers' received prizes the one below.
  if ('expires_in_days' in r) {
    return {
      id: r.id ?? '',
      title: r.title,
      code: r.code,
      short_description: r.short_description,
      expiry_date: jalaliSlashed(daysFromNow(r.expires_in_days)),
      expiry_message: r.expiry_message ?? null,
      operation_message: r.operation_message ?? null,
    };
  }
  // Missing messages become null because an undefined value would drop its key from the JSON.
  return {
    id: r.id,
    title: r.title,
    code: r.code,
    short_description: r.shortDescription,
    expiry_date: jalaliSlashed(r.expiresAt),
    expiry_message: r.expiryMessage ?? null,
    operation_message: r.operationMessage ?? null,
  };
}

// --- referral --------------------------------------------------------------------------------

function referralInfo(customer: Customer | undefined) {
  const f = referralFixture();
  const count = customer?.referred.length ?? 0;
  // `active_rule_index` is the number of rules reached, so 0 means none yet. It counts matches and
  // does not look for the last one, so it doesn't depend on the order of the rules.
  return {
    rules: f.rules.map((r) => ({
      title: r.title,
      signup_dursel: r.signup_dursel,
      done_order_dursel: r.done_order_dursel,
      no_users_to_refer: r.no_users_to_refer,
    })),
    active_rule_index: f.rules.filter((r) => r.friends <= count).length,
    no_referred_users: count,
    referral_result_msg: f.referral_result_msg,
    dursel_points: customer?.points ?? 0,
    max_referral_allowed: f.max_referral_allowed,
  };
}

// --- routes ----------------------------------------------------------------------------------

/**
 * The loyalty club: prizes with their filters, detail and claim; the customer's received
 * prizes, ways to earn and points history; the club's banner slider; the referral programme;
 * promotions. Points are kept per account, so a claim shows everywhere and in every login.
 */
export const club = new Hono<AppEnv>();

club.get('/v2/accounts/customer-club/prizes/', (c) => {
  const paging = pagingOf(c, 10);
  if (!paging) return c.json(BAD_PAGING, 400);
  const customer = customerIf(c);
  const all = prizes(c.get('state'));
  const category = c.req.query('main_category');
  const otherCompanies = c.req.query('other_companies') === 'true';
  const special = c.req.query('is_special') === 'true';
  const referral = c.req.query('is_referral') === 'true';
  // Built from all normal prizes before any filter is applied, so the chips stay the same while a
  // filter is on. A category used by referral prizes alone is not among them and is refused below.
  const catalogue = prizeCategories(all.filter((p) => !p.referral));
  if (category !== undefined && !catalogue.some((m) => m.id === category)) {
    return c.json({ message: 'این دسته‌بندی در باشگاه نیست.' }, 400);
  }
  // The special, other-company and category filters add up: a prize has to pass each one given.
  // `is_referral=true` overrides them and lists the referral prizes alone, though an unknown
  // category has already been refused by then.
  const chosen = all.filter((p) => {
    if (referral) return p.referral === true;
    if (p.referral) return false;
    if (special && !p.special) return false;
    if (otherCompanies && !p.other_company) return false;
    if (category !== undefined) {
      // The query names a category by id and the prize by slug, so the id is looked up first and
      // the slugs are compared.
      return catalogue.find((m) => m.id === category)?.slug === p.main_category;
    }
    return true;
  });
  // Cut after filtering, so `count` and `next` describe the filtered list.
  const page = paged(c, chosen, paging);
  // Both flags are worked out from the full list, not the chosen prizes, so a client can keep its
  // filter buttons in place while one of them is active.
  return c.json(
    withAddresses(
      {
        ...page,
        results: page.results.map((p) => prizeRow(p, customer)),
        main_categories: catalogue,
        has_other_companies_prizes: all.some((p) => p.other_company && !p.referral),
        has_special_prizes: all.some((p) => p.special && !p.referral),
        total_points: customer?.points ?? null,
      },
      c,
    ),
  );
});

club.get('/v2/accounts/customer-club/prizes/:id/', (c) => {
  const prize = prizes(c.get('state')).find((p) => p.id === c.req.param('id'));
  if (!prize) return c.json(NO_PRIZE, 404);
  const customer = customerIf(c);
  return c.json(
    withAddresses(
      {
        id: prize.id,
        description: prize.description,
        image: prize.image,
        points_amount_text: `${grouped(prize.points_amount)} دورسل`,
        title: prize.title,
        type: prize.type,
        services: prize.services,
        total_points: customer?.points ?? null,
        notice_message: prize.notice_message,
        can_received: canReceive(customer, prize),
      },
      c,
    ),
  );
});

club.post('/v2/accounts/customer-club/prizes/:id/', (c) =>
  withCustomer(c, (customer) => {
    const state = clubState(c.get('state'));
    const prize = prizes(c.get('state')).find((p) => p.id === c.req.param('id'));
    if (!prize) return c.json(NO_PRIZE, 404);
    // Checked and claimed in one turn: a second request sees the first one's claim.
    if (customer.claimed.has(prize.id)) return c.json(ALREADY_CLAIMED, 400);
    if (customer.points < prize.points_amount) return c.json(NOT_ENOUGH_POINTS, 400);
    const answer = claim(customer, prize);
    // Looked at only after a successful claim, so a refused one does not use up the counter.
    if (state.unreadableClaims > 0) {
      state.unreadableClaims -= 1;
      // The status is 200 despite the text of the page, so the client meets the failure when it
      // parses the body and not when it checks the status.
      return c.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 200);
    }
    return c.json(answer);
  }),
);

club.get('/v2/accounts/customer-club/user-prizes/', (c) =>
  withCustomer(c, (customer) => {
    // The session is checked before this, so a visitor with bad paging gets 401, not 400.
    const paging = pagingOf(c, 10);
    if (!paging) return c.json(BAD_PAGING, 400);
    const page = paged(c, customer.received, paging);
    return c.json({
      ...page,
      results: page.results.map(receivedRow),
      total_points: customer.points,
    });
  }),
);

club.get('/v2/accounts/customer-club/dursel-reasons/', (c) => {
  const paging = pagingOf(c, 100);
  if (!paging) return c.json(BAD_PAGING, 400);
  const customer = customerIf(c);
  // Two things decide the flag: whether the customer has the reason, and whether the fixture
  // writes it as text. `true` stays `true` and "yes" stays "yes" for a customer who has it;
  // otherwise, and for a visitor, a text flag becomes "" and any other becomes `false`.
  const rows = reasonsFixture().map((r) => ({
    title: r.title,
    description: r.description,
    points: r.points,
    link: r.link,
    picture_url: r.picture_url,
    // The server sends some flags as texts: "yes" for set, "" for unset.
    is_user_received: customer?.reasons.has(r.key)
      ? typeof r.received === 'string'
        ? r.received || 'yes'
        : true
      : typeof r.received === 'string'
        ? ''
        : false,
  }));
  const page = paged(c, rows, paging);
  return c.json(withAddresses({ ...page, total_points: customer?.points ?? null }, c));
});

club.get('/v2/accounts/customer-club/user-dursel/', (c) =>
  withCustomer(c, (customer) => {
    const paging = pagingOf(c, 10);
    if (!paging) return c.json(BAD_PAGING, 400);
    const type = c.req.query('transaction_type');
    // Leaving the type out gives both kinds. Any other value, even an empty one, is refused.
    if (type !== undefined && type !== 'received' && type !== 'spent') {
      return c.json({ message: 'نوع تراکنش باید received یا spent باشد.' }, 400);
    }
    const entries = customer.history.filter((h) => type === undefined || h.type === type);
    const page = paged(c, entries, paging);
    // Points are grouped with Latin digits here ("1,250"), unlike the Persian texts of the prize
    // list. The expiry is a flat 365 days after the entry, and spent points have none.
    return c.json({
      ...page,
      results: page.results.map((h) => ({
        created: jalaliWords(h.at),
        description: h.description,
        points: h.points.toLocaleString('en-US'),
        type: h.type,
        type_title: h.type === 'received' ? 'دریافتی' : 'خرج‌شده',
        // Points are good for a year from the day they came.
        expiration:
          h.type === 'received' ? jalaliSlashed(new Date(h.at.getTime() + 365 * DAY_MS)) : null,
      })),
      total_points: customer.points,
    });
  }),
);

// The club's banners; every other slider collection is the catalogue's.
club.get('/v2/delegates/slider-collection/', async (c, next) => {
  // Passing the request on reaches only handlers registered later for this path, so the club's
  // routes must be mounted before the catalogue's.
  if (c.req.query('use_case') !== 'customer_club') return next();
  const paging = pagingOf(c, 100);
  if (!paging) return c.json(BAD_PAGING, 400);
  const slides = (readFixture('club/slider.json') as { slides: unknown[] }).slides;
  return c.json(withAddresses(paged(c, slides, paging), c));
});

// Open to visitors, who get the rules with zero friends and zero points.
club.get('/v2/accounts/referral/info/', (c) => c.json(referralInfo(customerIf(c))));

// Answers a bare array, without paging or a total, unlike the club's other lists.
club.get('/v2/accounts/referral/referred-users/', (c) =>
  withCustomer(c, (customer) =>
    c.json(
      customer.referred.map((r) => ({
        masked_phone: r.masked_phone,
        claimed_dursel_points: { user_join: r.user_join, done_order: r.done_order },
      })),
    ),
  ),
);

club.get('/v2/incentives/promotions/', (c) => {
  const paging = pagingOf(c, 10);
  if (!paging) return c.json(BAD_PAGING, 400);
  const customer = customerIf(c);
  // Only a visitor falls back to the fixture. A customer whose promotions were set to none has an
  // empty array, which `??` keeps.
  const all = customer?.promotions ?? promotionsFixture();
  const page = paged(c, all, paging);
  return c.json({ ...page, results: page.results.map(receivedRow) });
});

// --- controls --------------------------------------------------------------------------------

function generated<T>(seed: readonly T[], count: number, make: (i: number) => T): T[] {
  // Keeps the first `count` seed entries and makes the rest, with `i` running on from the seed's
  // length: 7 seeds and a count of 12 give the 7 plus `make(7)` to `make(11)`. A smaller count
  // cuts the seed short.
  return Array.from({ length: count }, (_, i) => seed[i] ?? make(i));
}

/**
 * Control endpoints of the club (under /__control/club):
 *   GET  /customer?user=token            the customer's points, claimed prizes and counts (a
 *                                        customer is named by any of their tokens, or the account)
 *   POST /customer {"user":token,"points":50,"referred":0,"received":0,"history":0,"promotions":0}
 *                                        sets what the customer has (each key optional)
 *   POST /claim-unreadable {"times":1}   the next claims are carried out, then answered with a
 *                                        body no client can read
 *   POST /prize {"id":"pz-101","description":"..."}  changes a prize's fields for this run
 */
export function clubControl(server: ServerState) {
  const control = new Hono();
  control.get('/customer', (c) => {
    const customer = customerOf(server, accountNamed(server, c.req.query('user') ?? ''));
    return c.json({
      points: customer.points,
      claimed: [...customer.claimed],
      received: customer.received.length,
      history: customer.history.length,
    });
  });
  control.post('/customer', async (c) => {
    // The body is read as text and parsed here, so the request's content type does not matter.
    const body = jsonObject(await c.req.text()) ?? {};
    if (typeof body.user !== 'string') return c.json({ message: 'user is required' }, 400);
    const customer = customerOf(server, accountNamed(server, body.user));
    // A missing, negative, fractional or non-numeric value gives undefined and leaves that part
    // alone. Zero is a real setting, which is why the checks below compare with undefined and
    // don't test for truth.
    const count = (key: string) =>
      Number.isInteger(body[key]) && (body[key] as number) >= 0 ? (body[key] as number) : undefined;
    const points = count('points');
    if (points !== undefined) customer.points = points;
    const referred = count('referred');
    if (referred !== undefined) {
      // Made-up friends vary by index so that each mix of rewards occurs: odd ones have the
      // joining points, every third one the order points. Index 9 ends in 1009 and has both.
      customer.referred = generated(referralFixture().referred, referred, (i) => ({
        masked_phone: `0912***${String(1000 + i).slice(-4)}`,
        user_join: i % 2 ? 50 : 0,
        done_order: i % 3 ? 0 : 100,
      }));
    }
    const received = count('received');
    // Can only shorten the list, dropping the oldest; a count above its length changes nothing.
    // `claimed` is not touched, so a prize cut from here still can't be claimed again.
    if (received !== undefined) customer.received = customer.received.slice(0, received);
    const history = count('history');
    if (history !== undefined) customer.history = customer.history.slice(0, history);
    const promotions = count('promotions');
    if (promotions !== undefined) {
      // The discount runs from 10 to 29 percent and then starts over. Index 23 gives id `pr-x23`,
      // 13 percent, code `WEEK24` and 28 days to expiry.
      customer.promotions = generated(promotionsFixture(), promotions, (i) => ({
        id: `pr-x${i}`,
        title: `${faDigits(10 + (i % 20))}٪ تخفیف ویژه‌ی هفته`,
        code: `WEEK${i + 1}`,
        short_description: 'برای همه‌ی خدمات ولکورا',
        expires_in_days: 5 + i,
      }));
    }
    return c.json({ ok: true, points: customer.points });
  });
  control.post('/claim-unreadable', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    // Sets the counter and does not add to it, so 0 switches the unreadable answers off. Without a
    // whole number in the body, one claim is affected.
    clubState(server).unreadableClaims = Number.isInteger(body.times) ? (body.times as number) : 1;
    return c.json({ ok: true });
  });
  control.post('/prize', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    if (typeof body.id !== 'string') return c.json({ message: 'id is required' }, 400);
    // The id is taken out of the fields, so it only says which prize to change and doesn't end up
    // in the override.
    const { id, ...fields } = body;
    const overrides = clubState(server).prizeOverrides;
    // Merged over earlier changes to the same prize: a field sent again is replaced and the others
    // stay. The prize routes apply it from the next request on, to the price checked in a claim as
    // well.
    overrides.set(id, { ...overrides.get(id), ...(fields as Partial<PrizeFixture>) });
    return c.json({ ok: true });
  });
  return control;
}
