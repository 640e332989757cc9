/*
 * Answers a customer's requests about their own orders and builds a second router of controls that
 * edits the same records. Where a route acts on one order, withUser settles the account, the order
 * is looked up among that user's orders, the checks on body and step refuse with a message, and
 * the order's life record is changed last. Nothing is kept here between requests: it all lives in
 * ServerState, which the routes take from the request context and the controls get as an argument.
 * Steps build on each other: a quote is accepted, the price calculated, the payment made, the
 * score given.
 */
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { accountNamed, authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { paymentMethodsFor } from './order_payment.ts';
import { ordersState, type JsonMap, type StoredOrder } from './order_data.ts';
import { ORDER_STEPS, type OrderStep, type OrderTab, type PaymentMethod } from './order_life.ts';
import {
  advance,
  allExperts,
  cancelOrder,
  cancellable,
  cityOf,
  expertBySlug,
  expertsFor,
  favouritesOf,
  findOrder,
  finishWith,
  LifeError,
  lifeOf,
  moveTo,
  myOrdersState,
  nowOf,
  orderOfContract,
  ordersOf,
  pollQuestions,
  reseedUser,
  scoreChangeable,
  scoreOpen,
  setWallet,
  tabCounts,
  tabOf,
  walletOf,
} from './my_orders_data.ts';
import {
  addressed,
  currentOrder,
  isCurrent,
  jalaliDateTime,
  orderCard,
} from './my_orders_views.ts';
import { listPage, nextPageAddress } from './paging.ts';

/*
 * The customer's orders: the lists by tab, the current orders of the home screen, and every
 * action the order detail and its flows take on an order, all on the order records.
 */
export const myOrders = new Hono<AppEnv>();

type Ctx = Context<AppEnv>;

/**
 * Checks the tab names that arrive from outside, both in the list's path and in the seed control,
 * where a cast alone would let through whatever was sent.
 */
const TABS: readonly OrderTab[] = ['ongoing', 'past', 'canceled'];
const NOT_FOUND = { message: 'سفارش پیدا نشد.' };
const NOT_JSON = { message: 'بدنه درخواست باید یک شیء JSON باشد.' };

const stateOf = (c: Ctx): ServerState => c.get('state');

/**
 * Undefined stands for a body that is no JSON object. Many routes turn it into NOT_JSON, while the
 * discount route passes the request on and the report route answers with its own field error.
 */
async function bodyOf(c: Ctx): Promise<JsonMap | undefined> {
  return jsonObject(await c.req.text()) as JsonMap | undefined;
}

/** Runs `then` for a logged-in user's account, or answers 401. */
function withUser(c: Ctx, then: (user: string) => Response | Promise<Response>) {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  // Handlers run after the login check, so they can take `user` as a plain string and pass it to
  // each lookup.
  return then(user);
}

/** Runs a step change, turning a refused one into a 400 with its reason. */
function attempt(c: Ctx, change: () => Response): Response {
  // `change` has to do its work synchronously. An error thrown inside a promise would pass this
  // block by.
  try {
    return change();
  } catch (error) {
    // A LifeError is a refusal whose message the customer may read. Other errors are thrown on, so
    // that a defect doesn't look like a refused step.
    if (error instanceof LifeError) return c.json({ message: error.message }, 400);
    throw error;
  }
}

/**
 * Turns null, numbers and other non-strings into undefined, so callers can add their own default
 * with ??.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

myOrders.get('/v2/orders/customer/orders-list/:state/', (c) =>
  withUser(c, (user) => {
    // The cast proves nothing about the path; the check on the next line does.
    const tab = c.req.param('state') as OrderTab;
    if (!TABS.includes(tab)) return c.json({ message: 'فهرست سفارش‌ها پیدا نشد.' }, 404);
    const all = ordersOf(stateOf(c), user);
    // The tab is not stored on an order but follows from its status, so a step change moves the
    // order between lists without further work.
    const inTab = all.filter((o) => tabOf(o.status) === tab);
    const page = listPage(c.req.url, inTab, 8, 100);
    // Counts every order of the user while the page covers one tab, so the numbers on the other
    // tabs stay right. Cards are built just for the orders on the page.
    return c.json({
      ...page,
      results: page.results.map((o) => orderCard(c, stateOf(c), o)),
      tab_counts: tabCounts(all),
    });
  }),
);

myOrders.get('/v2/orders/customer/current_orders/', (c) =>
  withUser(c, (user) => {
    const state = stateOf(c);
    // The answer is a bare array, without the count and next of the paged lists.
    return c.json(
      ordersOf(state, user)
        .filter((o) => isCurrent(state, o))
        .map((o) => currentOrder(c, state, o)),
    );
  }),
);

// The status change has no slash at the end; the only status a customer sends is "Cancel".
myOrders.put('/api/orders/:orderId', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    // The lookup takes the user, so somebody else's order gives the same 404 as one that doesn't
    // exist.
    const order = findOrder(stateOf(c), user, c.req.param('orderId'));
    if (!order) return c.json(NOT_FOUND, 404);
    if (body.status !== 'Cancel') return c.json({ status: ['وضعیت درخواستی معتبر نیست.'] }, 400);
    // Checked ahead of the change to give the usual refusal its own message. `attempt` still
    // covers a LifeError that cancelOrder throws.
    if (!cancellable(order.status))
      return c.json({ message: 'این سفارش دیگر قابل لغو نیست.' }, 400);
    return attempt(c, () => {
      cancelOrder(stateOf(c), order, 'customer');
      return c.json({ message: 'سفارش شما لغو شد.' });
    });
  }),
);

myOrders.get('/api/poll_question/', (c) => {
  const role = c.req.query('role');
  const status = c.req.query('status');
  // A filter that is missing or empty lets every question through. When both are given, a question
  // must match both.
  const results = pollQuestions().results.filter(
    (q) => (!role || q.role === role) && (!status || q.status === status),
  );
  return c.json({ count: results.length, next: null, previous: null, results });
});

myOrders.post('/api/poll_score/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    // Strict comparison: an id sent as the string "3" does not match the number 3. The same holds
    // for the choice below.
    const question = pollQuestions().results.find((q) => q.id === body.poll_question);
    if (!question) return c.json({ poll_question: ['پرسش نظرسنجی پیدا نشد.'] }, 400);
    const choice = question.choice.find((ch) => ch.id === body.value);
    if (!choice) return c.json({ value: ['یکی از دلیل‌ها را انتخاب کنید.'] }, 400);
    if (body.voter !== question.role) return c.json({ voter: ['نقش رأی‌دهنده درست نیست.'] }, 400);
    const order = findOrder(stateOf(c), user, String(body.order ?? ''));
    // findOrder works on strings and would also accept a uuid or "12", so the number type that
    // this route asks for is checked separately.
    if (!order || typeof body.order !== 'number')
      return c.json({ order: ['سفارش پیدا نشد.'] }, 400);
    // A later vote replaces the earlier one. The text of the choice is stored with its id, so the
    // reason can be read without the question. The order's status stays as it is.
    lifeOf(order).pollAnswer = {
      question: question.id,
      value: choice.id,
      text: choice.choice_text,
      at: nowOf(stateOf(c)).toISOString(),
    };
    return c.json({ id: order.id, poll_question: question.id, value: choice.id }, 201);
  }),
);

myOrders.get('/v2/listings/velko-list/:slug/', (c) => {
  const slug = c.req.param('slug');
  // The || catches both NaN and 0, so "abc" and "0" give 12, while Math.max lifts a negative limit
  // such as -5 to 1.
  const limit = Math.max(1, Number(c.req.query('limit') ?? 12) || 12);
  // Here text that is no number falls back to 0, the same value that a negative offset is raised
  // to.
  const offset = Math.max(0, Number(c.req.query('offset') ?? 0) || 0);
  const found = expertsFor(slug);
  const results = found.slice(offset, offset + limit).map((e) => ({
    id: e.id,
    image: e.image,
    // The number of scores, beside their average.
    rating: e.total_rate,
    score: e.average_rate,
    public_identifier: e.slug,
    successful_jobs: e.done_orders_counts,
    user: { id: e.user_id, first_name: e.first_name, last_name: e.last_name },
    workman_color: null,
  }));
  // Uses the full number of experts found, not the length of this page, to tell whether another
  // page follows.
  const next = nextPageAddress(c.req.url, offset, limit, found.length);
  return c.json(addressed(c, { count: found.length, next, previous: null, results }));
});

/** The order an action names by its id (the uuid the order detail calls "id"). */
function orderIn(c: Ctx, user: string, id: unknown): StoredOrder | undefined {
  // Numbers are turned into strings for findOrder. Null, objects and missing fields give
  // undefined, which callers answer like an unknown order.
  return typeof id === 'string' || typeof id === 'number'
    ? findOrder(stateOf(c), user, String(id))
    : undefined;
}

/**
 * Gives the amount to take off, not a percentage. Zero covers a missing code, an unknown one and
 * an expired one alike, so callers can't tell these apart.
 */
function discountOf(code: unknown, price: number): number {
  if (typeof code !== 'string' || code === '') return 0;
  const { codes } = readFixture('order/discount_codes.json') as {
    codes: Array<{ code: string; percent: number; max: number | null; expired: boolean }>;
  };
  // The input is upper-cased but the list is not, so a code must be stored in capitals to be
  // found.
  const found = codes.find((k) => k.code === code.toUpperCase() && !k.expired);
  if (!found) return 0;
  const off = Math.round((price * found.percent) / 100);
  // A null max means no cap. For example, 10 percent of 900000 is 90000, and a max of 50000 brings
  // that down to 50000.
  return found.max === null ? off : Math.min(off, found.max);
}

/**
 * Null passes as "not given", but a missing field fails, so the client must send both times. A
 * string passes when Date.parse can read it, with or without an offset.
 */
function isLocalDateTime(value: unknown): boolean {
  return value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
}

myOrders.post('/v2/orders/customer/price-calculator/:uuid/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = orderIn(c, user, c.req.param('uuid'));
    if (!order) return c.json(NOT_FOUND, 404);
    // price_calculated is on the list so that the customer can correct the figures and calculate
    // again before paying.
    if (!['assigned', 'job_done', 'price_calculated'].includes(order.status)) {
      return c.json({ message: 'محاسبه‌ی هزینه برای این سفارش ممکن نیست.' }, 400);
    }
    const price = body.price;
    const deductibles = body.deductibles;
    // The amount must be a JSON number, whole and at least 1; "900000" as a string is refused.
    // Deductibles below may also be 0.
    if (typeof price !== 'number' || !Number.isInteger(price) || price < 1) {
      return c.json({ price: ['مبلغ کار را وارد کنید.'] }, 400);
    }
    if (typeof deductibles !== 'number' || !Number.isInteger(deductibles) || deductibles < 0) {
      return c.json({ deductibles: ['مبلغ کسورات درست نیست.'] }, 400);
    }
    if (!isLocalDateTime(body.start_datetime) || !isLocalDateTime(body.end_datetime)) {
      return c.json({ start_datetime: ['زمان شروع و پایان کار درست نیست.'] }, 400);
    }
    const state = stateOf(c);
    const life = lifeOf(order);
    // Asking for the price implies that the job is done, so an assigned order is moved first. It
    // comes after the checks, so a refused request leaves the step alone.
    if (order.status === 'assigned') moveTo(state, order, 'job_done');
    const discount = discountOf(body.discount, price);
    // Sums what was paid in advance through the upfront route; with no payments the result is 0.
    const upfront = life.upfronts.reduce((sum, u) => sum + u.amount, 0);
    // For example, 900000 - 100000 deductibles - 0 discount - 200000 upfront leaves 600000. The
    // floor of 0 keeps large deductions from turning into a negative sum to pay.
    const total = Math.max(0, price - deductibles - discount - upfront);
    // Replaces the figures of an earlier calculation. The finish route takes the sum to pay from
    // here and not from the client.
    life.finish = {
      price,
      deductibles,
      discount,
      total,
      startAt: text(body.start_datetime) ?? null,
      endAt: text(body.end_datetime) ?? null,
      at: nowOf(state).toISOString(),
    };
    // Moves on to price_calculated with the figures already stored. On a repeated calculation the
    // order is there already, and advancing again would take it past payment.
    if (order.status === 'job_done') advance(state, order);
    // The wallet balance shapes the list of methods. The first one is sent as the default, so the
    // list must not be empty.
    const methods = paymentMethodsFor(total, walletOf(state, user));
    return c.json({
      total_price: total,
      wallet_balance: walletOf(state, user),
      discount_amount: discount,
      upfront_amount: upfront,
      help_text: 'مبلغ نهایی پس از کسر پیش‌پرداخت و تخفیف محاسبه شده است.',
      upfront_details: life.upfronts.map((u) => ({
        description: 'پیش‌پرداخت کار',
        date_time: jalaliDateTime(u.at),
        amount: u.amount,
        state: u.state,
      })),
      payment_methods: methods,
      default_payment: methods[0]!,
      late_night_price: null,
      insurance: null,
      insurance_label: null,
    });
  }),
);

