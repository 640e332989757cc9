/*
 * Answers a customer's order-detail request and lets a control route add extras to an order's
 * answer. The GET route checks the login, finds the order under that user and hands it to
 * orderDetailAnswer, which picks blocks by the order's status and fills them through the small
 * builders above it. Two stores per server state are shared: the extras, written by the control
 * and read on each build, and the status modals already shown. Building an answer marks its status
 * modal as shown, so it is not a pure read, and the partial load has to undo that mark.
 */
import { Hono, type Context } from 'hono';
import { withFinishing } from './order_payment.ts';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { accountsState, jsonObject } from './accounts.ts';
import { answerWords, PICTURE_TYPES } from './answer_words.ts';
import {
  catalogueService,
  cityOf,
  expertBySlug,
  favouritesOf,
  findOrder,
  lifeOf,
  nowOf,
  scoreChangeable,
  scoreOpen,
  type OrdersExpert,
} from './my_orders_data.ts';
import { addressed, jalaliDateTime, shownPrice } from './my_orders_views.ts';
import {
  orderFlowState,
  ordersState,
  services,
  type Json,
  type JsonMap,
  type StoredOrder,
} from './order_data.ts';
import type { OrderStep } from './order_life.ts';

/*
 * The order-detail answer, built from the order's record for the step of its life: the
 * sections in the order the screen shows them, the bottom buttons, the modals with their queue
 * places, and the timers. A "sections" query answers only the named keys (the quotes polling).
 */
export const myOrdersDetail = new Hono<AppEnv>();

/**
 * The first three texts feed the status tracker, the modal pair feeds the status modal.
 */
interface StepTexts {
  title: string;
  description: string;
  guide: string;
  modal_title: string;
  modal_description: string;
}

/**
 * The shape expected of the texts fixture. The cast that applies it checks nothing at run time, so
 * a step without an entry would throw when the tracker reads its texts.
 */
interface DetailTexts {
  steps: Record<OrderStep, StepTexts>;
  default_details: Array<{ question: string; answers: string[] }>;
  more_services: Array<{ value: string; title: string }>;
}

/** What a journey asks an order's detail to carry beside its step (the detail control). */
export interface DetailExtras {
  /** The information completion: a region-only address to complete, the name to register. */
  address?: boolean;
  /**
   * Asks for the name only while the user has none registered, so it may stay set after the name
   * is given.
   */
  signup?: boolean;
  /**
   * Matters only at the steps that carry more_services: the three that count as over, and
   * cancelled.
   */
  moreServicesModal?: boolean;
  /**
   * Takes effect only while the order is at "searching" or "quotes".
   */
  notFound?: boolean;
  /** Seconds after which the not-showed-up sheet opens; none: no such sheet. */
  notShowedUpAfter?: number;
  /** Seconds between quotes polls. */
  quotesInterval?: number;
  /** Seconds before the suggested experts load. */
  expertsAfter?: number;
  /** Seconds left before scoring opens. */
  scoreWait?: number;
}

/**
 * Both collections are keyed by order uuid, the second with the step appended.
 */
interface DetailState {
  extras: Map<string, DetailExtras>;
  /** "uuid:step" of every status modal shown once. */
  statusModalsSeen: Set<string>;
}

/**
 * Creates the store on first use and returns the same object afterwards, so a mark or an extra set
 * by one request is there for the next one on this server state.
 */
export function detailState(state: ServerState): DetailState {
  state.features.myOrdersDetail ??= {
    extras: new Map(),
    statusModalsSeen: new Set(),
  } satisfies DetailState;
  return state.features.myOrdersDetail as DetailState;
}

/**
 * A function rather than a constant, so loading the module does not read the fixture.
 */
const texts = (): DetailTexts => readFixture('my_orders/detail_texts.json') as DetailTexts;

/** Where a step stands on the four-stage bar. */
const PROGRESS: Record<OrderStep, number> = {
  awaiting_prepayment: 1,
  searching: 1.5,
  quotes: 1.5,
  assigned: 2,
  job_done: 3,
  price_calculated: 3.5,
  finished: 4,
  scorable: 4,
  scored: 4,
  cancelled: 0,
};

/**
 * Each pair is the background colour, then the text colour. The Record type makes the compiler
 * demand an entry here for any step added later.
 */
const COLORS: Record<OrderStep, [string, string]> = {
  awaiting_prepayment: ['#FFF8E1', '#F57F17'],
  searching: ['#E3F2FD', '#1565C0'],
  quotes: ['#E0F2F1', '#00695C'],
  assigned: ['#E6FDF9', '#00796B'],
  job_done: ['#F1F8E9', '#558B2F'],
  price_calculated: ['#FFF3E0', '#EF6C00'],
  finished: ['#E8F5E9', '#2E7D32'],
  scorable: ['#F3E5F5', '#6A1B9A'],
  scored: ['#E8F5E9', '#2E7D32'],
  cancelled: ['#FFEBEE', '#C62828'],
};

