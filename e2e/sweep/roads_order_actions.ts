/*
 * Takes an order from its detail page through paying, scoring, cancelling and the other things a
 * customer can do with it, one request to a row. `prepare` puts an order at the step where the
 * action is offered, `reach` opens the detail and goes as far as the tap that sends the request,
 * and `ready` checks where the customer ends up. What later callbacks need travels in `ctx.vars`:
 * the order's uuid, and the number of open pages noted before a tap that opens a window.
 * `toFinishing` and `toPayment` are shared by the paying rows, and `ORDER_ACTIONS` gathers the
 * lists under their names.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER } from '../support.ts';
import { atStep, openDetail } from './roads_my_orders.ts';
import {
  closeUnknown,
  orders,
  sheet,
  t,
  TOKEN,
  type Ctx,
  type Road,
  type Row,
} from './sweep_support.ts';

/**
 * Button names match as substrings unless `exact` is set. `pay` is contained in both `jobDone` and
 * `payFromWallet`, so it is used with `exact`.
 */
const T = {
  jobDone: 'تأیید پایان کار و پرداخت',
  calculate: 'محاسبه‌ی هزینه',
  pay: 'پرداخت',
  payFromWallet: 'پرداخت از کیف پول',
  score: 'ثبت امتیاز',
  choose: 'انتخاب این متخصص',
  cancel: 'لغو سفارش',
  reason: 'قیمت پیشنهادی بالا است',
  requestReport: 'درخواست گزارش',
  viewReports: 'مشاهده‌ی گزارش‌ها',
  securityRequest: 'ثبت درخواست',
  confirm: 'تأیید',
  dissatisfaction: 'ثبت نارضایتی',
  keepSearching: 'ادامه‌ی جستجو',
  call: 'تماس با متخصص',
  emailReceipt: 'ارسال رسید به ایمیل',
  download: 'دانلود رسید',
};
/**
 * Typed with Persian digits and separators, as a customer might; the check that the price is kept
 * accepts Latin digits as well.
 */
const PRICE = '۹۵۰,۰۰۰';
const COMPLAINT = 'کاشی‌ها نیمه‌کاره ماند';

const section = (page: Page, key: string) => page.locator(`[data-section-key="${key}"]`);
/**
 * Takes the status from the list of orders and not from the screen. The `!` assumes the order is
 * in that list: if it is missing, reading the status throws.
 */
const statusOf = async (ctx: Ctx) =>
  (await orders(ctx.page)).find((o) => o.uuid === ctx.vars.uuid)!.status;

/**
 * Needs an order at `job_done`; at a step without that button the click would time out. The
 * pricing part is awaited before the price is typed, because the first textbox of the page is
 * taken and must not be one from the detail.
 */
async function toFinishing(ctx: Ctx) {
  await openDetail(ctx);
  await ctx.page.getByRole('button', { name: T.jobDone }).click();
  await expect(ctx.page.getByTestId('finishing-pricing')).toBeVisible();
  await ctx.page.getByRole('textbox').first().fill(PRICE);
}

/**
 * Waits for the payment part, so it works when the price calculation is answered well. The row
 * that tests that calculation cannot use it and taps for itself.
 */
async function toPayment(ctx: Ctx) {
  await toFinishing(ctx);
  await ctx.page.getByRole('button', { name: T.calculate }).click();
  await expect(ctx.page.getByTestId('finishing-payment')).toBeVisible();
}

/**
 * Both limits matter: the bar narrows the search to the payment, and `exact` keeps the wallet's
 * longer label, which starts with the same word, from matching.
 */
const payButton = (page: Page) =>
  page.getByTestId('payment-bar').getByRole('button', { name: T.pay, exact: true });

/** Waits until the page opened another window (a gateway's page). */
async function opened(ctx: Ctx, before: number) {
  // The window opens some time after the tap, so the count is polled. With one page before, it
  // passes once there are two; `before` therefore has to be taken ahead of the tap.
  await expect.poll(() => ctx.page.context().pages().length).toBeGreaterThan(before);
}