const METHODS: readonly PaymentMethod[] = ['WALLET_PAYMENT', 'ONLINE_PAYMENT', 'CASH_PAYMENT'];

myOrders.post('/v2/orders/customer/contract/finish/:orderId/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = orderIn(c, user, c.req.param('orderId'));
    if (!order) return c.json(NOT_FOUND, 404);
    // Demands a fresh calculation step before payment. It also stops a second payment, since a
    // finished order has left this step.
    if (order.status !== 'price_calculated') {
      return c.json({ message: 'ابتدا هزینه‌ی کار را محاسبه کنید.' }, 400);
    }
    const method = body.payment_method as PaymentMethod;
    if (!METHODS.includes(method))
      return c.json({ payment_method: ['روش پرداخت را انتخاب کنید.'] }, 400);
    const state = stateOf(c);
    const total = lifeOf(order).finish?.total ?? 0;
    // Returns before finishWith on purpose: the order stays at price_calculated until the gateway
    // reports the payment.
    if (method === 'ONLINE_PAYMENT') {
      return c.json({ payment_required: true, amount: total, order_id: order.id });
    }
    if (method === 'WALLET_PAYMENT') {
      const wallet = walletOf(state, user);
      // A wallet that holds exactly the total is enough. Otherwise the answer carries the gap: for
      // a total of 800000 and a balance of 250000 it is 550000.
      if (wallet < total) {
        return c.json({ message: 'موجودی کیف پول کافی نیست.', amount: total - wallet }, 400);
      }
      setWallet(state, user, wallet - total);
    }
    // Reached by cash straight away and by the wallet once the sum has been taken from it.
    finishWith(state, order, method);
    return c.json({ message: 'پرداخت ثبت شد و سفارش پایان یافت.', payment_required: false });
  }),
);

