/*
 * Plays the part of a payment provider. The two GET routes find a stored payment and draw a page
 * with a pay and a cancel button; both buttons post to the result route, which records the outcome
 * on the payment and its order and then sends the browser to the payment's redirect address.
 * Payments and orders are read from the request's server state and changed in place, so a payment
 * has to be stored there before its page opens. The task-details route is a landing place for that
 * return trip.
 */
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { settleFinalPayment } from './my_orders_data.ts';
import { orderFlowState, ordersState, type Payment } from './order_data.ts';

/**
 * One pass over the text, so the ampersands it writes are not escaped again: a double quote
 * becomes &#34;.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function paymentOf(c: Context<AppEnv>): Payment | undefined {
  // The path id wins, then Token, then RefId. Only a missing value falls through, so a present but
  // empty Token still hides RefId.
  const id = c.req.param('id') ?? c.req.query('Token') ?? c.req.query('RefId') ?? '';
  return orderFlowState(c.get('state')).payments.get(id);
}

function pageHtml(payment: Payment): string {
  // The fa-IR locale writes Persian digits with grouping: 250000 shows as ۲۵۰٬۰۰۰.
  const amount = payment.amount.toLocaleString('fa-IR');
  const action = `/gateway/pay/${encodeURIComponent(payment.id)}/result`;
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت آزمایشی</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f6f8; color: #1d2b36; }
main { max-width: 360px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
button { width: 100%; min-height: 48px; font-size: 16px; border-radius: 8px; margin-top: 12px; }
.pay { background: #0a7d5a; color: #fff; border: 0; }
.fail { background: #fff; color: #b3261e; border: 1px solid #b3261e; }
</style></head>
<body><main>
<h1>درگاه پرداخت آزمایشی</h1>
<p>مبلغ: <strong>${escape(amount)} تومان</strong></p>
${payment.orderId ? `<p>سفارش: ${escape(String(payment.orderId))}</p>` : ''}
<form method="post" action="${action}"><input type="hidden" name="outcome" value="paid">
<button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${action}"><input type="hidden" name="outcome" value="failed">
<button class="fail" type="submit">انصراف از پرداخت</button></form>
</main></body></html>`;
}

/**
 * The gateway page a pre-payment opens in the browser: pay or cancel, then back to the return
 * address the client named.
 */
export const gateway = new Hono<AppEnv>();

gateway.get('/gateway/pay', (c) => {
  const payment = paymentOf(c);
  if (!payment) return c.html('<p dir="rtl">پرداخت پیدا نشد.</p>', 404);
  return c.html(pageHtml(payment));
});

gateway.get('/gateway/pay/:id', (c) => {
  const payment = paymentOf(c);
  if (!payment) return c.html('<p dir="rtl">پرداخت پیدا نشد.</p>', 404);
  return c.html(pageHtml(payment));
});

gateway.post('/gateway/pay/:id/result', async (c) => {
  const payment = paymentOf(c);
  if (!payment) return c.html('<p dir="rtl">پرداخت پیدا نشد.</p>', 404);
  const form = await c.req.parseBody();
  // Only a pending payment takes an outcome. A second submit, say after the back button, changes
  // nothing and just redirects again.
  if (payment.status === 'pending') {
    // Anything but the exact text 'paid', a missing field included, counts as failed.
    payment.status = form.outcome === 'paid' ? 'paid' : 'failed';
    const placed = ordersState(c.get('state')).orders.find((o) => o.id === payment.orderId);
    if (placed && placed.prepayment.status === 'due' && payment.status === 'paid') {
      placed.prepayment.status = 'paid';
      placed.status = 'searching';
    } else if (placed && placed.prepayment.status === 'due') {
      placed.prepayment.status = 'failed';
    } else if (placed) {
      // No prepayment is due here, so the money settles the order's final payment; the last
      // argument is false for a cancelled one.
      settleFinalPayment(c.get('state'), placed, payment.amount, payment.status === 'paid');
    }
  }
  // 303 makes the browser follow with a GET instead of posting the form again.
  return c.redirect(payment.redirectUrl, 303);
});

/** The colour catalogue a painting order's web-view question opens. */
gateway.get('/web/catalogue/paint-colors', (c) =>
  c.html(`<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>کاتالوگ رنگ</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>کاتالوگ رنگ ساختمان</h1>
<ul><li>سفید صدفی</li><li>کرم روشن</li><li>طوسی مه‌آلود</li><li>سبز زیتونی</li></ul></body></html>`),
);

/**
 * An order's page on the web site, which a payment returns to: a phone opens it in the app, so
 * it hands over to the client that asked for the payment.
 */
gateway.get('/web/task-details/*', (c) => {
  const url = new URL(c.req.url);
  // Drops the /web prefix and keeps the query: /web/task-details/12?a=1 becomes
  // /task-details/12?a=1.
  const rest = url.pathname.slice('/web'.length) + url.search;
  const app = orderFlowState(c.get('state')).appOrigin;
  if (app) return c.redirect(`${app}${rest}`, 302);
  return c.html(`<p dir="rtl">صفحه‌ی سفارش ${escape(rest)} در وب‌سایت ولکورا</p>`);
});