/**
 * The steps at which the expert's card allows chat, call and secure call.
 */
const ONGOING_WITH_EXPERT: ReadonlySet<OrderStep> = new Set([
  'assigned',
  'job_done',
  'price_calculated',
]);
/**
 * Cancelled is left out on purpose of the checks below: an order in this set gets a receipt and
 * insurance, a cancelled one does not. Where both are meant, cancelled is tested beside it.
 */
const OVER: ReadonlySet<OrderStep> = new Set(['finished', 'scorable', 'scored']);

/**
 * Without data the key is absent, not null. An empty object still counts as data, since it is
 * truthy.
 */
const cta = (value: string, label: string, data?: JsonMap): JsonMap =>
  data ? { value, label, data } : { value, label };

/**
 * Derived from the order's id alone, so later loads find the address they made before: order 512
 * gives "addr-region-512".
 */
function regionAddressId(order: StoredOrder): string {
  return `addr-region-${order.id}`;
}

/** The region-only address the information completion asks to complete, made on first use. */
function regionAddress(state: ServerState, order: StoredOrder): JsonMap {
  const flow = orderFlowState(state);
  const saved = flow.addresses.get(order.user) ?? (readFixture('map/addresses.json') as JsonMap[]);
  // Stores the list back before anything is added. When the user had no list yet, the address
  // pushed below would otherwise be missing from the flow's addresses on the next load.
  flow.addresses.set(order.user, saved);
  const id = regionAddressId(order);
  // An address found here is returned as it is now, including a detail filled in since. That is
  // how the caller learns that it has been completed.
  let address = saved.find((a) => a.id === id);
  if (!address) {
    const city = cityOf(order.city);
    // The empty detail is the mark of an incomplete address that orderDetailAnswer tests for; a
    // default text here would keep the question from ever appearing.
    address = {
      id,
      title: '',
      detail: '',
      city: { id: city.id, name: city.name, slug: city.slug },
      area: {
        id: `area-${city.slug}-center`,
        name: 'مرکز شهر',
        location: { lat: 35.7, lng: 51.4 },
      },
      location: { lat: 35.7, lng: 51.4 },
      editable: true,
      removable: false,
    };
    saved.push(address);
  }
  return address;
}

/**
 * The names may not exist yet, and then the user counts as having none.
 */
function hasName(state: ServerState, user: string): boolean {
  return accountsState(state).names?.has(user) ?? false;
}

/**
 * Builds the scoring data for both the expert's card and the score button, so the two agree on the
 * rate and the wait.
 */
function scoreData(state: ServerState, order: StoredOrder, extras: DetailExtras): JsonMap {
  const life = lifeOf(order);
  const opens = life.scoreOpensAt ? new Date(life.scoreOpensAt).getTime() : 0;
  // Rounds up to whole seconds and never goes below zero: 2,500 ms left give 3, a moment already
  // past gives 0. A missing opening time is taken as 0, which also ends in 0.
  const waited = Math.max(0, Math.ceil((opens - nowOf(state).getTime()) / 1000));
  // A wait set by the control wins even when scoring is open, and a set 0 is kept. It is sent
  // unchanged on each load, not counted down; only the computed wait shrinks with the clock.
  const remaining = extras.scoreWait ?? (scoreOpen(state, order) ? 0 : waited);
  return {
    weight: 1,
    rate: life.score?.rate ?? 0,
    score_id: null,
    can_rate: order.status !== 'scored',
    can_score_change: scoreChangeable(state, order),
    waiting_message: 'امکان ثبت امتیاز یک روز پس از پایان کار فعال می‌شود.',
    remaining_seconds: remaining,
  };
}

/**
 * Turns a catalogue expert into the card of the assigned one. The contract id comes from the
 * order's life, not from the expert, so the caller passes it in. The international phone is the
 * same number without its leading plus sign.
 */
function expertJson(
  state: ServerState,
  order: StoredOrder,
  expert: OrdersExpert,
  contractId: string,
  extras: DetailExtras,
): JsonMap {
  // One flag drives chat, call and secure call together, so all three close once the order is
  // over.
  const ongoing = ONGOING_WITH_EXPERT.has(order.status);
  return {
    section_title: 'متخصص شما',
    user_id: expert.user_id,
    first_name: expert.first_name,
    last_name: expert.last_name,
    image: expert.image,
    average_score: expert.average_rate,
    score_counts: expert.total_rate,
    completed_jobs: expert.done_orders_counts,
    public_profile_link: expert.slug,
    public_profile_url: `{web}/expert/${expert.slug}`,
    send_workman_message: 'برای هماهنگی زمان مراجعه پیام دهید',
    contract_id: contractId,
    is_gold: expert.is_gold,
    is_silver: expert.is_silver,
    can_chat: ongoing,
    can_call: ongoing,
    international_phone: expert.phone.replace(/^\+/, ''),
    phone: expert.phone,
    secure_call_gateway: 'simotel',
    can_secure_call: ongoing,
    is_shareable: true,
    add_favourite: true,
    legacy_user_id: expert.legacy_user_id,
    is_favourite: favouritesOf(state, order.user).has(expert.legacy_user_id),
    score: scoreData(state, order, extras),
  };
}

