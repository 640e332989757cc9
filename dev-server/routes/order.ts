/*
 * Answers the ordering calls of the client from fixtures and from state held in memory. A price
 * inquiry checks and prices the answers and is stored under a random id; discount calls change
 * that stored inquiry, and the submission reads it back to fix the order's price and pre-payment.
 * A purchase request then records a pending payment and returns a gateway address holding its id.
 * Later steps thus depend on ids handed out by earlier ones, and they meet through ordersState and
 * orderFlowState. Refused input gets a 400 with a message before anything is stored.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { toJalaali } from 'jalaali-js';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, bearerToken, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import { samplePicture } from '../pictures/pictures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { picturePng } from './picture_answer.ts';
import {
  experts,
  isMap,
  orderFlowState,
  ordersState,
  pricing,
  serviceById,
  services,
  withAddresses,
  type Inquiry,
  type Json,
  type JsonMap,
  type SentAnswer,
  type StoredOrder,
} from './order_data.ts';
import { tabOf } from './order_life.ts';
import { listPage } from './paging.ts';
import { answerWords, PICTURE_TYPES } from './answer_words.ts';
import { priceAnswers, selectedWorkman } from './order_pricing.ts';

export { orderFlowState, ordersState } from './order_data.ts';

/**
 * The address this server was reached at, taken from the request URL; not to be confused with the
 * Origin header that rememberOrigin reads.
 */
const origin = (c: Context) => new URL(c.req.url).origin;
const bad = (c: Context, body: JsonMap) => c.json(body, 400);
/**
 * Starts with Sunday, in step with the `wd` index of tehranParts; the two orders have to change
 * together.
 */
const WEEKDAYS = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];

/**
 * Keeps the latest Origin header as the web app's address. A request without the header leaves the
 * earlier value in place, so a plain call does not wipe it.
 */
function rememberOrigin(c: Context<AppEnv>): void {
  const from = c.req.header('origin');
  if (from) orderFlowState(c.get('state')).appOrigin = from;
}

/**
 * Handlers treat undefined as "not a JSON object" and answer 400, so the result has to be tested
 * before a field is read.
 */
async function bodyOf(c: Context): Promise<JsonMap | undefined> {
  return jsonObject(await c.req.text()) as JsonMap | undefined;
}

/** The answers of a price-inquiry or order body; a message when their form is wrong. */
function readAnswers(body: JsonMap): SentAnswer[] | string {
  // The two outcomes share one return value: a string is the refusal, a list is the result, and
  // callers tell them apart with typeof. An empty list is accepted here; the submission refuses it
  // by itself.
  const answers = body.answers;
  if (!Array.isArray(answers)) return 'پاسخ‌ها باید فهرست باشند.';
  const out: SentAnswer[] = [];
  for (const a of answers) {
    if (!isMap(a) || typeof a.id !== 'string' || !Array.isArray(a.values)) {
      return 'هر پاسخ باید شناسه و فهرست مقدارها داشته باشد.';
    }
    // Copies id and values alone, so other fields a client adds do not reach the stored order.
    // What the values hold is not checked at this point.
    out.push({ id: a.id, values: a.values });
  }
  return out;
}

/**
 * The service comes as a list of ids, of which the first counts. An empty list, a non-text entry
 * or an unknown id ends as undefined, which callers answer with 400.
 */
function readService(body: JsonMap) {
  const category = body.category;
  if (!Array.isArray(category) || typeof category[0] !== 'string') return undefined;
  return serviceById(category[0]);
}

/**
 * These keys must be present but may be null: the check uses `in`, so {"searched_word": null}
 * passes where leaving the key out does not.
 */
const EXTRA_KEYS = ['utm_source', 'matching_flow', 'searched_word', 'search_result_item_index'];

/**
 * Returns the message of the first problem found, in the order city, device, extra; undefined
 * means the body passed.
 */
function checkCommon(body: JsonMap): string | undefined {
  if (typeof body.city !== 'string' || body.city === '') return 'شهر سفارش مشخص نیست.';
  if (typeof body.device !== 'string') return 'نوع دستگاه مشخص نیست.';
  const extra = body.extra;
  if (!isMap(extra) || EXTRA_KEYS.some((k) => !(k in extra))) return 'اطلاعات تکمیلی ناقص است.';
  return undefined;
}

