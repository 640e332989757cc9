import { randomUUID } from 'node:crypto';
import { readFixture } from '../fixtures.ts';
import { sampleExpert } from '../fixtures/experts/experts.ts';
import type { ServerState } from '../state.ts';
import {
  experts as orderExperts,
  ordersState,
  serviceById,
  services,
  type StoredOrder,
} from './order_data.ts';
import {
  ORDER_STEPS,
  tabOf,
  type OrderLife,
  type OrderQuote,
  type OrderStep,
  type OrderTab,
  type PaymentMethod,
  type WalkStep,
} from './order_life.ts';

/* The orders feature's side of the order records: their life, the sample orders and lookups. */

const HOUR = 3_600_000;

/** An expert as the orders feature shows them. */
export interface OrdersExpert {
  slug: string;
  id: string;
  user_id: string;
  legacy_user_id: number;
  first_name: string;
  last_name: string;
  image: string;
  average_rate: number;
  /** How many customers scored the expert. */
  total_rate: number;
  done_orders_counts: number;
  is_gold: boolean;
  is_silver: boolean;
  phone: string;
  services: string[];
}

interface ExpertsFixture {
  legacy_user_ids: Record<string, number>;
  phones: Record<string, string>;
  experts: OrdersExpert[];
}

export interface City {
  id: number;
  name: string;
  slug: string;
}

export interface CatalogueService {
  image: string;
  title: string;
  slug: string;
  category_slug: string;
  main_category_slug: string;
}

interface SeedFixture {
  service: string;
  city: number;
  step: OrderStep;
  hoursAgo: number;
  price: number;
  expert?: string;
  quotes?: string[];
  rate?: number;
  comment?: string;
  /** The id of the cancel poll's answer. */
  cancelReason?: number;
}

interface PollFixture {
  results: Array<{
    id: number;
    question: string;
    role: string;
    status: string;
    choice: Array<{ id: number; choice_text: string }>;
  }>;
}

/** What the orders feature keeps beside the order records. */
export interface MyOrdersState {
  /** Users whose sample orders were made (or deliberately left out). */
  seeded: Set<string>;
  /** Expert legacy ids each user marked as a favourite. */
  favourites: Map<string, Set<number>>;
  /** Wallet balance per user, toman. */
  wallets: Map<string, number>;
  nextContract: number;
  /** A fixed "now" (ISO) for tests, else the clock. */
  now?: string;
}

const WALLET_START = 250_000;

export function myOrdersState(state: ServerState): MyOrdersState {
  state.features.myOrders ??= {
    seeded: new Set(),
    favourites: new Map(),
    wallets: new Map(),
    nextContract: 77_000,
  } satisfies MyOrdersState;
  return state.features.myOrders as MyOrdersState;
}

export function nowOf(state: ServerState): Date {
  const fixed = myOrdersState(state).now;
  return fixed ? new Date(fixed) : new Date();
}

export function walletOf(state: ServerState, user: string): number {
  return myOrdersState(state).wallets.get(user) ?? WALLET_START;
}

export function setWallet(state: ServerState, user: string, amount: number): void {
  myOrdersState(state).wallets.set(user, amount);
}

export function favouritesOf(state: ServerState, user: string): Set<number> {
  const all = myOrdersState(state).favourites;
  let set = all.get(user);
  if (!set) {
    const fixture = readFixture('my_orders/experts.json') as ExpertsFixture;
    set = new Set(
      orderExperts().favorites.map((id) => {
        const slug = orderExperts().experts.find((e) => e.id === id)?.slug ?? '';
        return fixture.legacy_user_ids[slug] ?? 0;
      }),
    );
    all.set(user, set);
  }
  return set;
}

/** Every expert the orders can name: the ordering sample's and the orders' own. */
export function allExperts(): OrdersExpert[] {
  const fixture = readFixture('my_orders/experts.json') as ExpertsFixture;
  const fromOrdering = orderExperts().experts.map((e) => ({
    slug: e.slug,
    id: e.id,
    user_id: e.user_id,
    legacy_user_id: fixture.legacy_user_ids[e.slug] ?? sampleExpert(e.slug)?.legacyId ?? 20_000,
    first_name: e.first_name,
    last_name: e.last_name,
    image: e.image,
    average_rate: e.average_rate,
    total_rate: e.total_rate,
    done_orders_counts: e.done_orders_counts,
    is_gold: e.is_gold,
    is_silver: e.is_silver,
    phone: fixture.phones[e.slug] ?? '+989120000000',
    services: e.services,
  }));
  return [...fromOrdering, ...fixture.experts];
}