/**
 * Lists the visible quotes with their experts' data. Each item carries its contract id, the same
 * id by which mainCtas later finds the accepted quote's price.
 */
function quotesJson(order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  return {
    section_title: 'پیشنهادهای متخصصان',
    data: life.quotes
      .filter((q) => q.visible)
      .flatMap((q) => {
        const expert = expertBySlug(q.expert);
        // An empty array makes flatMap drop a quote whose expert is unknown. The list can
        // therefore be empty although quotes exist, and the caller then shows the loader.
        if (!expert) return [];
        return [
          {
            user_id: expert.user_id,
            first_name: expert.first_name,
            last_name: expert.last_name,
            image: expert.image,
            average_score: expert.average_rate,
            score_counts: expert.total_rate,
            completed_jobs: expert.done_orders_counts,
            public_profile_link: expert.slug,
            is_gold: expert.is_gold,
            is_silver: expert.is_silver,
            contract_id: q.contractId,
            // The quote's first call-to-action accepts it, its details' first rejects it.
            cta_list: [cta('ACCEPT_QUOTE', 'انتخاب این متخصص')],
            details: {
              can_chat: true,
              can_call: false,
              secure_call_gateway: 'simotel',
              can_secure_call: false,
              workman_comments: q.message,
              offered_price: q.price,
              payable_price: q.price,
              discount: 0,
              cta_list: [cta('REJECT_QUOTE', 'رد پیشنهاد')],
            },
            phone: expert.phone,
            international_phone: null,
          },
        ];
      }),
  };
}

/**
 * Turns the stored answers into readable rows. An answer is passed over when its service or
 * question is no longer known or when answerWords finds nothing to show for it.
 */
function detailsOf(state: ServerState, order: StoredOrder): JsonMap {
  const service = services()[order.serviceSlug];
  const rows: Json[] = [];
  for (const answer of order.answers) {
    const question = service?.questions.find((q) => q.id === answer.id);
    if (!service || !question) continue;
    const words = answerWords(state, order.user, service, question, answer.values);
    if (words.length === 0) continue;
    // The id counts the kept rows, not the answers: if the second of three answers is skipped, the
    // remaining two get 1 and 2.
    rows.push({
      id: rows.length + 1,
      question: question.title,
      type: PICTURE_TYPES.has(question.type) ? question.type : 'TEXT',
      answers: words.map((value) => ({ value })),
    });
  }
  // An order with no readable answer gets the fixture's default rows, so the details section is
  // not left empty. One readable answer is enough to keep all defaults out.
  if (rows.length === 0) {
    texts().default_details.forEach((d, i) =>
      rows.push({
        id: i + 1,
        question: d.question,
        type: 'TEXT',
        answers: d.answers.map((value) => ({ value })),
      }),
    );
  }
  return { section_title: 'جزئیات سفارش', legacy_details: rows };
}

/**
 * Gathers price, upfronts and the order's identifying data. Until the user registers a name,
 * placeholder words stand in for the first and last name; afterwards each comes from the accounts
 * state by its place in the pair.
 */
function summaryOf(state: ServerState, order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  const city = cityOf(order.city);
  const service = catalogueService(order.serviceSlug);
  const price = shownPrice(order);
  const upfront = life.upfronts.reduce((sum, u) => sum + u.amount, 0);
  const discount = life.finish?.discount ?? 0;
  // Before a finish exists the price counts as unchanged. With an order price of 400,000 and a
  // finish total of 450,000 this is true, and is_price_equal turns false.
  const changed = life.finish !== undefined && life.finish.total !== order.price;
  return {
    tracking_code: `VK-${order.id}`,
    start_date_time: jalaliDateTime(order.createdAt),
    price,
    price_label: 'هزینه‌ی سفارش',
    price_details: {
      price: life.finish?.total ?? order.price,
      has_price: price > 0,
      is_price_equal: !changed,
      price_label: 'هزینه‌ی نهایی',
      show_discount_input: order.status === 'price_calculated',
      discount,
      discount_data: {
        has_applied_discount: order.voucherCode !== '',
        discount_text: order.voucherCode ? 'کد تخفیف روی هزینه‌ی کار اعمال شد' : '',
        club_discount_text: 'استفاده از تخفیف باشگاه',
        has_club_discount: false,
        has_applied_club_discount: false,
        code: order.voucherCode,
      },
      upfront,
      upfront_details: life.upfronts.map((u) => ({
        description: 'بیعانه',
        date_time: jalaliDateTime(u.at),
        amount: u.amount,
        state: u.state,
      })),
      insurance: OVER.has(order.status) ? 15_000 : 0,
      insurance_label: 'بیمه‌ی کار',
    },
    internal: {
      id: order.uuid,
      legacy_id: order.id,
      service_title: order.serviceTitle,
      service_id: order.serviceId,
      service_slug: order.serviceSlug,
      is_hourly_service: false,
      category_title: service.title,
      city_legacy_id: city.id,
      city_slug: city.slug,
      category_id: `cat-${service.category_slug}`,
      category_slug: service.category_slug,
      area_id: `area-${city.slug}-center`,
      user_id: order.user,
      first_name: hasName(state, order.user)
        ? (accountsState(state).names?.get(order.user)?.[0] ?? '')
        : 'کاربر',
      last_name: hasName(state, order.user)
        ? (accountsState(state).names?.get(order.user)?.[1] ?? '')
        : 'ولکورا',
      duration_hours: 2,
      is_start_time_reached: order.status !== 'awaiting_prepayment' && order.status !== 'searching',
    },
  };
}