/**
 * Accepts an expert's id or user id, so 'exp-reza-ahmadi' and 'usr-reza-ahmadi' find the same one.
 * Null, a missing value or a non-text value gives undefined rather than an error.
 */
function expertOf(id: unknown) {
  if (typeof id !== 'string' || id === '') return undefined;
  return experts().experts.find((e) => e.id === id || e.user_id === id);
}

/** Today in Tehran, or the fixed clock of a test. */
function now(state: ServerState): Date {
  // The fixed time is kept as text and parsed on each call, so callers get a Date of their own.
  const fixed = orderFlowState(state).now;
  return fixed ? new Date(fixed) : new Date();
}

/**
 * Splits a moment into the date, time and weekday a clock in Tehran shows, whatever zone the
 * machine runs in. The month counts from 1 and wd from 0 for Sunday.
 */
function tehranParts(date: Date): {
  y: number;
  m: number;
  d: number;
  hh: string;
  mm: string;
  wd: number;
} {
  // The locale matters: en-US yields Latin digits for the number conversion and the English day
  // names that the lookup below expects. The h23 cycle writes midnight as 00.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    weekday: 'short',
  }).formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const wd = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(get('weekday'));
  return {
    y: +get('year'),
    m: +get('month'),
    d: +get('day'),
    hh: get('hour'),
    mm: get('minute'),
    wd,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Takes a Gregorian date with the month counted from 1, so callers holding a Date add 1 to its
 * month. For example 2025, 12, 27 gives 1404-10-06.
 */
function jalaliText(y: number, m: number, d: number): string {
  const j = toJalaali(y, m, d);
  return `${j.jy}-${pad(j.jm)}-${pad(j.jd)}`;
}

/**
 * Looks for an order the customer already has in progress for the same service and describes it,
 * along with the follow-up requests the client may send. Null, for an anonymous customer or when
 * there is no such order, means no warning.
 */
function duplicationOf(
  c: Context<AppEnv>,
  user: string | undefined,
  slug: string,
  editId: unknown,
) {
  if (!user) return null;
  const open = ordersState(c.get('state')).orders.filter(
    (o) => o.user === user && o.serviceSlug === slug && tabOf(o.status) === 'ongoing',
  );
  // The order being edited must not warn about itself; it may be named by uuid or by its number as
  // text. Orders are appended as they come, so the last match is the newest.
  const earlier = open.filter((o) => o.uuid !== editId && String(o.id) !== editId).at(-1);
  if (!earlier) return null;
  const mandatory = orderFlowState(c.get('state')).mandatoryDuplication;
  return {
    order_id: earlier.uuid,
    title: 'سفارش مشابه',
    message: `شما یک سفارش «${earlier.serviceTitle}» در جریان دارید. می‌خواهید همان را ببینید یا ویرایش کنید؟`,
    duplication_state: 'open',
    edit_state: 'editable',
    is_mandatory: mandatory,
    chain_actions: [
      {
        verb: 'POST',
        path: `/v2/orders/demands/${earlier.uuid}/duplicate-seen/`,
        body: { action: 'view', source: 'price_inquiry' },
      },
    ],
    edit_actions: [
      {
        verb: 'PATCH',
        path: `/v2/orders/demands/${earlier.uuid}/edit-intent/`,
        body: { reason: 'duplicate' },
      },
      {
        verb: 'POST',
        path: `/v2/orders/demands/${earlier.uuid}/duplicate-seen/`,
        body: { action: 'edit', source: 'price_inquiry' },
      },
    ],
  };
}

/**
 * A discount applied to `price`: a code's, or else the club's. A code and the club's discount
 * do not add up: while a code is applied the club's is not offered, and the answer's note is the
 * code's.
 */
function discounted(price: number, inquiry: Inquiry) {
  const { codes, club } = readFixture('order/discount_codes.json') as DiscountFixture;
  // Without a code on the inquiry nothing matches, and that alone opens the way for the club's
  // discount.
  const code = codes.find((k) => k.code === inquiry.code);
  const clubOffered = code === undefined;
  const clubApplied = clubOffered && inquiry.club;
  let off = 0;
  // The percentage is rounded first and then held to the ceiling. At 20 per cent, 400000 gives
  // 80000 off, or less if max is lower.
  if (code) off += capped(Math.round((price * code.percent) / 100), code.max);
  if (clubApplied) off += Math.min(Math.round((price * club.percent) / 100), club.max);
  return {
    has_club_discount: clubOffered,
    club_discount_text: clubOffered ? club.text : '',
    code: code?.code ?? '',
    discount_text: code ? code.text : clubApplied ? club.text : '',
    has_applied_discount: code !== undefined,
    has_applied_club_discount: clubApplied,
    price,
    price_with_discount: Math.max(0, price - off),
  };
}

interface DiscountCode {
  code: string;
  percent: number;
  /** Toman; null: no ceiling. A fixed amount off is 100 per cent up to that amount. */
  max: number | null;
  /**
   * Slugs of the services the code is good for; null means it is not tied to particular ones.
   */
  services: string[] | null;
  expired: boolean;
  text: string;
}

interface DiscountFixture {
  club: { text: string; percent: number; max: number };
  codes: DiscountCode[];
}

const capped = (off: number, max: number | null) => (max === null ? off : Math.min(off, max));

/** Why `code` cannot be used for `slug`; undefined when it can. */
function codeRefusal(code: string, slug: string): string | undefined {
  // Compares exactly, so callers trim and upper-case the typed code beforehand.
  const found = (readFixture('order/discount_codes.json') as DiscountFixture).codes.find(
    (k) => k.code === code,
  );
  if (!found) return 'کد تخفیف وارد شده معتبر نیست.';
  // Tested before the service, so an expired code that also belongs to other services is reported
  // as expired.
  if (found.expired) return 'مهلت استفاده از این کد تخفیف تمام شده است.';
  if (found.services && !found.services.includes(slug)) {
    return 'این کد تخفیف برای این خدمت قابل استفاده نیست.';
  }
  return undefined;
}

/**
 * Ordering: the service detail with its questions, an order to repeat, the allowed dates, the
 * customer's addresses, areas, favourite experts, weather, the expert match and an expert's
 * answers, the files of an order, cars, the price inquiry with its duplicate-order warning and
 * its actions, the order submission, discount codes, gateways, the pre-payment purchase and
 * the landing prices.
 */
export const order = new Hono<AppEnv>();

order.get('/v2/listings/service/:slug', (c) => {
  // Looked up by slug, such as villa_cleaning, while order bodies name the same service by its id,
  // such as svc-villa-cleaning.
  const service = services()[c.req.param('slug')];
  if (!service) return c.json({ message: 'خدمت مورد نظر پیدا نشد.' }, 404);
  return c.json(withAddresses(service, c));
});

order.get('/v2/orders/similar-order/:orderId/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  // The client's routes turn every "-" of an id into "_".
  const id = c.req.param('orderId').replaceAll('_', '-');
  // Matches the uuid or the order number, within the customer's own orders. Someone else's order
  // therefore gives the same 404 as a missing one.
  const found = ordersState(c.get('state')).orders.find(
    (o) => o.user === user && (o.uuid === id || String(o.id) === id),
  );
  const service = found && services()[found.serviceSlug];
  if (!found || !service) return c.json({ message: 'سفارش پیدا نشد.' }, 404);
  const detail = withAddresses(service, c);
  const questions = detail.questions as unknown as JsonMap[];
  for (const question of questions) {
    // A question left unanswered in the earlier order gets an empty list. A counted answer turns
    // into text with single quotes, as in {'id':'o-sofa-three','number':2}.
    const given = found.answers.find((a) => a.id === question.id);
    // Earlier answers come back as the questions' default answers, maps as JSON text.
    question.answers = (given?.values ?? []).map((v) =>
      typeof v === 'string' ? v : JSON.stringify(v).replaceAll('"', "'"),
    );
  }
  return c.json({ ...detail, cityId: found.city });
});

