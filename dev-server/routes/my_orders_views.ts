/*
 * Builds two JSON views of a stored order: a list card in orderCard and a home-screen entry in
 * currentOrder. Both read the quotes and assignment from lifeOf, look up city and expert records,
 * choose wording and buttons from order.status, and finish by passing the result through
 * addressed. STEP_LABELS and PROGRESS are keyed by OrderStep, so adding a step fails type checking
 * until both tables have an entry. The state argument is handed on to scoreOpen, which decides
 * whether a score can still be given. currentOrder does not call isCurrent, so choosing which
 * orders to show is left to the caller.
 */
import type { Context } from 'hono';
import type { ServerState } from '../state.ts';
import type { Json, JsonMap, StoredOrder } from './order_data.ts';
import type { OrderStep } from './order_life.ts';
import {
  cancellable,
  catalogueService,
  cityOf,
  editable,
  expertBySlug,
  lifeOf,
  nowOf,
  scoreOpen,
  type OrdersExpert,
} from './my_orders_data.ts';
import { serverOrigin, webBase } from './site_addresses.ts';

/* The order records as the orders lists and the home screen's current orders read them. */

/** What each step is called on a card and its colour. */
export const STEP_LABELS: Record<OrderStep, { title: string; color: string }> = {
  awaiting_prepayment: { title: 'در انتظار پیش‌پرداخت', color: '#F9A825' },
  searching: { title: 'در جستجوی متخصص', color: '#1E88E5' },
  quotes: { title: 'دریافت پیشنهاد متخصصان', color: '#00897B' },
  assigned: { title: 'متخصص انتخاب شد', color: '#00BFA6' },
  job_done: { title: 'کار انجام شد', color: '#7CB342' },
  price_calculated: { title: 'در انتظار پرداخت', color: '#FB8C00' },
  finished: { title: 'پایان یافته', color: '#43A047' },
  scorable: { title: 'منتظر امتیاز شما', color: '#8E24AA' },
  scored: { title: 'امتیاز ثبت شد', color: '#43A047' },
  cancelled: { title: 'لغو شده', color: '#E53935' },
};

/** Where a step stands on the four-stage tracker (registered, finding, working, paying). */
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
 * The fa-IR locale brings the Persian calendar and digits. The fixed time zone keeps the text the
 * same whatever zone the server runs in, and h23 writes midnight as hour 00 rather than 24.
 */