/**
 * The buttons on the status tracker: editing ends once an expert is assigned, cancelling once the
 * job is done.
 */
function trackerCtas(order: StoredOrder): Json[] {
  switch (order.status) {
    case 'awaiting_prepayment':
    case 'searching':
    case 'quotes':
      return [cta('EDIT', 'ویرایش سفارش'), cta('CANCEL', 'لغو سفارش')];
    case 'assigned':
      return [cta('CANCEL', 'لغو سفارش')];
    case 'cancelled':
    case 'finished':
    case 'scorable':
    case 'scored':
      return [cta('REGISTER_SIMILAR_ORDER', 'ثبت سفارش مشابه')];
    // Reached by "job_done" and "price_calculated", where the order can be neither cancelled nor
    // repeated from the tracker.
    default:
      return [];
  }
}

/**
 * Picks the bottom buttons for the step. They are separate from the tracker's buttons, though both
 * may offer the similar order.
 */
function mainCtas(state: ServerState, order: StoredOrder, extras: DetailExtras): Json[] {
  const life = lifeOf(order);
  switch (order.status) {
    case 'awaiting_prepayment':
      // The amount uses || and not ??, so a recorded 0 also falls back to 150,000.
      return [
        cta('PREPAYMENT', 'پرداخت پیش‌پرداخت', {
          prepayment_message: 'برای فرستادن سفارش به متخصصان، پیش‌پرداخت را انجام دهید.',
          prepayment_amount: order.prepayment.amount || 150_000,
          prepayment_timeout: 900,
          show_modal: true,
          order: 3,
        }),
      ];
    case 'quotes':
      return [cta('SELECT_WORKMAN', 'انتخاب متخصص')];
    case 'assigned':
      return [cta('UPFRONT_PAYMENT', 'پرداخت بیعانه')];
    case 'job_done':
    case 'price_calculated': {
      // The accepted quote is the one that shares the assigned contract's id. Its price is the
      // second choice for the wage field: an entered finish price comes first, the order's own
      // price last. With no finish, a quote of 300,000 and an order price of 250,000, the field
      // starts at 300,000.
      const quoted = life.quotes.find((q) => q.contractId === life.assigned?.contractId);
      return [
        cta('JOB_DONE_AND_PAYMENT', 'تأیید پایان کار و پرداخت', {
          fields: [
            {
              key: 'price',
              label: 'مبلغ دستمزد (تومان)',
              min_value: 10_000,
              max_value: 100_000_000,
              required: true,
              show: true,
              title: 'دستمزد توافق‌شده با متخصص',
              value: life.finish?.price ?? quoted?.price ?? order.price,
              hints: ['مبلغی که با متخصص توافق کرده‌اید'],
            },
            {
              key: 'deductibles',
              label: 'هزینه‌ی قطعات (تومان)',
              min_value: 0,
              max_value: 100_000_000,
              required: false,
              show: true,
              title: 'هزینه‌ی قطعات و لوازم',
              value: life.finish?.deductibles ?? 0,
              hints: ['در صورت خرید قطعه'],
            },
          ],
          help_texts: {
            with_price: 'مبلغ پیشنهادی متخصص وارد شده است؛ در صورت تغییر آن را اصلاح کنید.',
            without_price: 'مبلغ توافق‌شده با متخصص را وارد کنید.',
          },
          cta_list: [cta('calculate_price', 'محاسبه‌ی هزینه')],
        }),
      ];
    }
    case 'finished':
    case 'scorable':
      return [
        cta('SCORE', 'ثبت امتیاز', scoreData(state, order, extras)),
        cta('REGISTER_SIMILAR_ORDER', 'ثبت سفارش مشابه'),
      ];
    case 'scored':
      // A given score stays editable only while scoreChangeable allows it; after that just the
      // similar order is left.
      return scoreChangeable(state, order)
        ? [
            cta('SCORE', 'ویرایش امتیاز', scoreData(state, order, extras)),
            cta('REGISTER_SIMILAR_ORDER', 'ثبت سفارش مشابه'),
          ]
        : [cta('REGISTER_SIMILAR_ORDER', 'ثبت سفارش مشابه')];
    // Searching and cancelled orders have no bottom button.
    default:
      return [];
  }
}