order.get('/api/dates_check/', (c) => {
  const today = now(c.get('state'));
  const t = tehranParts(today);
  const days = [];
  for (let i = 0; i < 14; i++) {
    // Tehran's date is laid on the UTC calendar just for counting, so neither the machine's zone
    // nor a clock change can shift a day. Date.UTC carries overflow along: December 27 + 5 becomes
    // January 1.
    const day = new Date(Date.UTC(t.y, t.m - 1, t.d + i));
    days.push({
      date: jalaliText(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()),
      weekday: WEEKDAYS[(t.wd + i) % 7],
    });
  }
  return c.json({
    current_datetime: `${jalaliText(t.y, t.m, t.d)} ${t.hh}:${t.mm}`,
    allowed_dates: days,
  });
});

order.get('/v2/accounts/customer/favorite-workmen/', (c) => {
  if (!bearerToken(c)) return c.json(NOT_AUTHENTICATED, 401);
  const { experts: all, favorites } = experts();
  // If no service is found for the query, the service condition below drops out and the favourites
  // are listed regardless of what they offer.
  const service = serviceById(c.req.query('service') ?? '');
  return c.json(
    withAddresses(
      all
        .filter((e) => favorites.includes(e.id) && (!service || e.services.includes(service.slug)))
        .map((e) => ({
          id: e.id,
          first_name: e.first_name,
          last_name: e.last_name,
          profile_image: e.image,
          score: e.score,
        })),
      c,
    ),
  );
});

