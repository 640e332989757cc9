import type { Locator, Page } from '@playwright/test';
import { scan, type Finding } from './accessibility_scan.ts';
import { expect, SERVER, test, type DevServer } from './support.ts';

// The main road of a new customer, through the interface only: from a first start, signed out,
// to a service found by search, its questions, a sign-up inside the order, a discount, the order
// placed, followed as the server moves it, a quote accepted, a chat, the job done and paid at the
// gateway, and a score. The server's control endpoints only move the order's life. Every screen on
// the way passes the accessibility scan and its layout check.

const PHONE = '09127771234';
const T = {
  later: 'فعلاً می‌خواهم خدمات را ببینم',
  next: 'مرحله‌ی بعد',
  confirm: 'تأیید و ادامه',
  apply: 'اعمال کد',
  submit: 'ثبت نهایی سفارش',
  understood: 'متوجه شدم',
  choose: 'انتخاب این متخصص',
  chat: 'گفت‌وگو با متخصص',
  send: 'ارسال پیام',
  jobDone: 'تأیید پایان کار و پرداخت',
  calculate: 'محاسبه‌ی هزینه',
  pay: 'پرداخت',
  score: 'ثبت امتیاز',
  editScore: 'ویرایش امتیاز',
  orders: 'سفارش‌های من',
};
const DESCRIPTION = 'درِ آشپزخانه باز است؛ لطفاً زنگ واحد ۴ را بزنید.';

interface ServerOrder {
  uuid: string;
  user: string;
  status: string;
  price: number;
}

/** The one order placed in this run, as the server keeps it. */
async function placedOrder(page: Page): Promise<ServerOrder> {
  const res = await page.request.get(`${SERVER}/__control/order/orders`);
  const [order] = (await res.json()) as ServerOrder[];
  return order!;
}

/** Back through the app until `target` shows (a flow's inner step takes a back of its own). */
async function backTo(page: Page, target: Locator) {
  for (let i = 0; i < 4 && !(await target.isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await expect(target).toBeVisible();
}

async function moveOrder(page: Page, uuid: string, body: Record<string, unknown>) {
  const res = await page.request.post(
    `${SERVER}/__control/my-orders${body.step ? '/step' : '/detail'}`,
    {
      data: { order: uuid, ...body },
    },
  );
  expect(res.ok()).toBe(true);
}

/** Collects what the scanner and the layout check find on each screen of the road. */
function scanner(page: Page) {
  const found: Record<string, Finding[]> = {};
  let shots = 0;
  return {
    found,
    async check(name: string, include?: string) {
      await page.evaluate(() => document.fonts.ready);
      // Sheets and pages slide in for at most a few hundred milliseconds.
      await page.waitForTimeout(600);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
      // Each screen of the road as the customer saw it, in order, to look at after a run.
      const file = `${String(++shots).padStart(2, '0')}_${name.replaceAll(' ', '_')}.png`;
      await page.screenshot({ path: `test-results/screenshots/road/${file}` });
    },
  };
}

/** How many lines a sentence takes: its text's boxes, grouped by the lines they stand on. */
async function lines(sentence: Locator): Promise<number> {
  return sentence.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const boxes = [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .sort((a, b) => a.top - b.top);
    let count = 0;
    let bottom = -Infinity;
    for (const box of boxes) {
      if (box.top >= bottom - 2) {
        count++;
        bottom = box.bottom;
      } else bottom = Math.max(bottom, box.bottom);
    }
    return count;
  });
}

async function statusModal(page: Page): Promise<Locator> {
  const modal = page.locator('[data-sheet="status_modal"]');
  await expect(modal).toBeVisible();
  return modal;
}

async function closeStatusModal(page: Page) {
  const modal = await statusModal(page);
  await modal.getByRole('button', { name: T.understood }).click();
  await expect(modal).toHaveCount(0);
}

async function tokenOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('velkora_secure.userAuth'));
  expect(token).toMatch(/^[0-9a-f]{40}$/);
  return token!;
}