/**
 * Persian calendar with Latin digits and two-digit parts, fixed to Tehran time so the host's zone
 * has no influence. The h23 cycle writes midnight as "00" instead of "24".
 */
const PERSIAN_DAY = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Asia/Tehran',
});

/** A moment as the pickers take it: the Jalali day "1404-10-05" and the Tehran time "10:30". */
function jalaliDayAndTime(date: Date): [string, string] {
  // Parts are picked by type because the formatted string has its own order and separators.
  const parts = PERSIAN_DAY.formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return [`${get('year')}-${get('month')}-${get('day')}`, `${get('hour')}:${get('minute')}`];
}

/**
 * Builds a small dialogue whose screens are linked by id: an answer's next_id names the screen
 * that follows, and an answer without one ends the path. "No" to the visit leads to the contact
 * question, another "no" to the contact methods, then to the result, and a wish to postpone to the
 * calendar. Renaming a screen means changing each next_id and previous_id that points to it.
 */
function notShowedUpSteps(): JsonMap {
  // Answers are told apart by a word in their values (YES, NO, CHAT, MOBILE, SET, ...).
  const answer = (value: string, label: string, data?: JsonMap) => ({
    value,
    label,
    data: data ?? null,
  });
  const today = new Date();
  // Offers the three days after today, each 86,400,000 ms further on: on 1404-10-05 these are 06,
  // 07 and 08 of that month. Today itself is not among them.
  const dates = [1, 2, 3].map((d) => {
    const day = new Date(today.getTime() + d * 86_400_000);
    return { date: jalaliDayAndTime(day)[0], weekday: '' };
  });
  return {
    modal_id: 'IS_WORKMAN_VISIT_SITE',
    order: 5,
    show_modal: true,
    data: [
      {
        id: 'IS_WORKMAN_VISIT_SITE',
        title: 'آیا متخصص در زمان مقرر مراجعه کرد؟',
        sub_title: 'پاسخ شما به پیگیری سفارش کمک می‌کند.',
        close_id: 'VISIT_SITE_CLOSED',
        cta_list: [
          answer('VISIT_SITE_YES', 'بله، مراجعه کرد', { success_message: 'ممنون از پاسخ شما' }),
          answer('VISIT_SITE_NO', 'خیر، مراجعه نکرد', { next_id: 'HAVE_CONTACT_WITH_WORKMAN' }),
        ],
      },
      {
        id: 'HAVE_CONTACT_WITH_WORKMAN',
        title: 'با متخصص در تماس بوده‌اید؟',
        sub_title: 'اگر خبری از متخصص ندارید، با او تماس بگیرید.',
        close_id: 'CONTACT_CLOSED',
        previous_id: 'IS_WORKMAN_VISIT_SITE',
        cta_list: [
          answer('CONTACT_YES', 'بله', { next_id: 'CONTACT_WITH_WORKMAN_RESULT' }),
          answer('CONTACT_NO', 'خیر', { next_id: 'CONTACT_WITH_WORKMAN_METHODS' }),
        ],
      },
      {
        id: 'CONTACT_WITH_WORKMAN_METHODS',
        title: 'از چه راهی با متخصص تماس می‌گیرید؟',
        close_id: 'METHODS_CLOSED',
        cta_list: [
          answer('CONTACT_BY_CHAT', 'گفتگو', { next_id: 'CONTACT_WITH_WORKMAN_RESULT' }),
          answer('CONTACT_BY_MOBILE', 'تماس تلفنی', { next_id: 'CONTACT_WITH_WORKMAN_RESULT' }),
        ],
      },
      {
        id: 'CONTACT_WITH_WORKMAN_RESULT',
        title: 'نتیجه‌ی تماس با متخصص چه بود؟',
        close_id: 'RESULT_CLOSED',
        cta_list: [
          answer('RESULT_EN_ROUTE', 'متخصص در راه است', {
            success_message: 'منتظر رسیدن متخصص بمانید.',
          }),
          answer('RESULT_NOT_RESPOND', 'پاسخ نداد'),
          answer('RESULT_DEMAND_POSTPONE', 'زمان دیگری می‌خواهم', {
            next_id: 'DEMAND_POSTPONE_START',
          }),
        ],
      },
      {
        id: 'DEMAND_POSTPONE_START',
        title: 'روز جدید مراجعه را انتخاب کنید',
        is_calendar: true,
        close_id: 'POSTPONE_CLOSED',
        previous_id: 'CONTACT_WITH_WORKMAN_RESULT',
        cta_list: [answer('POSTPONE_SET', 'ثبت روز جدید', { success_message: 'روز جدید ثبت شد.' })],
        data: {
          date_question_type: 'just_date',
          date_question_values: { options: [] },
          min_minutes_before_order_allowed: 0,
          current_datetime: jalaliDayAndTime(today).join(' '),
          order_allowed_dates: dates,
        },
      },
    ],
  };
}