order.get('/v2/outlets/weather-inquiry/', (c) => {
  const q = c.req.query('q') ?? '';
  // Latitude and longitude as plain decimals around one comma, such as 35.7,51.4; a space or a
  // missing half is refused.
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(q)) {
    return bad(c, { message: 'مختصات شهر درست نیست.' });
  }
  // A missing, zero or unreadable count becomes 3, and 10 becomes 7. The upper limit equals the
  // length of the icon list below, so raising it needs more icons.
  const days = Math.min(Number(c.req.query('days') ?? 3) || 3, 7);
  const t = tehranParts(now(c.get('state')));
  const icons = ['113', '116', '119', '176', '113', '122', '113'];
  const forecastday = Array.from({ length: days }, (_, i) => {
    const day = new Date(Date.UTC(t.y, t.m - 1, t.d + i));
    return {
      date: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
      day: { condition: { icon: `//cdn.weatherapi.com/weather/64x64/day/${icons[i]}.png` } },
    };
  });
  return c.json({ forecast: { forecastday } });
});

order.post('/v2/orders/public-skill/:expertSlug/match/', async (c) => {
  const body = await bodyOf(c);
  if (!body) return bad(c, { message: 'بدنه درخواست باید یک شیء JSON باشد.' });
  const expert = experts().experts.find((e) => e.slug === c.req.param('expertSlug'));
  if (!expert) return c.json({ message: 'متخصص پیدا نشد.' }, 404);
  const service = readService(body);
  if (!service) return bad(c, { category: ['خدمت سفارش مشخص نیست.'] });
  // An expert with a refusal text is not eligible even for a service they offer, and that text
  // then becomes the message. The area is sent in both cases, so the client can name it.
  const eligible = expert.services.includes(service.slug) && !expert.refuses;
  return c.json({
    is_workman_eligible: eligible,
    fail_eligibility_message: eligible
      ? ''
      : (expert.refuses ?? 'این متخصص این خدمت را ارائه نمی‌دهد.'),
    user_id: expert.user_id,
    area_id: expert.area.id,
    area_name: expert.area.name,
  });
});

order.get('/v2/listings/skillAnswer/:serviceId/get_answers/', (c) => {
  const service = serviceById(c.req.param('serviceId'));
  const expert = experts().experts.find((e) =>
    [e.id, e.user_id].includes(c.req.query('workman_id') ?? ''),
  );
  // An unknown service or expert yields an empty list and not an error, the same as an expert
  // without stored answers.
  if (!service || !expert) return c.json([]);
  return c.json(expert.answers[service.slug] ?? []);
});

order.get('/v2/orders/customer/demand/:demandId/question-detail/file/', (c) => {
  // This map is absent until something has put it on the state, hence the optional access. Ids
  // without an upload are left out of the answer, so it can be shorter than the list asked for.
  const stored = c.get('state').features.uploads as Map<string, unknown> | undefined;
  const ids = (c.req.query('values_list') ?? '').split(',').filter((id) => id !== '');
  return c.json(
    ids
      .filter((id) => stored?.has(id))
      .map((id) => ({ id, image: { full: `${origin(c)}/media/uploads/${id}` } })),
  );
});