myOrders.get('/v2/orders/customer/scores/:uuid/', (c) =>
  withUser(c, (user) => {
    const state = stateOf(c);
    const order = findOrder(state, user, c.req.param('uuid'));
    if (!order) return c.json(NOT_FOUND, 404);
    const score = lifeOf(order).score;
    // An existing score keeps the form readable after scoring has closed, so the customer can
    // still see what they gave.
    if (!scoreOpen(state, order) && !score) {
      return c.json({ message: 'امکان امتیاز دادن به این سفارش هنوز فراهم نیست.' }, 400);
    }
    const form = readFixture('my_orders/score_form.json') as {
      rate: JsonMap;
      images: JsonMap;
      items: { items: Array<{ items: JsonMap[] }> };
      comment: JsonMap;
    } & JsonMap;
    // Fills the blank form with the earlier answers. Without a score the fixture's own values go
    // out, among them a null rate.
    if (score) {
      form.rate.value = score.rate;
      form.comment.value = score.description;
      (form.images as JsonMap).images = lifeOf(order).scorePhotos ?? [];
      for (const group of form.items.items) {
        // Stored items are strings, so the form's id is converted before the comparison. Each item
        // gets a definite true or false.
        for (const item of group.items) item.is_selected = score.items.includes(String(item.id));
      }
    }
    return c.json(addressed(c, form));
  }),
);