/** Every key of the detail answer for the order's step. */
export function orderDetailAnswer(c: Context, state: ServerState, order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  const step = order.status;
  const t = texts().steps[step];
  // Without a control call there are no extras, and the empty object lets each default below
  // apply.
  const extras = detailState(state).extras.get(order.uuid) ?? {};
  const [background, text] = COLORS[step];
  const answer: JsonMap = {};
  // Pushing a name here sets its place on the screen, so the order of the blocks below matters.
  // Keys such as status_modal, the quote rejection and the bottom buttons go into the answer
  // without being listed.
  const sections: string[] = [];
  const configs: Json[] = [];

  answer.caption = order.serviceTitle;
  sections.push('caption');

  // Only asked for when the extra is set, because looking the address up also creates it in the
  // user's list.
  const address = extras.address ? regionAddress(state, order) : undefined;
  const needsAddress = address !== undefined && address.detail === '';
  const needsName = extras.signup === true && !hasName(state, order.user);
  // One open need is enough for the block; the other part is then null. When both are met the key
  // is absent, not null.
  if (needsAddress || needsName) {
    answer.information_completion = {
      title: 'برای هماهنگی بهتر، اطلاعات سفارش را کامل کنید.',
      address: needsAddress
        ? {
            address_id: String(address.id),
            region: {
              id: String((address.area as JsonMap).id),
              name: String((address.area as JsonMap).name),
              lat: 35.7,
              lng: 51.4,
            },
          }
        : null,
      signup: needsName ? true : null,
      show_modal: true,
      cta_list: [cta('COMPLETE', 'تکمیل اطلاعات')],
      order: 1,
    };
    sections.push('information_completion');
  }

  answer.status_tracker = {
    status_tracker: PROGRESS[step],
    background_color: background,
    text_color: text,
    guide_note: t.guide,
    title: t.title,
    description: t.description,
    cta_list: trackerCtas(order),
  };
  sections.push('status_tracker');

  // The step is part of the key, so each new step opens its modal once. Going back to a step
  // already shown does not open it again.
  const seenKey = `${order.uuid}:${step}`;
  const seen = detailState(state).statusModalsSeen;
  answer.status_modal = {
    type: OVER.has(step) || step === 'assigned' ? 'success' : 'pending',
    title: t.modal_title,
    description: t.modal_description,
    details: {
      service_title: order.serviceTitle,
      tracking_code: `VK-${order.id}`,
      price: shownPrice(order),
    },
    cta_list: [cta('OK', 'متوجه شدم')],
    show_modal: !seen.has(seenKey),
    order: 2,
  };
  // Has to follow the block above: marked any earlier, show_modal would be false on the very first
  // load.
  seen.add(seenKey);

  const assigned = life.assigned && expertBySlug(life.assigned.expert);
  // The expert's slug must still resolve, otherwise there is no card. The second test is for the
  // type checker, which does not derive life.assigned from the first value.
  if (assigned && life.assigned) {
    // Depends on the assignment in the order's life and not on the step, so the card stays through
    // the later steps while the assignment is kept.
    answer.assigned_workman = expertJson(state, order, assigned, life.assigned.contractId, extras);
    sections.push('assigned_workman');
    if (step === 'assigned') {
      answer.workman_quote_rejection = {
        cta_list: [cta('REJECT_QUOTE', 'انصراف از این متخصص')],
        modal: {
          title: 'انصراف از متخصص',
          description: 'با انصراف، سفارش دوباره به پیشنهادهای دیگر برمی‌گردد.',
          cta_list: [cta('CONFIRM', 'تأیید انصراف'), cta('CANCEL', 'بازگشت')],
        },
      };
    }
  }

  if (step === 'searching' || step === 'quotes') {
    const quotes = quotesJson(order);
    // Exactly one of the list and the loader is set. Testing the built data rather than
    // life.quotes matters, since hidden quotes and unknown experts have been dropped from it.
    if ((quotes.data as Json[]).length > 0) answer.quotes_list = quotes;
    else {
      answer.quotes_list_loader = {
        title: 'در انتظار پیشنهاد متخصصان',
        description: 'به محض رسیدن اولین پیشنهاد، همین‌جا نمایش داده می‌شود.',
      };
    }
    // Both names are listed whichever is filled, so the place on the screen is already there when
    // a poll swaps the loader for the list.
    sections.push('quotes_list', 'quotes_list_loader');
    answer.request_more_quotes = {
      cta_title: 'پیشنهادهای بیشتری می‌خواهید؟',
      wait_to_request: life.maxLeads > 5,
      cta_list: [cta('INCREASE_MAX_LEAD', 'درخواست پیشنهاد بیشتر')],
      wait_message: 'درخواست شما ثبت شد؛ پیشنهادهای تازه به‌زودی می‌رسند.',
    };
    sections.push('request_more_quotes');
    // Polling starts at once and repeats every 15 seconds unless the control sets another
    // interval. It asks for partial loads, which is why those must not use up the status modal.
    configs.push({
      after: 0,
      interval_seconds: extras.quotesInterval ?? 15,
      section: 'quotes_list',
      enable: true,
    });
    answer.available_workman = {
      section_title: 'متخصصان پیشنهادی',
      description: 'این متخصصان در منطقه‌ی شما فعال‌اند؛ می‌توانید مستقیم انتخاب کنید.',
      enabled: true,
    };
    sections.push('available_workman');
    // Starts after 3 seconds by default. A delay of 0 from the control is kept, because ??
    // replaces only a missing value.
    configs.push({
      after: extras.expertsAfter ?? 3,
      interval_seconds: 0,
      section: 'available_workman',
      enable: true,
    });
    if (extras.notFound) {
      answer.not_found_modal = {
        title: 'هنوز متخصصی برای سفارش شما پیدا نشده است. جستجو ادامه پیدا کند؟',
        closable: false,
        cta_list: [cta('CONTINUE_SEARCHING', 'ادامه‌ی جستجو'), cta('MAKE_NOT_FOUND', 'توقف جستجو')],
        order: 4,
      };
    }
  }

  if (step === 'assigned') {
    answer.security_request = {
      title: 'درخواست امنیت',
      description: 'اگر در هنگام کار احساس ناامنی کردید، پشتیبانی را در جریان بگذارید.',
      cta_list: [cta('SECURITY_REQUEST', 'ثبت درخواست')],
      success_message: 'درخواست شما ثبت شد؛ همکاران ما به‌زودی تماس می‌گیرند.',
    };
    sections.push('security_request');
    // The state is null until a report has been judged; a value other than APPROVED is labelled as
    // rejected. The button and is_request_sent both follow requestedAt, so they change together.
    answer.progress_report = {
      title: 'گزارش پیشرفت کار',
      state: life.reports.state
        ? {
            value: life.reports.state,
            label: life.reports.state === 'APPROVED' ? 'تأیید شده' : 'رد شده',
          }
        : null,
      description: 'از متخصص بخواهید گزارش مرحله‌به‌مرحله‌ی کار را بفرستد.',
      cta_list: [
        cta(
          life.reports.requestedAt ? 'VIEW_REPORTS' : 'REQUEST_REPORT',
          life.reports.requestedAt ? 'مشاهده‌ی گزارش‌ها' : 'درخواست گزارش',
        ),
      ],
      is_request_sent: life.reports.requestedAt !== undefined,
    };
    sections.push('progress_report');
    answer.contract_agreement = {
      description: 'شرایط کار و ضمانت در قرارداد شما با متخصص آمده است.',
      file_title: 'دانلود قرارداد',
      file_path: `{origin}/media/contracts/${life.assigned?.contractId ?? ''}.pdf`,
    };
    sections.push('contract_agreement');
    // Compared with undefined so that a delay of 0 still brings the sheet.
    if (extras.notShowedUpAfter !== undefined) {
      answer.workman_not_showed_up_modal = notShowedUpSteps();
      configs.push({
        after: extras.notShowedUpAfter,
        interval_seconds: 0,
        section: 'workman_not_showed_up_modal',
        enable: true,
      });
    }
  }

  // Offered at the two steps between the end of the work and the payment.
  if (step === 'job_done' || step === 'price_calculated') {
    answer.dissatisfaction_submission = {
      title: 'از کار راضی نیستید؟',
      description: 'پیش از پرداخت، نارضایتی خود را ثبت کنید تا پشتیبانی پیگیری کند.',
      note: 'ثبت نارضایتی پرداخت را متوقف نمی‌کند.',
      cta_list: [cta('DISSATISFACTION', 'ثبت نارضایتی')],
      dissatisfaction_modal: {
        title: 'ثبت نارضایتی',
        description: 'مشکل پیش‌آمده را بنویسید.',
        placeholder: 'مثلاً: کار ناقص انجام شد',
        cta_list: [cta('CONFIRM', 'ثبت')],
        success_message: 'نارضایتی شما ثبت شد.',
      },
    };
    sections.push('dissatisfaction_submission');
  }

  sections.push('summary_info');
  answer.summary_info = summaryOf(state, order);

  if (OVER.has(step)) {
    // Both is_sent and email come from the list of invoice addresses: the latest one is shown, and
    // with none the email is an empty string.
    answer.receipt = {
      title: 'رسید پرداخت',
      download_title: 'دانلود رسید',
      email_title: 'ارسال رسید به ایمیل',
      email_message: 'رسید به ایمیل شما فرستاده شد.',
      data: {
        is_visible: true,
        is_downloadable: true,
        is_sent: life.invoiceEmails.length > 0,
        email: life.invoiceEmails.at(-1) ?? '',
      },
    };
    sections.push('receipt');
    // The certificate counts as issued only once the order is scored, although the document link
    // is present at all three steps.
    answer.insurance_docs = {
      title: 'بیمه‌ی کار',
      description: 'این کار تا سه ماه بیمه است.',
      is_certificate_issued: step === 'scored',
      cta: { value: `{origin}/media/insurance/${order.id}.pdf`, label: 'دانلود بیمه‌نامه' },
    };
    sections.push('insurance_docs');
  }

  answer.details_info = detailsOf(state, order);
  sections.push('details_info');

  if (OVER.has(step) || step === 'cancelled') {
    // Its queue place 3 is also used by the prepayment button's modal. The two cannot meet, as
    // that one exists only at "awaiting_prepayment".
    answer.more_services = {
      section_title: 'خدمات دیگر ولکورا',
      show_modal: extras.moreServicesModal === true,
      order: 3,
      data: {
        id: 'more-services',
        options: texts().more_services.map((s) => ({
          id: s.value,
          value: s.value,
          title: s.title,
          image: { thumbnail: null, full: `{origin}/static/catalogue/service.png?s=${s.value}` },
        })),
      },
    };
    sections.push('more_services');
  }

  answer.main_call_to_actions = mainCtas(state, order, extras);
  answer.sections = sections;
  answer.configs = configs;
  // The return value is not used, so whatever this contributes has to be written into the answer
  // itself. It runs before addressed, which takes the completed map.
  withFinishing(state, order.uuid, answer);
  return addressed(c, answer);
}