order.post('/v2/orders/priceinquire/', async (c) => {
  rememberOrigin(c);
  const body = await bodyOf(c);
  if (!body) return bad(c, { message: 'بدنه درخواست باید یک شیء JSON باشد.' });
  const answers = readAnswers(body);
  if (typeof answers === 'string') return bad(c, { answers: [answers] });
  const service = readService(body);
  if (!service) return bad(c, { category: ['خدمت سفارش مشخص نیست.'] });
  const problem = checkCommon(body);
  if (problem) return bad(c, { message: problem });
  // Answers may cover part of the questions, but each must belong to this service, since pricing
  // goes by its questions.
  const unknown = answers.find((a) => !service.questions.some((q) => q.id === a.id));
  if (unknown) return bad(c, { answers: [`پرسش ${unknown.id} از این خدمت نیست.`] });
  const rule = pricing(service.slug);
  if (!rule) return c.json({ message: 'قیمت این خدمت هنوز تعیین نشده است.' }, 404);

  // May be undefined: a signed-out customer gets a price as well, and the inquiry is stored
  // without a user.
  const user = authenticatedUserId(c);
  // A time and a picture are echoed as sent: the client reads the time, and shows its own pictures.
  const priced = priceAnswers(service, rule, answers, (question, value) =>
    question.type === 'TIMESTAMP' || PICTURE_TYPES.has(question.type)
      ? undefined
      : answerWords(c.get('state'), user ?? '', service, question, [value])[0],
  );
  // Keeps the price worked out here, so the submission relies on this figure and not on one sent
  // by the client. Both discounts start out unset.
  const inquiry: Inquiry = {
    id: randomUUID(),
    serviceSlug: service.slug,
    user,
    price: priced.price,
    prepaymentAmount: priced.prepaymentAmount,
    club: false,
  };
  orderFlowState(c.get('state')).inquiries.set(inquiry.id, inquiry);
  const expert = expertOf(body.specific_workman);
  return c.json(
    withAddresses(
      {
        inquiry_id: inquiry.id,
        answers: priced.summaries,
        duplication: duplicationOf(c, user, service.slug, body.edit_order_id),
        admin_notes_list: rule.admin_notes,
        price: priced.price,
        price_lower_bound: priced.lower,
        price_upper_bound: priced.upper,
        pricing_label: rule.pricing_label,
        prepayment_amount: priced.prepaymentAmount,
        prepayment_message: priced.prepaymentMessage,
        mini_factor: priced.miniFactor,
        selected_workman: expert ? selectedWorkman(expert) : null,
        velko_price: Math.round(priced.price * 0.15),
        discount: 0,
        discount_message: '',
        has_price: priced.price > 0,
      },
      c,
    ),
  );
});

// The follow-up requests a duplicate-order warning describes (PATCH arrives as GET).
order.on(['GET', 'POST', 'PUT', 'DELETE'], '/v2/orders/demands/:uuid/duplicate-seen/', (c) =>
  c.json({ ok: true }),
);
order.on(['GET', 'POST', 'PUT', 'DELETE'], '/v2/orders/demands/:uuid/edit-intent/', (c) =>
  c.json({ ok: true }),
);