/**
 * Returns the parsed score, or the refusal text as a string, so callers tell the two apart with
 * typeof. Used for a first score and for a change, which is why is_anonymous is not read here.
 */
function readScore(body: JsonMap): { rate: number; items: string[]; description: string } | string {
  const { rate, items, description, voter } = body;
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
    return 'امتیاز باید از ۱ تا ۵ باشد.';
  }
  // An empty array passes, since choosing items is optional. An empty description passes the check
  // below as well.
  if (!Array.isArray(items) || items.some((i) => typeof i !== 'string'))
    return 'موارد انتخابی درست نیست.';
  if (typeof description !== 'string') return 'متن نظر درست نیست.';
  if (voter !== 'customer') return 'نقش امتیازدهنده درست نیست.';
  return { rate, items: items as string[], description };
}

myOrders.post('/v2/orders/customer/scores/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const state = stateOf(c);
    const order = orderOfContract(state, user, String(body.contract ?? ''));
    // A contract can belong to a quote that was never accepted. Comparing with the assigned one
    // refuses those, and the strict comparison refuses a contract that isn't a string.
    if (!order || lifeOf(order).assigned?.contractId !== body.contract) {
      return c.json({ contract: ['قرارداد پیدا نشد.'] }, 400);
    }
    if (!scoreOpen(state, order)) return c.json({ message: 'امکان امتیاز دادن فراهم نیست.' }, 400);
    const score = readScore(body);
    if (typeof score === 'string') return c.json({ message: score }, 400);
    if (typeof body.is_anonymous !== 'boolean')
      return c.json({ is_anonymous: ['این فیلد لازم است.'] }, 400);
    const life = lifeOf(order);
    life.score = { ...score, anonymous: body.is_anonymous, at: nowOf(state).toISOString() };
    // Moving to scored closes this route for the order, so a second POST is refused by the check
    // on scoreOpen.
    moveTo(state, order, 'scored');
    // Rates of 4 and 5 suggest ordering again; 3 and below do not.
    return c.json({ re_order: score.rate >= 4, message: 'امتیاز شما ثبت شد.' }, 201);
  }),
);

myOrders.put('/v2/orders/customer/scores/:contract/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const state = stateOf(c);
    const contract = c.req.param('contract');
    const order = orderOfContract(state, user, contract);
    // The contract is named twice, in the path and in the body, and the two must agree.
    if (!order || body.contract !== contract)
      return c.json({ contract: ['قرارداد پیدا نشد.'] }, 400);
    if (!scoreChangeable(state, order))
      return c.json({ message: 'دیگر نمی‌توانید امتیاز را تغییر دهید.' }, 400);
    const score = readScore(body);
    if (typeof score === 'string') return c.json({ message: score }, 400);
    const life = lifeOf(order);
    // The order of the spreads matters: the old score comes first, so its anonymity and first date
    // survive, and the new rate, items and description replace the old ones. The ! relies on
    // scoreChangeable admitting just orders that have a score.
    life.score = { ...life.score!, ...score, changedAt: nowOf(state).toISOString() };
    return c.json({ message: 'امتیاز شما به‌روز شد.' });
  }),
);

/**
 * Adding and removing differ in a single line, so both methods share this function and its checks.
 */
async function favourite(c: Ctx, add: boolean) {
  return withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const id = body.velko;
    // Experts are matched by legacy_user_id here, whereas the allocation route goes by user_id or
    // id.
    if (typeof id !== 'number' || !allExperts().some((e) => e.legacy_user_id === id)) {
      return c.json({ velko: ['متخصص پیدا نشد.'] }, 400);
    }
    // The favourites are a set, so adding an expert twice or removing one who isn't there changes
    // nothing and still succeeds.
    const set = favouritesOf(stateOf(c), user);
    if (add) set.add(id);
    else set.delete(id);
    return c.json({ velko: id, is_favourite: add });
  });
}

myOrders.post('/api/me/favorite/velko/', (c) => favourite(c, true));
myOrders.delete('/api/me/favorite/velko/', (c) => favourite(c, false));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

myOrders.post('/api/orders/invoice/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    if (typeof body.invoice_email !== 'string' || !EMAIL.test(body.invoice_email)) {
      return c.json({ invoice_email: ['نشانی ایمیل درست نیست.'] }, 400);
    }
    const order = orderIn(c, user, body.order_id);
    if (!order) return c.json({ order_id: ['سفارش پیدا نشد.'] }, 400);
    if (tabOf(order.status) !== 'past')
      return c.json({ message: 'فاکتور پس از پایان کار صادر می‌شود.' }, 400);
    // Each request adds an entry, so asking twice for the same address records it twice.
    lifeOf(order).invoiceEmails.push(body.invoice_email);
    return c.json({ message: `فاکتور به ${body.invoice_email} فرستاده شد.` });
  }),
);