export function expertBySlug(slug: string | undefined): OrdersExpert | undefined {
  return slug === undefined ? undefined : allExperts().find((e) => e.slug === slug);
}

/** Every expert, those who take the service first, each group the best rated first. */
export function expertsFor(serviceSlug: string): OrdersExpert[] {
  const byRate = (a: OrdersExpert, b: OrdersExpert) => b.average_rate - a.average_rate;
  const all = allExperts();
  const own = all.filter((e) => e.services.includes(serviceSlug)).sort(byRate);
  return [...own, ...all.filter((e) => !own.includes(e)).sort(byRate)];
}

export function cities(): City[] {
  return (readFixture('regions/new_cities.json') as { cities: City[] }).cities;
}

/** The city an order names by id (as the order flow sends it) or slug; Tehran otherwise. */
export function cityOf(id: string): City {
  const all = cities();
  return all.find((c) => String(c.id) === id || c.slug === id) ?? all[0]!;
}

export function catalogueService(slug: string): CatalogueService {
  const tree = readFixture('catalogue/main_categories.json') as {
    results: Array<{ categories: Array<{ services: CatalogueService[] }> }>;
  };
  const found = tree.results
    .flatMap((m) => m.categories.flatMap((c) => c.services))
    .find((s) => s.slug === slug);
  if (found) return found;
  const detail = services()[slug];
  return {
    image: '{origin}/static/catalogue/service.png?c=00BFA6',
    title: detail?.title ?? slug,
    slug,
    category_slug: String(detail?.base_slug ?? ''),
    main_category_slug: String(detail?.main_category_slug ?? ''),
  };
}

export function pollQuestions(): PollFixture {
  return readFixture('my_orders/poll_questions.json') as PollFixture;
}

function emptyLife(step: OrderStep, at: string): OrderLife {
  return {
    history: [{ step, at }],
    quotes: [],
    maxLeads: 5,
    searching: true,
    upfronts: [],
    reports: {},
    complaints: [],
    dissatisfactions: [],
    notShowedUp: [],
    invoiceEmails: [],
  };
}

/** The order's life, made on first use for an order the order flow placed. */
export function lifeOf(order: StoredOrder): OrderLife {
  order.life ??= emptyLife(order.status, order.createdAt);
  return order.life;
}

function stepIndex(step: OrderStep): number {
  return ORDER_STEPS.indexOf(step as WalkStep);
}

function nextContract(state: ServerState): string {
  return `ct-${myOrdersState(state).nextContract++}`;
}

const QUOTE_MESSAGES = [
  'سلام، امروز عصر می‌توانم در خدمت باشم.',
  'با ضمانت سه‌ماهه انجام می‌دهم.',
  'قطعات اصلی همراهم است؛ فردا صبح می‌رسم.',
];

function quoteOf(
  state: ServerState,
  order: StoredOrder,
  expert: OrdersExpert,
  at: Date,
): OrderQuote {
  const life = lifeOf(order);
  const base = order.price > 0 ? order.price : 600_000;
  const n = life.quotes.length;
  return {
    contractId: nextContract(state),
    expert: expert.slug,
    price: Math.round((base * (0.9 + 0.1 * n)) / 10_000) * 10_000,
    message: QUOTE_MESSAGES[n % QUOTE_MESSAGES.length]!,
    visible: true,
    at: at.toISOString(),
  };
}