// Checks everything before changing state: a refusal uses up no order number. The first failing
// check decides the message.
order.post('/v2/orders/demands/', async (c) => {
  rememberOrigin(c);
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = await bodyOf(c);
  if (!body) return bad(c, { message: 'بدنه درخواست باید یک شیء JSON باشد.' });
  const answers = readAnswers(body);
  if (typeof answers === 'string') return bad(c, { answers: [answers] });
  if (answers.length === 0) return bad(c, { answers: ['به پرسش‌ها پاسخ نداده‌اید.'] });
  const service = readService(body);
  if (!service) return bad(c, { category: ['خدمت سفارش مشخص نیست.'] });
  const problem = checkCommon(body);
  if (problem) return bad(c, { message: problem });
  // The version must be a whole number in the JSON itself; 42 passes, the text "42" does not.
  if (!Number.isInteger(body.version)) return bad(c, { version: ['نسخه برنامه مشخص نیست.'] });
  const flow = orderFlowState(c.get('state'));
  const inquiry =
    typeof body.inquiry_id === 'string' ? flow.inquiries.get(body.inquiry_id) : undefined;
  // The service has to match, otherwise an order could be placed at the price of a different
  // service.
  if (!inquiry || inquiry.serviceSlug !== service.slug) {
    return bad(c, { message: 'استعلام قیمت این سفارش پیدا نشد؛ دوباره قیمت بگیرید.' });
  }
  const voucher =
    typeof body.voucher_code === 'string' ? body.voucher_code.trim().toUpperCase() : '';
  const refusal = voucher === '' ? undefined : codeRefusal(voucher, service.slug);
  if (refusal) return bad(c, { voucher_code: [refusal] });
  // The order keeps the price it was placed at: its code's and the club's discounts taken off.
  const placedAt = discounted(inquiry.price, {
    ...inquiry,
    code: voucher === '' ? undefined : voucher,
  }).price_with_discount;

  const orders = ordersState(c.get('state'));
  // The inquiry's pre-payment decides two fields together: above 0 the order starts as
  // 'awaiting_prepayment' with 'due', otherwise as 'searching' with 'none'. That amount is taken
  // over as it is, without the discount.
  const created: StoredOrder = {
    uuid: randomUUID(),
    id: orders.nextId++,
    user,
    serviceId: service.id,
    serviceSlug: service.slug,
    serviceTitle: service.title,
    city: String(body.city),
    answers,
    inquiryId: inquiry.id,
    price: placedAt,
    voucherCode: voucher,
    specificWorkman: typeof body.specific_workman === 'string' ? body.specific_workman : null,
    editOrderId: typeof body.edit_order_id === 'string' ? body.edit_order_id : null,
    carServiceReminderId:
      typeof body.car_service_reminder_id === 'string' ? body.car_service_reminder_id : null,
    extra: body.extra as JsonMap,
    status: inquiry.prepaymentAmount > 0 ? 'awaiting_prepayment' : 'searching',
    prepayment: {
      amount: inquiry.prepaymentAmount,
      status: inquiry.prepaymentAmount > 0 ? 'due' : 'none',
    },
    createdAt: new Date().toISOString(),
  };
  // Added at the end; duplicationOf relies on this order to find the newest one.
  orders.orders.push(created);
  return c.json({ order_uuid: created.uuid, order_id: created.id }, 201);
});

order.post('/v2/incentives/discount-code/:action/', async (c) => {
  const action = c.req.param('action');
  if (action !== 'apply' && action !== 'cancel') return c.json({ message: 'مسیر پیدا نشد.' }, 404);
  const body = await bodyOf(c);
  if (!body) return bad(c, { message: 'بدنه درخواست باید یک شیء JSON باشد.' });
  if (typeof body.price !== 'number') return bad(c, { price: ['مبلغ سفارش مشخص نیست.'] });
  const flow = orderFlowState(c.get('state'));
  // The lookup returns the stored object itself, so the changes below last until the submission.
  // The field is spelled price_inquery_id in the request.
  const inquiry =
    typeof body.price_inquery_id === 'string'
      ? flow.inquiries.get(body.price_inquery_id)
      : undefined;
  if (!inquiry) return bad(c, { message: 'استعلام قیمت پیدا نشد؛ دوباره قیمت بگیرید.' });
  const club = body.is_club_discount === true;
  if (action === 'apply') {
    if (club) {
      if (!bearerToken(c)) return bad(c, { message: 'برای تخفیف باشگاه وارد حساب خود شوید.' });
      // A code already on the inquiry stays there and takes precedence in discounted; the club's
      // share counts once that code is cancelled.
      inquiry.club = true;
    } else {
      const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
      if (code === '') return bad(c, { code: ['کد تخفیف را وارد کنید.'] });
      const refusal = codeRefusal(code, inquiry.serviceSlug);
      if (refusal) return bad(c, { code: [refusal] });
      // Applying a code clears the club flag, so cancelling the code later does not bring the
      // club's discount back by itself.
      inquiry.code = code;
      inquiry.club = false;
    }
  } else if (club) {
    // Cancelling touches just the kind named in the request. Nothing to cancel is no error: the
    // answer simply shows the price without it.
    inquiry.club = false;
  } else {
    inquiry.code = undefined;
  }
  // Computed on the price sent in the body, for display. The submission works the discount out
  // again from the inquiry's own price.
  return c.json(discounted(body.price, inquiry));
});

order.get('/v2/billings/active-gateways/', (c) => {
  const amount = c.req.query('amount') ?? '';
  // The amount must be digits, but it does not narrow the list: the same gateways come back for
  // every valid amount.
  if (!/^\d+$/.test(amount)) return bad(c, { amount: ['مبلغ درست نیست.'] });
  return c.json(withAddresses(readFixture('order/gateways.json') as Json, c));
});

/**
 * The keys become the routes registered below, and the value is stored with the payment as its
 * gateway name.
 */