myOrders.put('/api/orders/quote/:contractId/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const state = stateOf(c);
    const contract = c.req.param('contractId');
    const order = orderOfContract(state, user, contract);
    if (!order) return c.json({ message: 'پیشنهاد پیدا نشد.' }, 404);
    const life = lifeOf(order);
    // The ! relies on orderOfContract finding orders by the contracts in their quotes, so a quote
    // with this contract must be there.
    const quote = life.quotes.find((q) => q.contractId === contract)!;
    // Acceptance is looked at first, so a body with both select and visible counts as an
    // acceptance.
    if (body.select === true) {
      if (order.status !== 'quotes')
        return c.json({ message: 'انتخاب متخصص برای این سفارش ممکن نیست.' }, 400);
      if (!quote.visible) return c.json({ message: 'این پیشنهاد کنار گذاشته شده است.' }, 400);
      // The choice is stored before the step changes, so the order enters the assigned step with
      // this expert already in place.
      life.assigned = {
        contractId: quote.contractId,
        expert: quote.expert,
        at: nowOf(state).toISOString(),
      };
      moveTo(state, order, 'assigned');
      return c.json({ message: 'متخصص برای سفارش شما انتخاب شد.', contract_id: contract });
    }
    if (body.visible === false) {
      // The quote is hidden, not removed. Its contract can still be looked up, and a later attempt
      // to select it gets a clear 400.
      quote.visible = false;
      if (life.assigned?.contractId === contract) {
        // Rejecting the assigned expert sends the order back to the other offers.
        life.assigned = undefined;
        // The status is set directly because moveTo starts the life over when it goes back, which
        // would lose these quotes. The rejected one is already hidden, so with two others visible
        // the order returns to quotes, and with none to searching.
        order.status = life.quotes.some((q) => q.visible) ? 'quotes' : 'searching';
        // Since moveTo is bypassed, the history entry has to be written by hand.
        life.history.push({ step: order.status, at: nowOf(state).toISOString() });
      }
      return c.json({ message: 'پیشنهاد کنار گذاشته شد.', contract_id: contract });
    }
    return c.json({ message: 'select یا visible را بفرستید.' }, 400);
  }),
);

/** The order whose assigned expert holds `contract`. */
function assignedOrder(c: Ctx, user: string, contract: unknown): StoredOrder | undefined {
  if (typeof contract !== 'string') return undefined;
  const order = orderOfContract(stateOf(c), user, contract);
  // A contract from an offer that the customer has not accepted gives undefined too, so routes
  // built on this need an expert on the job.
  return order && lifeOf(order).assigned?.contractId === contract ? order : undefined;
}

myOrders.post('/v2/delegates/complaints/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = assignedOrder(c, user, body.contract);
    if (!order) return c.json({ contract: ['قرارداد پیدا نشد.'] }, 400);
    // Just the time of each complaint is kept; repeated complaints add up.
    lifeOf(order).complaints.push(nowOf(stateOf(c)).toISOString());
    return c.json({ message: 'شکایت شما ثبت شد؛ پشتیبانی به‌زودی تماس می‌گیرد.' }, 201);
  }),
);

myOrders.post('/v2/delegates/dissatisfaction/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    // Goes by the order and not by a contract, so a customer can complain before an expert is
    // assigned.
    const order = orderIn(c, user, body.demand_id);
    if (!order) return c.json({ demand_id: ['سفارش پیدا نشد.'] }, 400);
    // Trimming serves the check alone: a text of blanks is refused, and other text is stored as it
    // was typed.
    if (typeof body.description !== 'string' || body.description.trim() === '') {
      return c.json({ description: ['توضیح نارضایتی را بنویسید.'] }, 400);
    }
    lifeOf(order).dissatisfactions.push(body.description);
    return c.json({ message: 'نارضایتی شما ثبت شد.' }, 201);
  }),
);

myOrders.post('/v2/orders/simotel/call/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = assignedOrder(c, user, body.id);
    // In this body `id` is a contract. The && skips the expert lookup when no order matched, and
    // the check below covers both misses with one answer.
    const expert = order && expertBySlug(lifeOf(order).assigned?.expert);
    if (!order || !expert) return c.json({ id: ['قرارداد پیدا نشد.'] }, 400);
    if (tabOf(order.status) !== 'ongoing') {
      // An order that has ended is no error here: the answer is a 200 with is_successful false and
      // the expert's number for a direct call.
      return c.json({
        is_successful: false,
        title: 'تماس ممکن نیست',
        message: 'این سفارش پایان یافته است؛ می‌توانید مستقیم تماس بگیرید.',
        phone: null,
        international_phone: expert.phone,
      });
    }
    return c.json({
      is_successful: true,
      title: 'در حال برقراری تماس',
      message: `تا چند لحظه‌ی دیگر با شما و ${expert.first_name} ${expert.last_name} تماس گرفته می‌شود.`,
      phone: null,
      international_phone: expert.phone,
    });
  }),
);

myOrders.get('/v2/orders/customer/invoice-factor/:orderId/', (c) =>
  withUser(c, (user) => {
    const order = findOrder(stateOf(c), user, c.req.param('orderId'));
    // findOrder also accepts a uuid, but the invoice's address is built from the numeric id, so
    // the second test admits that form alone.
    if (!order || String(order.id) !== c.req.param('orderId')) return c.json(NOT_FOUND, 404);
    if (tabOf(order.status) !== 'past')
      return c.json({ message: 'فاکتور پس از پایان کار صادر می‌شود.' }, 400);
    // Taking the origin from the request gives the client a link on the same host that it reached
    // the server by.
    return c.json({ file: `${new URL(c.req.url).origin}/media/invoices/${order.id}.html` });
  }),
);