const rows: Row[] = [
  {
    method: 'POST',
    path: '/v2/orders/customer/price-calculator/{uuid}/',
    keys: ['total_price', 'default_payment', 'payment_methods'],
    meets: 'message',
    prepare: atStep('job_done'),
    // Stops at the tap. `toPayment` would go on to wait for the payment part, which does not come
    // while this request has a bad answer.
    reach: async (ctx) => {
      await toFinishing(ctx);
      await ctx.page.getByRole('button', { name: T.calculate }).click();
    },
    // Only the tap is repeated: the price is still in its field, as `kept` checks.
    again: ({ page }) => page.getByRole('button', { name: T.calculate }).click(),
    kept: async ({ page }) => {
      await expect(page.getByTestId('finishing-pricing')).toBeVisible();
      // Either form of the digits will do: ۹۵۰,۰۰۰ matches by its first three digits, and so does
      // 950,000, whatever the separator is.
      await expect(page.getByRole('textbox').first()).toHaveValue(/۹۵۰|950/);
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('finishing-payment')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/billings/charge_credit/',
    keys: ['token'],
    meets: 'unknown',
    prepare: atStep('job_done'),
    reach: async (ctx) => {
      await toPayment(ctx);
      // Noted after the payment part is open and just before the tap, so that a window opened by
      // the tap is the one that raises the count. It is kept as a string and turned back into a
      // number in `ready`.
      ctx.vars.pages = String(ctx.page.context().pages().length);
      await payButton(ctx.page).click();
    },
    again: async (ctx) => {
      // The notice lies over the page and has to be closed before the pay button can be tapped.
      // The page count is not taken again, so the second tap is measured against the same starting
      // number.
      await closeUnknown(ctx.page);
      await payButton(ctx.page).click();
    },
    ready: (ctx) => opened(ctx, Number(ctx.vars.pages)),
  },
  {
    method: 'GET',
    path: '/v2/orders/customer/scores/{uuid}/',
    keys: ['rate', 'items', 'cta_list'],
    meets: 'message',
    prepare: atStep('scorable'),
    // The tap on the score button asks for the form, so the sheet opens after a good answer and
    // the detail stays as it is after a bad one.
    reach: async (ctx) => {
      await openDetail(ctx);
      await ctx.page.getByRole('button', { name: T.score }).first().click();
    },
    again: ({ page }) => page.getByRole('button', { name: T.score }).first().click(),
    ready: async ({ page }) => {
      await expect(page.getByTestId('score-sheet')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/customer/scores/',
    keys: ['re_order'],
    meets: 'unknown',
    lies: ['retyped'],
    prepare: atStep('scorable'),
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      // Two buttons carry this label: the one on the page opens the sheet, and the one inside the
      // sheet, tapped last, sends the score.
      await page.getByRole('button', { name: T.score }).first().click();
      const form = page.getByTestId('score-sheet');
      await form.getByRole('radio', { name: 'خوب' }).click();
      await form.getByRole('button', { name: 'تمیز کار کرد' }).click();
      // The comment is typed so that `kept` has text to look for, along with the chosen rating.
      await form.getByRole('textbox').fill('سر وقت آمد');
      await form.getByRole('button', { name: T.score }).click();
    },
    kept: async ({ page }) => {
      // The sheet under the notice keeps what was chosen and typed.
      const form = page.getByTestId('score-sheet');
      // Role locators skip elements hidden from assistive technology, and the sheet counts as
      // hidden while the notice is over it. Without `includeHidden` the fields would not be found
      // although they are still there.
      await expect(form.getByRole('textbox', { includeHidden: true })).toHaveValue('سر وقت آمد');
      await expect(form.getByRole('radio', { name: 'خوب', includeHidden: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('score-sheet')).toHaveCount(0);
    },
    looked: async (ctx) => {
      // The order, loaded again, shows the score stored: it can only be edited now.
      await expect(ctx.page.getByTestId('score-sheet')).toHaveCount(0);
      // The label differs from the one that opened the sheet, which tells a stored score from one
      // still to be given.
      await expect(ctx.page.getByRole('button', { name: 'ویرایش امتیاز' }).first()).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/customer/scores/',
    keys: ['re_order'],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('scorable'),
    // The same request as in the row above, for an empty answer. The page is to go on as after a
    // success, so there is neither a `kept` nor an `again` step, and no comment is typed.
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page.getByRole('button', { name: T.score }).first().click();
      const form = page.getByTestId('score-sheet');
      await form.getByRole('radio', { name: 'خوب' }).click();
      await form.getByRole('button', { name: 'تمیز کار کرد' }).click();
      await form.getByRole('button', { name: T.score }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('score-sheet')).toHaveCount(0);
    },
  },
  {
    method: 'GET',
    path: '/api/poll_question/',
    keys: ['results'],
    meets: 'message',
    prepare: atStep('quotes'),
    reach: openDetail,
    // The question is asked for as the order opens, with no tap in `reach`, so asking again means
    // a reload. The tap on cancel then opens the sheet that `ready` reads.
    again: async (ctx) => {
      await ctx.page.reload();
      await ctx.page.getByRole('button', { name: T.cancel }).first().click();
    },
    ready: async ({ page }) => {
      await expect(sheet(page)).toContainText('چرا می‌خواهید سفارش را لغو کنید؟');
    },
  },
  {
    method: 'POST',
    path: '/api/poll_score/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('quotes'),
    // The page's cancel button opens the sheet; the button of the same name in the sheet confirms,
    // once a reason is chosen.
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page.getByRole('button', { name: T.cancel }).first().click();
      await sheet(page).getByText(T.reason).click();
      await sheet(page).getByRole('button', { name: T.cancel }).click();
    },
    ready: async (ctx) => {
      // Asks for the order's status instead of trusting the screen: the cancellation has to go
      // through although the answer about the reason was empty. It is polled because the change
      // comes after the tap.
      await expect.poll(() => statusOf(ctx)).toBe('cancelled');
    },
  },
  {
    method: 'PUT',
    path: '/api/orders/*',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('quotes'),
    // The same taps as in the row above, which send more than one request. Here the answer to the
    // cancellation itself is the empty one, and the check is on the page.
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page.getByRole('button', { name: T.cancel }).first().click();
      await sheet(page).getByText(T.reason).click();
      await sheet(page).getByRole('button', { name: T.cancel }).click();
    },
    ready: async ({ page }) => {
      // The answer is not read: the page reloads the order as after any cancellation.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The closed sheet alone could also be a page that shows nothing, so a section of the
      // reloaded order is looked for too.
      await expect(section(page, 'status_tracker')).toBeVisible();
    },
  },
  {
    method: 'PUT',
    path: '/api/orders/quote/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('quotes'),
    reach: async (ctx) => {
      await openDetail(ctx);
      // The button stands on every offer, so the search is narrowed to the first card before the
      // tap.
      const card = ctx.page.getByTestId('quotes-list').getByTestId('workman-card').first();
      await card.getByRole('button', { name: T.choose }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('quotes-list')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/delegates/complaints/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('assigned'),
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      // Opens the sheet; the request goes out with the confirmation in it.
      await page
        .getByTestId('security-request')
        .getByRole('button', { name: T.securityRequest })
        .click();
      await sheet(page).getByRole('button', { name: T.confirm }).click();
    },
    ready: async ({ page }) => {
      await expect(sheet(page)).toContainText('گزارش شما با موفقیت ثبت شد');
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/customer/docs/progress-reports/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('assigned'),
    // Needs one tap and no confirmation in a sheet, unlike the security request above.
    reach: async (ctx) => {
      await openDetail(ctx);
      await ctx.page
        .getByTestId('progress-report')
        .getByRole('button', { name: T.requestReport })
        .click();
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('progress-report')).toBeVisible();
      // No dialog may remain: an empty answer here is not to raise an error over the order.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/v2/delegates/dissatisfaction/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('job_done'),
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page
        .getByTestId('dissatisfaction')
        .getByRole('button', { name: T.dissatisfaction })
        .click();
      await sheet(page).getByRole('textbox').fill(COMPLAINT);
      // `exact` is needed because this short word also begins the longer label in
      // `T.dissatisfaction`.
      await sheet(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/customer/not-found/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: async (ctx) => {
      // The extra is handed on by `atStep` when the order is placed at its step, and it is what
      // makes the sheet used in `reach` appear.
      await atStep('quotes', { notFound: true })(ctx);
    },
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      // No tap opens this sheet: it comes with the order, and the click waits for it.
      await sheet(page).getByRole('button', { name: T.keepSearching }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/simotel/call/',
    keys: ['is_successful'],
    meets: 'message',
    prepare: atStep('assigned'),
    reach: async (ctx) => {
      await openDetail(ctx);
      await ctx.page.getByTestId('assigned-workman').getByRole('button', { name: T.call }).click();
    },
    // Taps again on the same open page, since a failed call leaves the expert's card and its
    // button in place.
    again: ({ page }) =>
      page.getByTestId('assigned-workman').getByRole('button', { name: T.call }).click(),
    ready: async ({ page }) => {
      await expect(sheet(page)).toContainText('در حال برقراری تماس');
    },
  },
  {
    method: 'GET',
    path: '/rest/v1/chat/rooms/',
    keys: ['*.room_id', '*.unseen_messages_counts'],
    meets: 'hidden',
    prepare: atStep('assigned'),
    reach: openDetail,
    // The chat rooms only add to the order, so the row has no failure to look for: the expert's
    // card has to show whether the rooms came or not.
    ready: async ({ page }) => {
      await expect(page.getByTestId('assigned-workman')).toBeVisible();
    },
  },
];

/** Paying, the receipt and the up-front payment. */
const money: Row[] = [
  {
    method: 'POST',
    path: '/v2/orders/customer/contract/finish/{uuid}/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    // The wallet is filled through the test server before the order is opened, so the page already
    // loads with the money in it.
    prepare: async (ctx) => {
      await ctx.page.request.post(`${SERVER}/__control/my-orders/wallet`, {
        data: { user: TOKEN, amount: 5_000_000 },
      });
      await atStep('job_done')(ctx);
    },
    reach: async (ctx) => {
      await toPayment(ctx);
      // The wallet's tab has to be chosen first: the bar's button then carries the wallet label
      // tapped next, in place of the plain pay label.
      await ctx.page.getByRole('tab', { name: 'کیف پول' }).click();
      await ctx.page
        .getByTestId('payment-bar')
        .getByRole('button', { name: T.payFromWallet })
        .click();
    },
    ready: async ({ page }) => {
      // Not read: the order is loaded again, as after any payment.
      await expect(page.getByTestId('finishing-payment')).toHaveCount(0);
    },
  },
  {
    method: 'GET',
    path: '/v2/billings/active-gateways/',
    keys: ['debit', 'installment'],
    meets: 'message',
    prepare: atStep('job_done'),
    // The order's page asks for its checkout's gateways as it loads.
    reach: openDetail,
    // No button on the page asks for the gateways again, so a reload repeats the request.
    again: async ({ page }) => void (await page.reload()),
    ready: async ({ page }) => {
      // The button that starts the payment has to be there once the gateways are known.
      await expect(page.getByRole('button', { name: T.jobDone })).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/api/orders/invoice/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('finished'),
    reach: async (ctx) => {
      await openDetail(ctx);
      const receipt = ctx.page.getByTestId('receipt');
      // This tap comes before the field is filled, and the last one sends the address. All three
      // steps stay inside the receipt, as the page may have other textboxes.
      await receipt.getByRole('button', { name: T.emailReceipt }).click();
      await receipt.getByRole('textbox').fill('maryam.ahmadi@example.ir');
      await receipt.getByRole('button', { name: 'دریافت رسید' }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByText('رسید به ایمیل شما فرستاده شد.')).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/v2/orders/customer/invoice-factor/{id}/',
    keys: ['file'],
    meets: 'message',
    prepare: atStep('finished'),
    reach: async (ctx) => {
      await openDetail(ctx);
      // Taken once the detail is open and before the tap, because the receipt opens in a window of
      // its own and `ready` compares against this number.
      ctx.vars.pages = String(ctx.page.context().pages().length);
      await ctx.page.getByTestId('receipt').getByRole('button', { name: T.download }).click();
    },
    // Does not note the page count anew: the number from `reach` still holds, as a failed download
    // is not to open a window.
    again: ({ page }) =>
      page.getByTestId('receipt').getByRole('button', { name: T.download }).click(),
    ready: (ctx) => opened(ctx, Number(ctx.vars.pages)),
  },
  {
    method: 'POST',
    path: '/v2/orders/customer/upfront-payment/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    // The wallet comes first here as well. With money in it the amount is paid straight away,
    // while an empty one would leave the flow to a gateway.
    prepare: async (ctx) => {
      await ctx.page.request.post(`${SERVER}/__control/my-orders/wallet`, {
        data: { user: TOKEN, amount: 5_000_000 },
      });
      await atStep('assigned')(ctx);
    },
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page.getByRole('button', { name: 'پرداخت بیعانه' }).click();
      // Typed in plain Latin digits, unlike `PRICE`, so between them the rows cover both ways of
      // entering an amount.
      await page.getByLabel('مبلغ').fill('300000');
      // The wallet covers the amount: it is paid at once, with no gateway to confirm.
      await page.getByRole('button', { name: T.pay, exact: true }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByText(t('upfrontPaymentSuccessfully'))).toBeVisible();
    },
  },
];

/** The smaller writes of the order's sections. */
const sections: Row[] = [
  {
    method: 'PUT',
    path: '/v2/orders/customer/max-leads/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('quotes'),
    reach: async (ctx) => {
      await openDetail(ctx);
      // The button has no name here, so the block must hold just one.
      await ctx.page.getByTestId('request-more-quotes').getByRole('button').click();
    },
    ready: async ({ page }) => {
      // The button going away is the sign that the request counted: with an empty answer there is
      // no text to go by.
      await expect(page.getByTestId('request-more-quotes').getByRole('button')).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/api/me/favorite/velko/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('finished'),
    reach: async (ctx) => {
      await openDetail(ctx);
      await ctx.page
        .getByTestId('assigned-workman')
        .getByRole('button', { name: 'افزودن به منتخب‌ها' })
        .click();
    },
    ready: async ({ page }) => {
      // Once the expert is a favourite the button no longer offers to add them, so its old name
      // has to be gone from the card.
      await expect(
        page.getByTestId('assigned-workman').getByRole('button', { name: 'افزودن به منتخب‌ها' }),
      ).toHaveCount(0);
    },
  },
  {
    method: 'PUT',
    path: '/v2/locations/address/update/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: atStep('searching', { address: true }),
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      // Found by its own attribute and not through `sheet`, so that `ready` can check that this
      // very sheet has closed. It opens with the order, with no tap before it.
      const form = page.locator('[data-sheet="information_completion"]');
      await form
        .getByRole('textbox', { name: 'آدرس دقیق' })
        .fill('خیابان ولیعصر، کوچه‌ی بهار، پلاک ۸');
      await form.getByRole('button', { name: 'تأیید و ثبت' }).click();
    },
    ready: async ({ page }) => {
      await expect(page.locator('[data-sheet="information_completion"]')).toHaveCount(0);
    },
  },
  {
    method: 'GET',
    path: '/v2/orders/customer/docs/progress-reports/*/',
    keys: ['reports', 'state'],
    meets: 'retry',
    // There must be a report before it can be viewed, so one is asked for straight from the
    // server. `atStep` has to run first, because the path needs the contract in `ctx.vars`. The
    // call does not go through the app, so it has to carry the authorization header itself.
    prepare: async (ctx) => {
      await atStep('assigned')(ctx);
      await ctx.page.request.post(
        `${SERVER}/v2/orders/customer/docs/progress-reports/${ctx.vars.contract}/`,
        { headers: { authorization: `Bearer ${TOKEN}` } },
      );
    },
    reach: async (ctx) => {
      // Opened after the report was asked for, so the section loads with the button to view it in
      // place of the one to request it.
      await openDetail(ctx);
      await ctx.page
        .getByTestId('progress-report')
        .getByRole('button', { name: T.viewReports })
        .click();
    },
    ready: async ({ page }) => {
      // Checks for words of the report itself, so an open but empty sheet does not pass.
      await expect(page.getByTestId('order-detail-report')).toContainText('تعویض شیر و واشر');
    },
  },
];

/** Ordering the same service again, from a finished order. */
const again: Row[] = [
  {
    method: 'GET',
    path: '/v2/orders/similar-order/*/',
    keys: ['id', 'slug', 'questions.*.id'],
    meets: 'retry',
    prepare: atStep('finished'),
    reach: async (ctx) => {
      await openDetail(ctx);
      await ctx.page.getByRole('button', { name: 'ثبت سفارش مشابه' }).first().click();
    },
    ready: async ({ page }) => {
      // A heading on the order screen shows that the questions were drawn, and not merely that the
      // screen opened.
      await expect(page.locator('[data-screen="Order"] h2').first()).toBeVisible();
    },
  },
  {
    method: 'PUT',
    path: '/v2/orders/customer/scores/*/',
    keys: [],
    meets: 'unread',
    lies: ['empty'],
    prepare: async (ctx) => {
      // Starts from an order that already has a score: the edit button, and with it this `PUT`,
      // belongs to that step, while a first score goes out as a `POST`.
      await atStep('scored')(ctx);
    },
    reach: async (ctx) => {
      const { page } = ctx;
      await openDetail(ctx);
      await page.getByRole('button', { name: 'ویرایش امتیاز' }).first().click();
      const form = page.getByTestId('score-sheet');
      await form.getByRole('radio', { name: 'عالی' }).click();
      // The sheet sends an edited score under the same label as a new one, so `T.score` fits here
      // too.
      await form.getByRole('button', { name: T.score }).click();
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('score-sheet')).toHaveCount(0);
    },
  },
];

/**
 * An order paid at a gateway the customer picks: the purchase answer must carry the key that
 * gateway's page is opened with.
 */
function gatewayRow(path: string, gateway: string, key: string, { confirmed = false } = {}): Row {
  // An installment gateway asks for a confirmation of its terms first.
  const pay = async (page: Page) => {
    // With `confirmed` the request waits for the second tap, in the sheet; leaving that tap out
    // would leave the row with no request at all. Both `reach` and `again` use this function, so
    // the confirmation is given each time.
    await payButton(page).click();
    if (confirmed) await sheet(page).getByRole('button', { name: 'تأیید و پرداخت' }).click();
  };
  // `key` becomes the row's one required key: `token` for the first gateway below, `gateway_url`
  // for the second. An answer without it gives the page nothing to open the gateway with.
  return {
    method: 'POST',
    path,
    keys: [key],
    meets: 'unknown',
    prepare: atStep('job_done'),
    reach: async (ctx) => {
      await toPayment(ctx);
      await ctx.page.getByRole('radio', { name: gateway }).click();
      // Waits until the choice has taken hold, so that the tap on pay goes to this gateway and not
      // to the one chosen before it.
      await expect(ctx.page.getByRole('radio', { name: gateway })).toBeChecked();
      ctx.vars.pages = String(ctx.page.context().pages().length);
      await pay(ctx.page);
    },
    kept: async ({ page }) => {
      // Closes the notice here, since the radio beneath is checked next. `again` therefore starts
      // with the notice gone and taps pay at once, whereas the credit row closes it in its own
      // `again`.
      await closeUnknown(page);
      // The gateway stays chosen for the next tap.
      await expect(page.getByRole('radio', { name: gateway })).toBeChecked();
    },
    again: (ctx) => pay(ctx.page),
    // Measured against the count from before the first tap, so the window may come from either
    // attempt.
    ready: (ctx) => opened(ctx, Number(ctx.vars.pages)),
  };
}

/**
 * The two gateways differ in path, label and key, and only the installment one passes `confirmed`;
 * a label has to match its radio button for `reach` to find it.
 */
const gateways: Row[] = [
  gatewayRow('/v2/billings/sadad/purchase_request', 'بانک ملی (سداد)', 'token'),
  gatewayRow(
    '/v2/billings/snapp-pay/purchase_request',
    'اسنپ‌پی (چهار قسط بدون کارمزد)',
    'gateway_url',
    { confirmed: true },
  ),
];

/**
 * Each list stays private to the module and goes out under a readable name; a row added to one of
 * them needs no change here, but a new list does.
 */
export const ORDER_ACTIONS: Road[] = [
  { name: 'an order again', rows: again },
  { name: 'the sections of an order', rows: sections },
  { name: 'order actions', rows },
  { name: 'paying for an order', rows: money },
  { name: 'paying an order at a gateway', rows: gateways },
];