const PURCHASE_PATHS: Record<string, string> = {
  '/v2/billings/sadad/purchase_request': 'sadad',
  '/v2/billings/snapp-pay/purchase_request': 'snapp_pay',
  '/v2/billings/samin/purchase_request': 'samin',
  '/v2/billings/charge_credit/': 'saman',
  '/v2/billings/zorva-cpg/purchase_request': 'velkora_pay',
  '/api/accounting/charge_credit/': 'other',
};

// One handler body serves every path; each registration holds on to its own gateway name.
for (const [path, gateway] of Object.entries(PURCHASE_PATHS)) {
  order.post(path, async (c) => {
    rememberOrigin(c);
    const user = authenticatedUserId(c);
    if (!user) return c.json(NOT_AUTHENTICATED, 401);
    const body = await bodyOf(c);
    if (!body) return bad(c, { message: 'بدنه درخواست باید یک شیء JSON باشد.' });
    // The amount is text in this request. Digits alone rule out signs and fractions, and the last
    // test rules out '0'.
    if (typeof body.amount !== 'string' || !/^\d+$/.test(body.amount) || Number(body.amount) < 1) {
      return bad(c, { amount: ['مبلغ پرداخت درست نیست.'] });
    }
    if (typeof body.redirect_url !== 'string' || !/^https?:\/\//.test(body.redirect_url)) {
      return bad(c, { redirect_url: ['نشانی بازگشت درست نیست.'] });
    }
    // A payment need not belong to an order. If order_id is sent it must be one of the customer's
    // own, as text: "41000" can match, the number 41000 cannot.
    let orderId: number | undefined;
    if (body.order_id !== undefined) {
      const found = ordersState(c.get('state')).orders.find(
        (o) => o.user === user && String(o.id) === body.order_id,
      );
      if (!found) return bad(c, { order_id: ['سفارش پیدا نشد.'] });
      orderId = found.id;
    }
    const id = randomUUID();
    // Starts as pending under the id that goes into the gateway address, which is how a later
    // request finds the payment again.
    orderFlowState(c.get('state')).payments.set(id, {
      id,
      gateway,
      amount: Number(body.amount),
      redirectUrl: body.redirect_url,
      orderId,
      user,
      status: 'pending',
    });
    // The general page address and the one with the payment id are both returned. For samin
    // redirect_url points to the gateway page, for the others it repeats the client's return
    // address.
    const page = `${origin(c)}/gateway/pay`;
    return c.json({
      RefId: id,
      token: id,
      payment_url: page,
      client_url: page,
      gateway_url: `${page}/${id}`,
      redirect_url: gateway === 'samin' ? `${page}/${id}` : body.redirect_url,
    });
  });
}

order.get('/v2/delegates/landings-price/', (c) => {
  const prices = readFixture('order/landings_price.json') as Record<string, Json[]>;
  // A service without prices, or none named, gives a page with no entries rather than a 404.
  return c.json(listPage(c.req.url, prices[c.req.query('service') ?? ''] ?? [], 1000));
});

/**
 * Controls of ordering (under "/__control/order"):
 *   POST /duplicate {"mandatory": true}   the duplicate-order warning may not be swiped away
 *   POST /clock {"now": "2025-12-26T09:00:00+03:30"}   a fixed "now" for dates ({} for the clock)
 *   GET  /orders                          the orders placed so far (not the sample ones)
 */
export function orderControl(state: ServerState) {
  // Works on the state passed in, not on one from the request context, so it has to be the same
  // object the ordering routes use.
  const control = new Hono();
  control.post('/duplicate', async (c) => {
    // A body that is no object counts as {}, which switches the flag off; just the literal true
    // turns it on.
    const body = jsonObject(await c.req.text()) ?? {};
    orderFlowState(state).mandatoryDuplication = body.mandatory === true;
    return c.json({ ok: true });
  });
  control.post('/clock', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    // Anything but text clears the fixed time and brings the real clock back.
    orderFlowState(state).now = typeof body.now === 'string' ? body.now : undefined;
    return c.json({ ok: true });
  });
  control.get('/orders', (c) => c.json(ordersState(state).orders.filter((o) => !o.seeded)));
  return control;
}

/** The pictures of options, gateways, experts and cars: each drawn once, by its name. */
order.get('/media/order/:file', async (c) =>
  picturePng(await samplePicture('order', c.req.param('file').replace(/\.[a-z0-9]+$/i, ''))),
);