myOrders.get('/media/invoices/:file', (c) => {
  // A name that is no number becomes NaN, which equals no id, so it ends in the same 404 as an
  // unknown order.
  const id = Number(c.req.param('file').replace(/\.html$/, ''));
  const order = ordersState(stateOf(c)).orders.find((o) => o.id === id);
  if (!order || tabOf(order.status) !== 'past')
    return c.html('<p dir="rtl">فاکتور پیدا نشد.</p>', 404);
  const life = lifeOf(order);
  // Without a recorded payment the invoice shows 0. The fa-IR locale writes the sum in Persian
  // digits with its own separators.
  const total = (life.payment?.amount ?? 0).toLocaleString('fa-IR');
  // Replaces the five characters that matter in HTML with their numeric references, & with number
  // 38 for example, so that a service title can't break the page.
  const escape = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return c.html(`<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<title>فاکتور سفارش ${order.id}</title></head><body style="font-family:sans-serif;padding:16px">
<h1>فاکتور سفارش ${order.id}</h1><p>${escape(order.serviceTitle)}</p>
<p>مبلغ پرداخت‌شده: ${escape(total)} تومان</p></body></html>`);
});

myOrders.post('/v2/orders/customer/upfront-payment/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      return c.json({ amount: ['مبلغ پیش‌پرداخت درست نیست.'] }, 400);
    }
    const order = assignedOrder(c, user, body.contract_id);
    if (!order) return c.json({ contract_id: ['قرارداد پیدا نشد.'] }, 400);
    const state = stateOf(c);
    const wallet = walletOf(state, user);
    // A balance equal to the amount is enough. Nothing has been taken or recorded when this
    // refusal is sent.
    if (wallet < amount) {
      // The missing sum, which the client offers to pay through a gateway.
      return c.json(
        { message: 'موجودی کیف پول برای پیش‌پرداخت کافی نیست.', amount: amount - wallet },
        400,
      );
    }
    // The two writes belong together: the sum leaves the wallet, and the recorded upfront is what
    // the price calculator later takes off the total.
    setWallet(state, user, wallet - amount);
    lifeOf(order).upfronts.push({ amount, at: nowOf(state).toISOString(), state: 1 });
    return c.json({ message: 'پیش‌پرداخت انجام شد.', amount }, 201);
  }),
);

myOrders.put('/v2/orders/customer/max-leads/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = orderIn(c, user, body.demand_id);
    if (!order) return c.json({ demand_id: ['سفارش پیدا نشد.'] }, 400);
    // More offers make sense just while no expert is chosen. Later steps are refused without
    // touching the record.
    if (order.status !== 'searching' && order.status !== 'quotes') {
      return c.json({ message: 'دریافت پیشنهاد بیشتر برای این سفارش ممکن نیست.' }, 400);
    }
    const life = lifeOf(order);
    // Each request raises the limit by three on top of the earlier raises. Continuing the search
    // in the not-found route does the same.
    life.maxLeads += 3;
    return c.json({
      message: 'سفارش شما برای متخصصان بیشتری فرستاده شد.',
      max_leads: life.maxLeads,
    });
  }),
);

myOrders.post('/v2/incentives/discount-code/:action/', async (c, next) => {
  // The order detail's discount names the order; the price page's belongs to ordering.
  const body = await bodyOf(c);
  // A body that isn't JSON goes on as well, so the ordering route answers it. Hono keeps the text
  // it has read, so the next handler can read the body again.
  if (!body || body.demand_id === null || body.demand_id === undefined) return next();
  return withUser(c, (user) => {
    const action = c.req.param('action');
    if (action !== 'apply' && action !== 'cancel')
      return c.json({ message: 'مسیر پیدا نشد.' }, 404);
    const order = orderIn(c, user, body.demand_id);
    if (!order) return c.json({ demand_id: ['سفارش پیدا نشد.'] }, 400);
    if (typeof body.price !== 'number') return c.json({ price: ['مبلغ سفارش مشخص نیست.'] }, 400);
    const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    // Cancelling uses 0, which makes price_with_discount below equal to the price.
    const off = action === 'apply' ? discountOf(code, body.price) : 0;
    // An amount of 0 means refusal here, whether the code is empty, unknown, expired or too small
    // to take anything off this price.
    if (action === 'apply' && off === 0)
      return c.json({ code: ['کد تخفیف وارد شده معتبر نیست.'] }, 400);
    // The code is kept trimmed and in capitals, the form in which discountOf looks it up.
    if (action === 'apply') order.voucherCode = code;
    else order.voucherCode = '';
    return c.json({
      has_club_discount: false,
      club_discount_text: '',
      code: action === 'apply' ? code : '',
      discount_text: action === 'apply' ? 'کد تخفیف روی هزینه‌ی کار اعمال شد' : '',
      has_applied_discount: action === 'apply',
      has_applied_club_discount: false,
      price: body.price,
      price_with_discount: Math.max(0, body.price - off),
    });
  });
});