/** Fills in what reaching `step` leaves behind, then records the step. */
function enter(state: ServerState, order: StoredOrder, step: WalkStep, at: Date): void {
  const life = lifeOf(order);
  const iso = at.toISOString();
  switch (step) {
    case 'awaiting_prepayment':
      break;
    case 'searching':
      if (order.prepayment.status === 'due') order.prepayment.status = 'paid';
      life.searching = true;
      break;
    case 'quotes':
      if (!life.quotes.some((q) => q.visible)) {
        for (const expert of expertsFor(order.serviceSlug).slice(0, 3)) {
          life.quotes.push(quoteOf(state, order, expert, at));
        }
      }
      break;
    case 'assigned':
      if (!life.assigned) {
        let quote = life.quotes.find((q) => q.visible);
        if (!quote) {
          quote = quoteOf(state, order, expertsFor(order.serviceSlug)[0]!, at);
          life.quotes.push(quote);
        }
        life.assigned = { contractId: quote.contractId, expert: quote.expert, at: iso };
      }
      break;
    case 'job_done':
      break;
    case 'price_calculated':
      if (!life.finish) {
        const quoted = life.quotes.find((q) => q.contractId === life.assigned?.contractId);
        const price = quoted?.price ?? (order.price > 0 ? order.price : 600_000);
        const upfront = life.upfronts.reduce((sum, u) => sum + u.amount, 0);
        life.finish = {
          price,
          deductibles: 0,
          discount: 0,
          total: Math.max(0, price - upfront),
          startAt: null,
          endAt: null,
          at: iso,
        };
      }
      break;
    case 'finished':
      life.payment ??= { method: 'CASH_PAYMENT', amount: life.finish?.total ?? 0, at: iso };
      life.scoreOpensAt ??= new Date(at.getTime() + 24 * HOUR).toISOString();
      break;
    case 'scorable':
      if (!life.scoreOpensAt || new Date(life.scoreOpensAt) > at) life.scoreOpensAt = iso;
      break;
    case 'scored':
      life.score ??= {
        rate: 5,
        items: ['st-punctual', 'st-clean'],
        description: '',
        anonymous: false,
        at: iso,
      };
      break;
  }
  order.status = step;
  life.history.push({ step, at: iso });
}

export class LifeError extends Error {}

/** Cancels an ongoing order; the latest cancel-poll answer becomes its reason. */
export function cancelOrder(
  state: ServerState,
  order: StoredOrder,
  by: 'customer' | 'not_found' | 'support',
  at: Date = nowOf(state),
): void {
  if (tabOf(order.status) !== 'ongoing') throw new LifeError('این سفارش دیگر قابل لغو نیست.');
  const life = lifeOf(order);
  life.cancel = { by, reason: life.pollAnswer, at: at.toISOString() };
  life.searching = false;
  order.status = 'cancelled';
  life.history.push({ step: 'cancelled', at: at.toISOString() });
}

/** Moves the order on by one step; false at the end of its life. */
export function advance(state: ServerState, order: StoredOrder, at: Date = nowOf(state)): boolean {
  const index = stepIndex(order.status);
  if (index < 0 || index === ORDER_STEPS.length - 1) return false;
  enter(state, order, ORDER_STEPS[index + 1]!, at);
  return true;
}

/**
 * Puts the order at `step`, walking every step between so that each leaves its data; a step
 * behind the current one (or any step after a cancellation) starts the life over.
 */
export function moveTo(
  state: ServerState,
  order: StoredOrder,
  step: OrderStep,
  at: Date = nowOf(state),
): void {
  if (step === 'cancelled') {
    if (order.status !== 'cancelled') {
      if (tabOf(order.status) !== 'ongoing') startOver(order, 'searching', at);
      cancelOrder(state, order, 'support', at);
    }
    return;
  }
  const target = stepIndex(step);
  if (order.status === 'cancelled' || stepIndex(order.status) > target) {
    startOver(order, step === 'awaiting_prepayment' ? step : 'searching', at);
  }
  while (stepIndex(order.status) < target) advance(state, order, at);
}

function startOver(order: StoredOrder, step: 'awaiting_prepayment' | 'searching', at: Date): void {
  order.life = emptyLife(step, at.toISOString());
  order.status = step;
}

/** Settles the final payment of an order paid at the gateway; true when it was one. */
export function settleFinalPayment(
  state: ServerState,
  order: StoredOrder,
  amount: number,
  paid: boolean,
): boolean {
  if (order.status !== 'price_calculated' || !paid) return false;
  const life = lifeOf(order);
  life.payment = { method: 'ONLINE_PAYMENT', amount, at: nowOf(state).toISOString() };
  enter(state, order, 'finished', nowOf(state));
  return true;
}

