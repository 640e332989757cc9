import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { advance, lifeOf, nowOf, setWallet, walletOf } from './my_orders_data.ts';
import { settleWalletCharge } from './profile.ts';
import {
  orderFlowState,
  ordersState,
  withAddresses,
  type Json,
  type JsonMap,
  type Payment,
} from './order_data.ts';

/**
 * The payment side of finishing an order: the payment methods the price calculator offers, the
 * gateways of the checkout and the up-front payment, what a paid up-front does, and where the
 * gateway page sends the customer back to.
 */
export const orderPayment = new Hono<AppEnv>();

/** Where the gateway page returns: the address the client named, or the web site's result pages. */
export type PaymentReturn = 'address' | 'result' | 'transactions';

/** How an order's finishing differs from the ordinary one. */
export interface FinishingExtras {
  /** Priced by its working times. */
  hourly?: boolean;
  /** The work's start time lies ahead: job done asks first. */
  startAhead?: boolean;
}

interface OrderPaymentState {
  returnVia: PaymentReturn;
  finishing: Map<string, FinishingExtras>;
}

function paymentState(state: ServerState): OrderPaymentState {
  state.features.orderPayment ??= {
    returnVia: 'address',
    finishing: new Map(),
  } satisfies OrderPaymentState;
  return state.features.orderPayment as OrderPaymentState;
}

const toman = (n: number) => n.toLocaleString('fa-IR');

/** The three ways to pay a calculated total, each described by its first call-to-action. */
export function paymentMethodsFor(total: number, wallet: number): JsonMap[] {
  const enough = wallet >= total;
  return [
    {
      label: 'پرداخت آنلاین',
      value: 'ONLINE_PAYMENT',
      cta_list: [
        {
          value: 'PAY',
          label: 'پرداخت',
          data: {
            payable_price: total,
            show_gateways: true,
            payment_message: '',
            deposit_message: 'مبلغ پس از تأیید شما به حساب متخصص واریز می‌شود.',
          },
        },
      ],
    },
    {
      label: 'کیف پول',
      value: 'WALLET_PAYMENT',
      cta_list: [
        {
          value: 'PAY',
          label: enough ? 'پرداخت از کیف پول' : 'شارژ و پرداخت',
          data: {
            payable_price: enough ? total : total - wallet,
            has_enough_wallet_balance: enough,
            show_gateways: !enough,
            deposit_message: '',
          },
        },
      ],
    },
    {
      label: 'پرداخت نقدی به متخصص',
      value: 'CASH_PAYMENT',
      cta_list: [
        {
          value: 'PAY',
          label: 'تأیید پرداخت نقدی',
          data: {
            payable_price: total,
            show_gateways: false,
            payment_message: `لطفاً ${toman(total)} تومان را به متخصص بپردازید.`,
          },
        },
      ],
    },
  ];
}

// The checkout's and the up-front's gateways; the order flow's contexts are answered there.
orderPayment.get('/v2/billings/active-gateways/', async (c, next) => {
  const context = c.req.query('context') ?? '';
  const lists = readFixture('order_payment/gateways.json') as Record<string, Json>;
  if (!(context in lists)) return next();
  const amount = c.req.query('amount') ?? '';
  if (!/^\d+$/.test(amount)) return c.json({ amount: ['مبلغ درست نیست.'] }, 400);
  const answer = withAddresses(lists[context], c) as {
    debit: JsonMap[];
    installment: Array<JsonMap & { name: string; meta: JsonMap | null }>;
  };
  // Instalments are offered on larger sums only; the first request of a load names 1.
  for (const g of answer.installment) {
    if (g.name === 'snapp_pay' && g.meta) g.meta.is_eligible = Number(amount) >= 200_000;
  }
  return c.json(answer);
});

/** The order page's path and query of a return address: "/task-details/<id>/?action=..". */
function returnParts(payment: Payment): { path: string; action: string; orderRef: string } {
  try {
    const url = new URL(payment.redirectUrl);
    const match = /\/task-details\/([^/]+)/.exec(url.pathname);
    return {
      path: url.pathname.replace(/^\/web/, '') + url.search,
      action: url.searchParams.get('action') ?? '',
      orderRef: match ? decodeURIComponent(match[1]!) : '',
    };
  } catch {
    return { path: '', action: '', orderRef: '' };
  }
}

/**
 * What a finished gateway payment changes beyond the order flow's own: a paid wallet charge (it
 * returns to the web site's wallet page) fills the wallet; a paid up-front charges the wallet
 * with the missing sum and pays the up-front from it; a paid pre-payment sends the order on to
 * its experts.
 */