const DATE_TIME = new Intl.DateTimeFormat('fa-IR', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "۵ دی ۱۴۰۴، ساعت ۱۰:۳۰", as the server writes dates for people. */
export function jalaliDateTime(iso: string): string {
  // Taking the parts by type lets the return line set its own order and separators instead of the
  // locale's. An unparsable date string throws a RangeError here.
  const parts = DATE_TIME.formatToParts(new Date(iso));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('day')} ${get('month')} ${get('year')}، ساعت ${get('hour')}:${get('minute')}`;
}

/** Fills the "{origin}", "{media}" and "{web}" marks of sample data with real addresses. */
export function addressed<T>(c: Context, value: T): T {
  const origin = serverOrigin(c);
  // Working on the serialized text reaches marks at any depth without walking the object. The
  // result is a fresh copy holding only what JSON can carry, so properties set to undefined
  // disappear. The addresses are inserted into JSON text, so they must contain no quotes or
  // backslashes.
  const text = JSON.stringify(value)
    .replaceAll('{media}', `${origin}/media`)
    .replaceAll('{origin}', origin)
    .replaceAll('{web}', webBase(c));
  return JSON.parse(text) as T;
}

/** The price the customer sees: the final total once calculated, else the estimate. */
export function shownPrice(order: StoredOrder): number {
  // Checked first, so a cancelled order shows 0 even if it has a total or an estimate.
  if (order.status === 'cancelled') return 0;
  // With ??, a calculated total of 0 still wins over the estimate; only a missing total falls back
  // to order.price.
  return lifeOf(order).finish?.total ?? order.price;
}

function expertName(expert: OrdersExpert): string {
  return `${expert.first_name} ${expert.last_name}`;
}

/**
 * Thresholds are inclusive and tested from the highest down, so the order of the lines matters:
 * 4.5 gets the top label, 4.2 the second, 3.9 the third and 2.9 the last.
 */
function rateLabel(rate: number): string {
  if (rate >= 4.5) return 'عالی';
  if (rate >= 4) return 'خیلی خوب';
  if (rate >= 3) return 'خوب';
  return 'متوسط';
}

/**
 * Serves both the assigned expert and each quote's expert. The contract id is passed in because it
 * belongs to the assignment or quote, not to the expert's record.
 */
function cardExpert(expert: OrdersExpert, contractId: string): JsonMap {
  return {
    user_id: expert.user_id,
    first_name: expert.first_name,
    last_name: expert.last_name,
    image: expert.image,
    contract_id: contractId,
    rate: expert.average_rate,
    rate_key_label: rateLabel(expert.average_rate),
  };
}

/**
 * The checks are independent, so one order can collect several buttons, and the push order is the
 * order they appear in the list. SCORE depends on scoreOpen rather than on the status alone.
 */
function cardCtas(state: ServerState, order: StoredOrder): Json[] {
  const ctas: Json[] = [];
  if (editable(order.status)) ctas.push({ value: 'EDIT', label: 'ویرایش سفارش' });
  if (scoreOpen(state, order)) ctas.push({ value: 'SCORE', label: 'ثبت امتیاز' });
  const over = ['finished', 'scorable', 'scored', 'cancelled'].includes(order.status);
  if (over) ctas.push({ value: 'RE_ORDER', label: 'سفارش دوباره' });
  if (cancellable(order.status)) ctas.push({ value: 'CANCEL', label: 'لغو سفارش' });
  return ctas;
}

/** One order of the orders lists. */
export function orderCard(c: Context, state: ServerState, order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  const city = cityOf(order.city);
  const label = STEP_LABELS[order.status];
  // price is either a number or a text: a positive price is sent as it is, a cancelled order sends
  // 0, and any other order without a positive price sends the "by agreement" wording.
  const card: JsonMap = {
    title: order.serviceTitle,
    details: { label: 'جزئیات سفارش' },
    state: { title: label.title, color: label.color },
    price: shownPrice(order) > 0 ? shownPrice(order) : order.status === 'cancelled' ? 0 : 'توافقی',
    date_time: jalaliDateTime(order.createdAt),
    cta_list: cardCtas(state, order),
    internal_data: {
      id: order.uuid,
      tracking_code: `VK-${order.id}`,
      legacy_id: order.id,
      service: { slug: order.serviceSlug },
      city: { legacy_id: city.id, slug: city.slug },
    },
  };
  const assigned = life.assigned && expertBySlug(life.assigned.expert);
  const visible = life.quotes.filter((q) => q.visible);
  // The expert must be found as well as assigned; otherwise the key is left off the card. Testing
  // life.assigned again lets the compiler accept reading contractId.
  if (assigned && life.assigned) {
    card.assigned_workman = cardExpert(assigned, life.assigned.contractId);
  }
  // In the quotes step the block is present even with no visible quote, giving a count of 0. Once
  // an expert is assigned it stays only if there were at least two visible quotes to compare.
  if (order.status === 'quotes' || (assigned && visible.length > 1)) {
    card.quotes = {
      count: visible.length,
      items: visible.flatMap((q) => {
        const expert = expertBySlug(q.expert);
        // Returning an empty array makes flatMap drop a quote whose expert is not found. Such a
        // quote is still included in count, so items can be shorter than count.
        return expert ? [cardExpert(expert, q.contractId)] : [];
      }),
    };
  }
  // One point per full 10,000 paid, rounded down: 259,999 gives 25. A payment below 10,000 still
  // adds the block, with value 0.
  if (life.payment && life.payment.amount > 0) {
    card.club_points = { key: 'امتیاز باشگاه', value: Math.floor(life.payment.amount / 10_000) };
  }
  return addressed(c, card);
}

/**
 * Steps without their own case, namely finished, scored and cancelled, reach the default and ask
 * for a score only while scoreOpen allows it; otherwise the list is empty.
 */
function messagesOf(state: ServerState, order: StoredOrder): string[] {
  const life = lifeOf(order);
  const visible = life.quotes.filter((q) => q.visible).length;
  switch (order.status) {
    case 'awaiting_prepayment':
      return ['برای ارسال سفارش به متخصصان، پیش‌پرداخت را انجام دهید'];
    case 'searching':
      return ['سفارش شما برای متخصصان ارسال شد', 'به‌زودی پیشنهاد قیمت می‌رسد'];
    case 'quotes':
      return [`${visible.toLocaleString('fa-IR')} پیشنهاد قیمت دریافت کرده‌اید`];
    case 'assigned':
      return ['متخصص سفارش شما را پذیرفت', 'برای هماهنگی زمان مراجعه تماس بگیرید'];
    case 'job_done':
      return ['متخصص پایان کار را اعلام کرد', 'هزینه را تأیید و پرداخت کنید'];
    case 'price_calculated':
      return [`مبلغ قابل پرداخت: ${(life.finish?.total ?? 0).toLocaleString('fa-IR')} تومان`];
    case 'scorable':
      return ['از کار متخصص راضی بودید؟ امتیاز دهید'];
    default:
      return scoreOpen(state, order) ? ['از کار متخصص راضی بودید؟ امتیاز دهید'] : [];
  }
}

/**
 * Unlike cardCtas, each step offers its own next action here. Both assigned and scorable have no
 * case, so they fall to the default and get a SCORE button only if scoreOpen agrees.
 */
function currentCtas(state: ServerState, order: StoredOrder): Json[] {
  switch (order.status) {
    case 'awaiting_prepayment':
      return [
        { label: 'پرداخت پیش‌پرداخت', value: 'PREPAYMENT' },
        { label: 'ویرایش سفارش', value: 'EDIT' },
      ];
    case 'searching':
      return [{ label: 'ویرایش سفارش', value: 'EDIT' }];
    case 'quotes':
      return [{ label: 'مشاهده‌ی پیشنهادها', value: 'VIEW_CONTRACTS' }];
    case 'job_done':
      return [{ label: 'تأیید پایان کار و پرداخت', value: 'JOB_DONE_AND_PAYMENT' }];
    case 'price_calculated':
      return [{ label: 'پرداخت هزینه', value: 'DEBT_PAYMENT' }];
    default:
      return scoreOpen(state, order) ? [{ label: 'امتیاز به متخصص', value: 'SCORE' }] : [];
  }
}

/** Whether an order shows on the home screen: still going, or waiting for its score. */
export function isCurrent(state: ServerState, order: StoredOrder): boolean {
  // Cancelled has progress 0 and would pass the "below 4" test, so it is excluded by name. It then
  // goes to scoreOpen along with finished, scorable and scored, which all stand at 4.
  return PROGRESS[order.status] < 4 && order.status !== 'cancelled'
    ? true
    : scoreOpen(state, order);
}

/** One of the current orders of the home screen. */
export function currentOrder(c: Context, state: ServerState, order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  const city = cityOf(order.city);
  const service = catalogueService(order.serviceSlug);
  const assigned = life.assigned && expertBySlug(life.assigned.expert);
  // Controls can_call and can_chat: contact stays open through price_calculated at 3.5 and closes
  // from finished onward, even if the order is still listed while waiting for a score.
  const ongoing = PROGRESS[order.status] < 4;
  const json: JsonMap = {
    id: order.uuid,
    legacy_id: order.id,
    is_editable: editable(order.status),
    messages: messagesOf(state, order),
    progress: PROGRESS[order.status],
    city: { id: city.id, name: city.name, slug: city.slug },
    service: {
      image: service.image,
      title: order.serviceTitle,
      slug: order.serviceSlug,
      category_slug: service.category_slug,
      main_category_slug: service.main_category_slug,
    },
    call_to_actions_list: currentCtas(state, order),
    assigned_workman:
      assigned && life.assigned
        ? {
            public_id: assigned.id,
            avatar: assigned.image,
            can_call: ongoing,
            can_chat: ongoing,
            contract_id: life.assigned.contractId,
            first_name: assigned.first_name,
            last_name: assigned.last_name,
          }
        : null,
  };
  return addressed(c, json);
}

/**
 * nowOf is passed on unchanged from my_orders_data.ts, so importers can take it from here
 * alongside the views.
 */
export { expertName, nowOf };