/** Records how the customer paid and finishes the order. */
export function finishWith(state: ServerState, order: StoredOrder, method: PaymentMethod): void {
  const life = lifeOf(order);
  const at = nowOf(state);
  life.payment = { method, amount: life.finish?.total ?? 0, at: at.toISOString() };
  enter(state, order, 'finished', at);
}

function placeSeed(state: ServerState, user: string, seed: SeedFixture, now: Date): StoredOrder {
  const orders = ordersState(state);
  const detail = services()[seed.service];
  const created = new Date(now.getTime() - seed.hoursAgo * HOUR);
  const order: StoredOrder = {
    uuid: randomUUID(),
    id: orders.nextId++,
    user,
    serviceId: detail?.id ?? `svc-${seed.service}`,
    serviceSlug: seed.service,
    serviceTitle: detail?.title ?? catalogueService(seed.service).title,
    city: String(seed.city),
    answers: [],
    inquiryId: '',
    price: seed.price,
    voucherCode: '',
    specificWorkman: null,
    editOrderId: null,
    carServiceReminderId: null,
    extra: {},
    status: 'searching',
    prepayment: { amount: 0, status: 'none' },
    createdAt: created.toISOString(),
    seeded: true,
  };
  order.life = emptyLife('searching', order.createdAt);
  // The steps are spread over the time since the order was placed.
  const target: WalkStep =
    seed.step !== 'cancelled' ? seed.step : seed.expert ? 'assigned' : 'searching';
  const steps = Math.max(1, stepIndex(target));
  const at = (i: number) =>
    new Date(created.getTime() + ((now.getTime() - created.getTime()) * i) / (steps + 1));
  const life = order.life;
  if (seed.quotes) {
    for (const slug of seed.quotes) {
      const expert = expertBySlug(slug);
      if (expert) life.quotes.push(quoteOf(state, order, expert, at(1)));
    }
  }
  if (seed.expert && stepIndex(target) >= stepIndex('assigned')) {
    const expert = expertBySlug(seed.expert);
    if (expert) life.quotes.unshift(quoteOf(state, order, expert, at(1)));
  }
  let i = 1;
  while (stepIndex(order.status) < stepIndex(target)) advance(state, order, at(i++));
  if (seed.step === 'scored' && life.score) {
    life.score.rate = seed.rate ?? 5;
    life.score.description = seed.comment ?? '';
  }
  if (seed.step === 'cancelled') {
    const choice = pollQuestions().results[0]?.choice.find((c) => c.id === seed.cancelReason);
    if (choice) {
      life.pollAnswer = {
        question: 7,
        value: choice.id,
        text: choice.choice_text,
        at: at(i).toISOString(),
      };
    }
    cancelOrder(state, order, 'customer', at(i));
  }
  orders.orders.push(order);
  return order;
}

/** Gives a user the sample orders once, at their first look at their orders. */
export function seedUser(state: ServerState, user: string): void {
  const feature = myOrdersState(state);
  if (feature.seeded.has(user)) return;
  feature.seeded.add(user);
  const { orders } = readFixture('my_orders/seeds.json') as { orders: SeedFixture[] };
  const now = nowOf(state);
  for (const seed of orders) placeSeed(state, user, seed, now);
}

/**
 * Replaces a user's sample orders with `count` generated ones in `tab` (all three tabs in turn
 * without one); the orders the user placed in this run stay.
 */