export function settleOtherPayment(state: ServerState, payment: Payment): void {
  if (settleWalletCharge(state, payment)) return;
  if (payment.status !== 'paid') return;
  const { action, orderRef } = returnParts(payment);
  const order = ordersState(state).orders.find(
    (o) => o.user === payment.user && (o.uuid === orderRef || String(o.id) === orderRef),
  );
  if (!order) return;
  if (action === 'prepayment') {
    // The order detail pays a pre-payment without naming the order: the return page names it.
    if (order.status !== 'awaiting_prepayment') return;
    order.prepayment.status = 'paid';
    advance(state, order);
    return;
  }
  if (action !== 'upfront-payment') return;
  const wallet = walletOf(state, payment.user) + payment.amount;
  setWallet(state, payment.user, wallet - payment.amount);
  lifeOf(order).upfronts.push({ amount: payment.amount, at: nowOf(state).toISOString(), state: 1 });
}

/** Where the gateway page sends the customer when it is done. */
export function returnAddress(state: ServerState, payment: Payment): string {
  const via = paymentState(state).returnVia;
  if (via === 'address') return payment.redirectUrl;
  let web: URL;
  try {
    web = new URL(payment.redirectUrl);
  } catch {
    return payment.redirectUrl;
  }
  const base = `${web.origin}${web.pathname.startsWith('/web/') ? '/web' : ''}`;
  if (via === 'transactions') return `${base}/profile/transactions`;
  const page = payment.status === 'paid' ? 'transaction-succeed' : 'transaction-failure';
  const query = new URLSearchParams({
    amount: String(payment.amount),
    name_user: 'مریم',
    redirect_link: returnParts(payment).path,
  });
  return `${base}/${page}?${query.toString()}`;
}

// The web site's result and transactions pages, which a phone opens in the app.
for (const page of [
  '/web/transaction-succeed',
  '/web/transaction-failure',
  '/web/profile/transactions',
]) {
  orderPayment.get(page, (c) => {
    const url = new URL(c.req.url);
    const rest = url.pathname.slice('/web'.length) + url.search;
    const app = orderFlowState(c.get('state')).appOrigin;
    if (app) return c.redirect(`${app}${rest}`, 302);
    return c.html(`<p dir="rtl">صفحه‌ی پرداخت در وب‌سایت ولکورا</p>`);
  });
}

/** What the order detail answer carries for an hourly order or one whose start lies ahead. */
export function withFinishing(state: ServerState, uuid: string, answer: JsonMap): void {
  const extras = paymentState(state).finishing.get(uuid);
  if (!extras) return;
  const internal = (answer.summary_info as { internal?: JsonMap } | undefined)?.internal;
  if (internal && extras.hourly) internal.is_hourly_service = true;
  if (internal && extras.startAhead) internal.is_start_time_reached = false;
  if (!extras.hourly) return;
  const jobDone = (answer.main_call_to_actions as JsonMap[] | undefined)?.find(
    (c) => c.value === 'JOB_DONE_AND_PAYMENT',
  );
  const data = jobDone?.data as { fields?: JsonMap[] } | undefined;
  const time = (key: string, label: string) => ({
    key,
    label,
    title: label,
    min_value: null,
    max_value: null,
    required: true,
    show: true,
    value: '',
    hints: [],
  });
  data?.fields?.unshift(time('start_datetime', 'شروع کار'), time('end_datetime', 'پایان کار'));
}

/**
 * Controls (under "/__control/payments"):
 *   POST /finishing {"order": uuid or id, "hourly": true, "startAhead": true}
 *   POST /return {"via": "address" | "result" | "transactions"}   where the gateway page returns
 *   GET  /list                                                      the payments and their outcome
 */
export function orderPaymentControl(state: ServerState) {
  const control = new Hono();
  control.post('/return', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    const via = body.via as PaymentReturn;
    if (!['address', 'result', 'transactions'].includes(via)) {
      return c.json({ message: 'via must be address, result or transactions' }, 400);
    }
    paymentState(state).returnVia = via;
    return c.json({ ok: true });
  });
  control.post('/finishing', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    const id = String(body.order ?? '');
    const order = ordersState(state).orders.find((o) => o.uuid === id || String(o.id) === id);
    if (!order) return c.json({ message: 'سفارش پیدا نشد.' }, 404);
    paymentState(state).finishing.set(order.uuid, {
      hourly: body.hourly === true,
      startAhead: body.startAhead === true,
    });
    return c.json({ ok: true });
  });
  control.get('/list', (c) => c.json([...orderFlowState(state).payments.values()]));
  return control;
}