myOrders.post('/v2/orders/customer/allocation/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = orderIn(c, user, body.order_id);
    if (!order) return c.json({ order_id: ['سفارش پیدا نشد.'] }, 400);
    // The client may send either of the expert's two ids.
    const expert = allExperts().find(
      (e) => e.user_id === body.workman_id || e.id === body.workman_id,
    );
    if (!expert) return c.json({ workman_id: ['متخصص پیدا نشد.'] }, 400);
    if (order.status !== 'searching' && order.status !== 'quotes') {
      return c.json({ message: 'این سفارش متخصص دارد.' }, 400);
    }
    const state = stateOf(c);
    const life = lifeOf(order);
    // The counter is used and then raised: at 7 this gives "ct-7" and leaves 8. It comes after the
    // checks, so a refused request uses up no number.
    const contractId = `ct-${myOrdersState(state).nextContract++}`;
    const at = nowOf(state).toISOString();
    // The chosen expert made no offer, so one is added under the new contract. The quote route
    // expects each contract to have its entry in this list.
    life.quotes.push({
      contractId,
      expert: expert.slug,
      price: order.price,
      message: '',
      visible: true,
      at,
    });
    life.assigned = { contractId, expert: expert.slug, at };
    // Comes last, so the order already has its quote and its expert when it reaches the assigned
    // step.
    moveTo(state, order, 'assigned');
    return c.json({
      message: `${expert.first_name} ${expert.last_name} برای سفارش شما انتخاب شد.`,
      contract_id: contractId,
    });
  }),
);

myOrders.post('/v2/orders/customer/not-found/:orderId/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = findOrder(stateOf(c), user, c.req.param('orderId'));
    if (!order) return c.json(NOT_FOUND, 404);
    // The flag is the string "true" or "false"; a JSON boolean is refused.
    if (body.make_not_found !== 'true' && body.make_not_found !== 'false') {
      return c.json({ make_not_found: ['مقدار باید true یا false باشد.'] }, 400);
    }
    if (order.status !== 'searching' && order.status !== 'quotes') {
      return c.json({ message: 'جستجوی متخصص برای این سفارش تمام شده است.' }, 400);
    }
    if (body.make_not_found === 'true') {
      // The reason "not_found" tells this ending apart from a cancellation by the customer, which
      // passes "customer".
      cancelOrder(stateOf(c), order, 'not_found');
      return c.json({ message: 'جستجوی متخصص متوقف شد.' });
    }
    lifeOf(order).maxLeads += 3;
    return c.json({ message: 'جستجوی متخصص ادامه پیدا می‌کند.' });
  }),
);

myOrders.post('/v2/orders/customer/record/workman-not-showed-up/', (c) =>
  withUser(c, async (user) => {
    const body = await bodyOf(c);
    if (!body) return c.json(NOT_JSON, 400);
    const order = orderIn(c, user, body.order_id);
    if (!order) return c.json({ order_id: ['سفارش پیدا نشد.'] }, 400);
    if (typeof body.state !== 'string' || body.state === '')
      return c.json({ state: ['این فیلد لازم است.'] }, 400);
    // The date may be left out, but when it is sent it must be a string with content; null is
    // refused too.
    if (
      body.start_date !== undefined &&
      (typeof body.start_date !== 'string' || body.start_date === '')
    ) {
      return c.json({ start_date: ['تاریخ درست نیست.'] }, 400);
    }
    // Adds a report and leaves the order's step alone; several reports can stand beside each
    // other.
    lifeOf(order).notShowedUp.push({
      state: body.state,
      startDate: text(body.start_date),
      at: nowOf(stateOf(c)).toISOString(),
    });
    return c.json({ message: 'پاسخ شما ثبت شد.' }, 201);
  }),
);

/**
 * Builds the answer around the customer's decision, with the same sample reports for each order.
 * No decision yet reads as PENDING and brings the two buttons; once decided, the list of buttons
 * is empty. The file paths still hold a placeholder, so the GET route passes the result through
 * addressed.
 */
function reportsOf(order: StoredOrder): JsonMap {
  const life = lifeOf(order);
  const state = life.reports.state;
  return {
    last_update: life.reports.requestedAt ?? null,
    state: state
      ? { value: state, label: state === 'APPROVED' ? 'تأیید شده' : 'رد شده' }
      : { value: 'PENDING', label: 'در انتظار بررسی شما' },
    demand: { id: order.uuid },
    message: 'گزارش‌هایی که متخصص از روند کار فرستاده است.',
    reports: [
      {
        type: 'AGREEMENT_TEXT',
        type_label: 'توافق متنی',
        text: 'تعویض شیر و واشر، با ضمانت سه‌ماهه.',
      },
      { type: 'AGREEMENT_VOICE', type_label: 'توافق صوتی', file: '{media}/sample/voice.wav' },
      {
        type: 'AGREEMENT_OTHER_MEDIA',
        type_label: 'تصویر کار',
        file: '{media}/order/report-photo.png',
        thumbnail: '{media}/order/report-photo.png',
      },
    ],
    cta_title: 'گزارش‌ها را تأیید می‌کنید؟',
    cta_list: state
      ? []
      : [
          { value: 'APPROVED', label: 'تأیید گزارش' },
          { value: 'REJECTED', label: 'رد گزارش' },
        ],
  };
}