export function reseedUser(state: ServerState, user: string, count: number, tab?: OrderTab): void {
  myOrdersState(state).seeded.add(user);
  const all = ordersState(state);
  all.orders = all.orders.filter((o) => !(o.user === user && o.seeded));
  const { bulk_services: bulk } = readFixture('my_orders/seeds.json') as {
    bulk_services: string[];
  };
  const steps: Record<OrderTab, OrderStep[]> = {
    ongoing: ['searching', 'quotes', 'assigned', 'job_done'],
    past: ['scored', 'finished', 'scorable'],
    canceled: ['cancelled'],
  };
  const tabs: OrderTab[] = tab ? [tab] : ['ongoing', 'past', 'canceled'];
  const now = nowOf(state);
  for (let i = 0; i < count; i++) {
    const inTab = tabs[i % tabs.length]!;
    const step = steps[inTab][i % steps[inTab].length]!;
    const service = bulk[i % bulk.length]!;
    const expert = expertsFor(service)[0]!.slug;
    placeSeed(
      state,
      user,
      {
        service,
        city: (i % 5) + 1,
        step,
        hoursAgo: 2 + i * 3,
        price: 300_000 + (i % 9) * 110_000,
        expert,
        rate: 5 - (i % 3),
      },
      now,
    );
  }
}

/** The user's orders, newest first. */
export function ordersOf(state: ServerState, user: string): StoredOrder[] {
  seedUser(state, user);
  return ordersState(state)
    .orders.filter((o) => o.user === user)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** One of the user's orders by uuid, numeric id or (as routes write it) uuid with "_". */
export function findOrder(state: ServerState, user: string, id: string): StoredOrder | undefined {
  const wanted = id.replaceAll('_', '-');
  return ordersOf(state, user).find((o) => o.uuid === wanted || String(o.id) === id);
}

/** The user's order holding a contract (a quote's or the assigned expert's). */
export function orderOfContract(
  state: ServerState,
  user: string,
  contractId: string,
): StoredOrder | undefined {
  return ordersOf(state, user).find((o) =>
    lifeOf(o).quotes.some((q) => q.contractId === contractId),
  );
}

/** The chat of an order's contract: its expert, and whether the order still takes messages. */
export interface ContractChat {
  title: string;
  writable: boolean;
  expert: {
    id: string;
    phone: string;
    first_name: string;
    last_name: string;
    email: null;
    gender: null;
  };
}

/**
 * The chat room a contract of an order stands for (a quote's or the assigned expert's); none
 * for another user's contract or one no order holds.
 */
export function contractChat(
  state: ServerState,
  contractId: string,
  user?: string,
): ContractChat | undefined {
  const order = ordersState(state).orders.find((o) =>
    lifeOf(o).quotes.some((q) => q.contractId === contractId),
  );
  if (!order || (user !== undefined && order.user !== user)) return undefined;
  const quote = lifeOf(order).quotes.find((q) => q.contractId === contractId)!;
  const expert = expertBySlug(quote.expert);
  if (!expert) return undefined;
  return {
    title: `${expert.first_name} ${expert.last_name}`,
    writable:
      lifeOf(order).assigned?.contractId === contractId && tabOf(order.status) === 'ongoing',
    expert: {
      id: expert.user_id,
      phone: expert.phone,
      first_name: expert.first_name,
      last_name: expert.last_name,
      email: null,
      gender: null,
    },
  };
}

export function tabCounts(orders: readonly StoredOrder[]): Record<OrderTab, number> {
  const counts: Record<OrderTab, number> = { ongoing: 0, past: 0, canceled: 0 };
  for (const o of orders) counts[tabOf(o.status)] += 1;
  return counts;
}

/** Whether the customer may still cancel: before the job is done. */
export function cancellable(step: OrderStep): boolean {
  return stepIndex(step) >= 0 && stepIndex(step) < stepIndex('job_done');
}

export function editable(step: OrderStep): boolean {
  return step === 'awaiting_prepayment' || step === 'searching' || step === 'quotes';
}

/** The score may be given (or changed, within a week of the first time). */
export function scoreOpen(state: ServerState, order: StoredOrder): boolean {
  const life = lifeOf(order);
  if (order.status === 'scorable') return true;
  if (order.status === 'finished')
    return !!life.scoreOpensAt && new Date(life.scoreOpensAt) <= nowOf(state);
  return false;
}

export function scoreChangeable(state: ServerState, order: StoredOrder): boolean {
  const score = lifeOf(order).score;
  return (
    order.status === 'scored' &&
    !!score &&
    nowOf(state).getTime() - new Date(score.at).getTime() < 7 * 24 * HOUR
  );
}

export { serviceById, tabOf };