/** The keys a partial load names, each as the whole answer holds it: null where the order has none. */
function onlySections(answer: JsonMap, keys: readonly string[]): JsonMap {
  const part: JsonMap = {};
  // A name the answer does not know also comes out as null, and a name given twice gives one key.
  // Values such as false or 0 pass through unchanged.
  for (const key of keys) part[key] = answer[key] ?? null;
  return part;
}

myOrdersDetail.get('/v2/orders/customer/new-order-detail/:uuid/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const state = c.get('state');
  const order = findOrder(state, user, c.req.param('uuid'));
  if (!order) return c.json({ message: 'سفارش پیدا نشد.' }, 404);
  const sections = c.req.query('sections');
  // An empty "sections=" is falsy and gets the full answer, which also marks the modal as seen.
  if (sections) {
    // A poll leaves the status modal as it is: it is not seen by polling.
    const seen = detailState(state).statusModalsSeen;
    // Has to be read before the build, which adds the mark itself. Afterwards one could not tell
    // an earlier full load from this poll.
    const had = seen.has(`${order.uuid}:${order.status}`);
    const answer = orderDetailAnswer(c, state, order);
    // Removes the mark only if this poll set it. Deleting it regardless would reopen the modal
    // after each poll. No await lies in between, so another request cannot see the temporary mark.
    if (!had) seen.delete(`${order.uuid}:${order.status}`);
    return c.json(
      onlySections(
        answer,
        sections.split(',').map((s) => s.trim()),
      ),
    );
  }
  return c.json(orderDetailAnswer(c, state, order));
});