// One handler serves three methods, so the check that the contract is the assigned one is made
// once for all of them.
myOrders.on(['GET', 'POST', 'PUT'], '/v2/orders/customer/docs/progress-reports/:contract/', (c) =>
  withUser(c, async (user) => {
    const order = assignedOrder(c, user, c.req.param('contract'));
    if (!order) return c.json({ message: 'قرارداد پیدا نشد.' }, 404);
    const life = lifeOf(order);
    if (c.req.method === 'GET') return c.json(addressed(c, reportsOf(order)));
    if (c.req.method === 'POST') {
      // Asking again overwrites the time of the last request; a decision already made stays.
      life.reports.requestedAt = nowOf(stateOf(c)).toISOString();
      return c.json({ message: 'درخواست گزارش کار برای متخصص فرستاده شد.' }, 201);
    }
    const body = await bodyOf(c);
    // A missing body and a wrong state get the same answer, since the state is the one field read
    // here.
    if (!body || (body.state !== 'APPROVED' && body.state !== 'REJECTED')) {
      return c.json({ state: ['وضعیت باید APPROVED یا REJECTED باشد.'] }, 400);
    }
    // A later PUT may reverse the decision, because nothing here looks at the earlier one.
    life.reports.state = body.state;
    return c.json({
      message:
        body.state === 'APPROVED'
          ? 'گزارش‌ها تأیید شد.'
          : 'گزارش‌ها رد شد؛ پشتیبانی پیگیری می‌کند.',
    });
  }),
);

/**
 * Controls of the orders (under "/__control/my-orders"), where "user" names a customer by any of
 * their tokens or by the account:
 *   GET  /orders?user=token-e2e                  the user's orders with their step and life
 *   POST /step {"order": uuid or id, "step": "quotes"}   puts an order at a step (walking the
 *        steps between); without "step" the order moves on by one
 *   POST /seed {"user": "token-e2e", "count": 500, "tab": "past"}   replaces the user's sample
 *        orders with generated ones (count 0: none); tab ongoing, past or canceled, else all
 *   POST /clock {"now": "2026-01-10T09:00:00+03:30"}   a fixed "now" ({} for the clock)
 *   POST /wallet {"user": "token-e2e", "amount": 100000}
 */
export function myOrdersControl(state: ServerState) {
  // A router of its own that works on the state passed in, without the login check of the customer
  // routes.
  const control = new Hono();
  control.get('/orders', (c) => {
    const user = accountNamed(state, c.req.query('user') ?? '');
    return c.json(
      ordersOf(state, user).map((o) => ({
        uuid: o.uuid,
        id: o.id,
        service: o.serviceSlug,
        status: o.status,
        tab: tabOf(o.status),
        seeded: o.seeded === true,
        city: cityOf(o.city).slug,
        life: lifeOf(o),
      })),
    );
  });
  control.post('/step', async (c) => {
    // A body that can't be read counts as an empty object, so it fails below for its missing order
    // and needs no message of its own.
    const body = jsonObject(await c.req.text()) ?? {};
    const id = String(body.order ?? '');
    // Searches the orders of all users, by uuid or by number, because a test names the order and
    // not its customer.
    const order = ordersState(state).orders.find((o) => o.uuid === id || String(o.id) === id);
    if (!order) return c.json(NOT_FOUND, 404);
    const step = body.step as OrderStep | undefined;
    if (step === undefined) {
      // A falsy result means that no step is left. Tests that walk an order to its end stop at
      // this 400.
      if (!advance(state, order)) return c.json({ message: 'سفارش به آخر رسیده است.' }, 400);
    } else if (step === 'cancelled' || (ORDER_STEPS as readonly string[]).includes(step)) {
      // "cancelled" is tested beside the list of steps as a target of its own; moveTo handles both
      // kinds.
      moveTo(state, order, step);
    } else {
      return c.json({ message: `مرحله‌ی ${String(step)} وجود ندارد.` }, 400);
    }
    return c.json({ uuid: order.uuid, id: order.id, status: order.status });
  });
  control.post('/seed', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    if (typeof body.user !== 'string' || body.user === '')
      return c.json({ message: 'user is required' }, 400);
    // Keeps the count between 0 and 2000: 5000 becomes 2000 and -1 becomes 0. A missing or
    // fractional count is taken as 0, which leaves the user without generated orders.
    const count = Number.isInteger(body.count)
      ? Math.max(0, Math.min(2000, body.count as number))
      : 0;
    // An unknown tab is treated like none, so the orders are then spread over all tabs instead of
    // being refused.
    const tab = TABS.includes(body.tab as OrderTab) ? (body.tab as OrderTab) : undefined;
    reseedUser(state, accountNamed(state, body.user), count, tab);
    return c.json({ ok: true, count });
  });
  control.post('/clock', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    // Leaving out "now" clears the fixed time, so later dates follow the clock again. The value is
    // stored as it is, without a check that it is a date.
    myOrdersState(state).now = typeof body.now === 'string' ? body.now : undefined;
    return c.json({ ok: true });
  });
  control.post('/wallet', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    if (typeof body.user !== 'string' || typeof body.amount !== 'number') {
      return c.json({ message: 'user and amount are required' }, 400);
    }
    // Sets the balance to this amount; it is not added to what is there.
    setWallet(state, accountNamed(state, body.user), body.amount);
    return c.json({ ok: true });
  });
  return control;
}