async function signUpInFlow(page: Page, server: DevServer, screens: ReturnType<typeof scanner>) {
  const login = page.locator('[data-screen="Login"]');
  await login.getByRole('textbox', { name: 'شماره موبایل' }).fill(PHONE);
  await screens.check('the login inside the order');
  await login.getByRole('button', { name: T.confirm }).click();
  const sentence = login.locator('p').filter({ hasText: PHONE.slice(1) });
  await expect(sentence).toBeVisible();
  expect(await lines(sentence)).toBeLessThanOrEqual(2);
  await screens.check('the code step inside the order');
  const { code } = await server.lastCode(`98${PHONE.slice(1)}`);
  await login.getByLabel('کد تأیید را وارد کنید').fill(code);
  await expect(login.getByRole('textbox', { name: /^نام \*/ })).toBeVisible();
  const terms = login.locator('p').filter({ hasText: 'قوانین' });
  expect(await lines(terms)).toBeLessThanOrEqual(2);
  await login.getByRole('textbox', { name: /^نام \*/ }).fill('مریم');
  await login.getByRole('textbox', { name: /^نام خانوادگی/ }).fill('رضایی');
  await screens.check('the registration inside the order');
  await login.getByRole('button', { name: T.confirm }).click();
}

test('the main road: search, questions, sign-up, discount, order, quotes, chat, payment and score', async ({
  page,
  context,
  server,
}) => {
  test.setTimeout(240_000);
  const screens = scanner(page);

  // A first start: the login, then the catalogue for a customer who logs in later.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await screens.check('the login');
  await page.getByRole('button', { name: T.later }).click();
  const city = page.getByRole('dialog', { name: 'در کدام شهر هستید؟' });
  await expect(city.getByRole('button', { name: 'تهران' }).first()).toBeVisible();
  await screens.check('the first city sheet', '[role="dialog"]');
  await city.getByRole('button', { name: 'تهران' }).first().click();
  await expect(page.getByTestId('main-categories')).toBeVisible();
  // The support line shows from the start, not a placeholder waiting for the server's.
  await expect(page.locator('header').getByRole('button', { name: '91009910' })).toBeVisible();
  await screens.check('home');

  // The service, found by search.
  await page.getByRole('button', { name: 'جست‌وجو' }).first().click();
  const words = page.getByRole('textbox', { name: 'جست‌وجو' });
  await expect(words).toBeFocused();
  await words.pressSequentially('لوله باز', { delay: 60 });
  const results = page.getByTestId('search-results');
  await expect(results.getByRole('button', { name: /لوله بازکنی/ })).toBeVisible();
  await screens.check('the search');
  await results.getByRole('button', { name: /لوله بازکنی/ }).click();

  // Its questions; the progress head stands inside the screen on the first.
  const question = (text: string) => page.getByRole('heading', { name: `● ${text}` });
  await expect(question('گرفتگی در کدام قسمت است؟')).toBeVisible();
  const thumb = await page.getByRole('progressbar').locator('svg').first().boundingBox();
  expect(thumb!.x).toBeGreaterThanOrEqual(0);
  expect(thumb!.x + thumb!.width).toBeLessThanOrEqual(390);
  await screens.check('the first question');
  await page.getByRole('radio', { name: 'سینک آشپزخانه' }).click();
  await page.getByRole('button', { name: T.next }).click();
  await expect(question('چه نشانه‌هایی می‌بینید؟')).toBeVisible();
  await page.getByRole('checkbox', { name: 'بوی نامطبوع' }).click();
  await page.getByRole('button', { name: T.next }).click();

  // Signed out: the order asks for a login, and a new number signs up without leaving it.
  await signUpInFlow(page, server, screens);
  await expect(question('ساختمان شما چه نوعی است؟')).toBeVisible();
  await page.getByRole('button', { name: T.next }).click();
  await expect(question('اگر نکته‌ای هست برای متخصص بنویسید')).toBeVisible();
  await page.getByRole('textbox').fill(DESCRIPTION);
  await page.getByRole('button', { name: T.next }).click();
  await expect(question('چه زمانی متخصص بیاید؟')).toBeVisible();
  await page.getByRole('button', { name: T.next }).click();

  // The price, with a discount code.
  const box = page.getByTestId('price-box');
  await expect(box).toContainText('350,000');
  const summary = page.getByTestId('order-summary');
  await expect(summary).toContainText(DESCRIPTION);
  await page.getByPlaceholder('کد تخفیف را اینجا وارد کنید').fill('VELKORA20');
  await page.getByRole('button', { name: T.apply }).click();
  await expect(box).toContainText('280,000');
  // The note is the applied code's.
  await expect(page.getByTestId('price-payment')).toContainText('۲۰٪ تخفیف تا سقف');
  await screens.check('the price page');
  await page.getByRole('button', { name: T.submit }).click();

  // The same amount on the submitted sheet, the order's page and its card in the list.
  const submitted = await statusModal(page);
  await expect(submitted).toContainText('280,000');
  await screens.check('the order placed', '[role="dialog"]');
  await closeStatusModal(page);
  const detail = page.locator('[data-screen="OrderDetail"]');
  await expect(detail.locator('[data-section-key="summary_info"]')).toContainText('280,000');
  await screens.check('the order searching for experts');
  // The order is the new customer's: kept by the account behind the app's token.
  await tokenOf(page);
  const account = await page.request.get(
    `${SERVER}/__control/login/user?username=98${PHONE.slice(1)}`,
  );
  const order = await placedOrder(page);
  expect(order).toMatchObject({
    user: ((await account.json()) as { id: string }).id,
    price: 280000,
  });

  await page.goBack();
  await expect(page.locator('[data-screen="Search"]')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await page.locator('nav[data-tab-bar]').getByRole('button', { name: T.orders }).click();
  const card = page.locator(`[data-testid="order-card"][data-order="${order.uuid}"]`);
  await expect(card.getByTestId('order-price')).toContainText('280,000');
  await screens.check('the orders');

  // The server finds experts; their quotes come to the open page without a reload.
  await moveOrder(page, order.uuid, { quotesInterval: 2 });
  await card.click();
  await expect(detail.locator('[data-section-key="quotes_list_loader"]')).toBeVisible();
  await moveOrder(page, order.uuid, { step: 'quotes' });
  const quotes = page.getByTestId('quotes-list').getByTestId('workman-card');
  await expect(quotes.first()).toBeVisible({ timeout: 10_000 });
  await screens.check('the quotes');
  await quotes.first().getByRole('button', { name: T.choose }).click();
  await closeStatusModal(page);
  const assigned = page.getByTestId('assigned-workman');
  await expect(assigned).toBeVisible();

  // A chat both ways with the expert just chosen.
  await assigned.getByRole('button', { name: T.chat }).click();
  const messages = page.getByTestId('chat-messages');
  await expect(messages.getByText('هنوز پیامی در این گفت‌وگو نیست')).toBeVisible();
  const field = page.getByRole('textbox');
  await expect(field).toBeEnabled();
  await screens.check('the chat');
  await field.fill('سلام، فردا صبح تشریف می‌آورید؟');
  await page.getByRole('button', { name: T.send }).click();
  const bubbles = messages.getByRole('listitem');
  await expect(bubbles.filter({ hasText: 'فردا صبح تشریف می‌آورید؟' })).toHaveAttribute(
    'data-own',
    'true',
  );
  await expect(bubbles.filter({ hasText: 'پیامتان را دیدم' })).toHaveAttribute('data-own', 'false');
  await screens.check('the chat answered');
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(assigned).toBeVisible();

  // The expert ends the job; the customer sees it on coming back to the order.
  await moveOrder(page, order.uuid, { step: 'job_done' });
  await backTo(page, card);
  await card.click();
  await closeStatusModal(page);
  await page.getByRole('button', { name: T.jobDone }).click();
  await expect(page.getByTestId('finishing-pricing')).toBeVisible();
  await screens.check('the finishing form');
  await page.getByRole('textbox').first().fill('۹۵۰,۰۰۰');
  await page.getByRole('button', { name: T.calculate }).click();
  await expect(page.getByTestId('finishing-payment')).toBeVisible();
  await screens.check('the payment step');

  // Paid at the gateway, which returns to the order, now finished.
  const popup = context.waitForEvent('page');
  await page.getByTestId('payment-bar').getByRole('button', { name: T.pay, exact: true }).click();
  const gateway = await popup;
  await gateway.getByRole('button', { name: T.pay, exact: true }).click();
  await expect(gateway.getByTestId('receipt')).toBeVisible();
  await expect.poll(async () => (await placedOrder(page)).status).toBe('finished');

  // The day after, the score opens; the customer scores from the order's page, which then shows
  // the order scored without a reload.
  await moveOrder(page, order.uuid, { step: 'scorable' });
  const past = page.getByRole('tab', { name: /^گذشته/ });
  await backTo(page, past);
  await past.click();
  await card.click();
  await closeStatusModal(page);
  await page.getByRole('button', { name: T.score }).first().click();
  const form = page.getByTestId('score-sheet');
  await form.getByRole('radio', { name: 'خوب' }).click();
  await form.getByRole('button', { name: 'تمیز کار کرد' }).click();
  await screens.check('the score sheet', '[role="dialog"]');
  await form.getByRole('button', { name: T.score }).click();
  await expect(form).toHaveCount(0);
  await closeStatusModal(page);
  await expect(page.getByRole('button', { name: T.editScore }).first()).toBeVisible();
  expect((await placedOrder(page)).status).toBe('scored');

  expect(screens.found).toEqual({});
});