/**
 * The detail's own controls (under "/__control/my-orders"):
 *   POST /detail {"order": uuid or id, "address": true, "signup": true, "notFound": true,
 *        "moreServicesModal": true, "notShowedUpAfter": 2, "quotesInterval": 3,
 *        "expertsAfter": 1, "scoreWait": 3}   what the order's detail carries beside its step
 */
export function myOrdersDetailControl(state: ServerState) {
  const control = new Hono();
  control.post('/detail', async (c) => {
    // A body that yields no object becomes an empty one, whose missing order then ends in the 404
    // below instead of an exception.
    const body = jsonObject(await c.req.text()) ?? {};
    const id = String(body.order ?? '');
    // Searches the orders of all users, by uuid or by the id written as text, so 512 and "512"
    // find the same order.
    const order = ordersState(state).orders.find((o) => o.uuid === id || String(o.id) === id);
    if (!order) return c.json({ message: 'سفارش پیدا نشد.' }, 404);
    const { order: _, ...extras } = body;
    // Replaces the order's earlier extras instead of merging: sending only signup after address
    // drops address, and sending the order alone clears them all. The cast checks nothing, so
    // values are stored just as they were sent.
    detailState(state).extras.set(order.uuid, extras as DetailExtras);
    return c.json({ ok: true });
  });
  return control;
}
