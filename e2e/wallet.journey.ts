/*
 * Drives the wallet in a real browser against the development server: charging at a gateway,
 * redeeming gift codes and paging through the history. Each test signs in, opens the wallet and
 * then the sheet or list it needs, in that order, because each helper looks for a control on the
 * screen that the step before it left open. What the app sent is read back from the server's
 * record, and server.fail arranges a special answer for a coming request, so it has to run before
 * the click that sends that request.
 */
import type { Page } from '@playwright/test';
import { customer, menuRow, openProfile, pull, t } from './profile_support.ts';
import { announcers, expect, SERVER, test } from './support.ts';

const SAMAN = '/v2/billings/charge_credit/';
const SADAD = '/v2/billings/sadad/purchase_request';
const GIFT = '/api/accounting/charge_gift_card/';
const ACCOUNTING = '/api/accounting/';

/**
 * The text filter matches a part of the toast and ignores case, so a longer toast that contains
 * the text is found as well.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const balance = (page: Page) => page.getByTestId('wallet-balance');
const creditSheet = (page: Page) => page.getByTestId('credit-sheet');
const giftSheet = (page: Page) => page.getByTestId('gift-sheet');

/** The wallet, reached from the profile as a customer reaches it. */
async function openWallet(page: Page) {
  await openProfile(page);
  await menuRow(page, 'velkoraWallet').click();
  // The later figures all start from this balance: a charge of 200,000 makes 450,000 and a gift of
  // 50,000 makes 300,000. Waiting for it also holds the test until the wallet has its data.
  await expect(balance(page)).toHaveText('250,000');
}

async function openCredit(page: Page) {
  // Scoped to the wallet's screen and matched exactly, since a name is otherwise matched by any
  // part of it and a second match would make the click fail.
  await page
    .locator('[data-screen="Transactions"]')
    .getByRole('button', { name: t('bankCredit'), exact: true })
    .click();
  await expect(creditSheet(page)).toBeVisible();
}

async function openGift(page: Page) {
  await page.getByRole('button', { name: t('giftCredit') }).click();
  await expect(giftSheet(page)).toBeVisible();
}

test.describe('charging the wallet at a gateway', () => {
  test('an amount below the least is refused; a paid charge returns to the wallet with the new balance', async ({
    page,
    context,
    server,
  }) => {
    await customer(page);
    await openWallet(page);
    await openCredit(page);
    const amount = creditSheet(page).getByRole('textbox');
    const confirm = creditSheet(page).getByRole('button', { name: t('increaseCredit') });
    // One below the least amount of 50,000, typed in Persian digits. The field is expected to turn
    // them into grouped Latin digits, 49,999.
    await amount.fill('۴۹۹۹۹');
    await expect(amount).toHaveValue('49,999');
    await confirm.click();
    await expect(toast(page, t('mustMoreThan', t('amount'), '50,000'))).toBeVisible();
    // Read after the toast is shown, when the app has already decided: the refusal came without
    // asking the server.
    expect(await server.requests(SAMAN)).toHaveLength(0);

    await creditSheet(page)
      .getByRole('button', { name: `200,000 ${t('toman')}` })
      .click();
    await expect(amount).toHaveValue('200,000');
    // The wait starts before the click and is awaited after it; a page opened before anyone
    // listens would be missed.
    const popup = context.waitForEvent('page');
    // Two quick clicks must make one purchase, which the count of recorded requests checks below.
    await confirm.dblclick();
    const gateway = await popup;
    const purchases = await server.requests(SAMAN);
    expect(purchases).toHaveLength(1);
    // Only the named fields are compared. The amount travels as ungrouped text, and the return
    // address is matched by its end, so the origin may be any.
    expect(purchases[0]!.body).toMatchObject({
      amount: '200000',
      redirect_url: expect.stringMatching(
        /\/web\/profile\/transactions\/\?action=profile&amount=200000$/,
      ),
    });
    await expect(creditSheet(page)).toHaveCount(0);

    // The exact match matters: the gateway's cancel button, used in the next test, contains this
    // word too.
    await gateway.getByRole('button', { name: 'پرداخت', exact: true }).click();
    // The web site's wallet page hands over to the app's wallet, with the new balance.
    await expect(gateway).toHaveURL(/\/profile\/transactions\?action=profile&amount=200000$/);
    // 250,000 + 200,000, read in the tab that the gateway was opened in; the first tab is checked
    // separately after a pull.
    await expect(balance(gateway)).toHaveText('450,000');
    // The wallet left open shows the new balance once it is pulled.
    await pull(page, t('wallet'));
    await expect(balance(page)).toHaveText('450,000');
    await page.getByRole('button', { name: t('myTransactions') }).click();
    const first = page.getByTestId('transaction').first();
    await expect(first).toContainText('200,000');
    await expect(first).toContainText('افزایش اعتبار با کارت بانکی');
  });

  test('a cancelled charge leaves the balance as it was', async ({ page, context, server }) => {
    await customer(page);
    await openWallet(page);
    await openCredit(page);
    // Chooses the other gateway, so this purchase is recorded under SADAD and not under SAMAN.
    await creditSheet(page).getByRole('radio', { name: 'بانک ملی (سداد)' }).click();
    await creditSheet(page).getByRole('textbox').fill('100000');
    const popup = context.waitForEvent('page');
    await creditSheet(page)
      .getByRole('button', { name: t('increaseCredit') })
      .click();
    const gateway = await popup;
    expect(await server.requests(SADAD)).toHaveLength(1);
    await gateway.getByRole('button', { name: 'انصراف از پرداخت' }).click();
    await expect(gateway).toHaveURL(/\/profile\/transactions\?action=profile&amount=100000$/);
    await expect(balance(gateway)).toHaveText('250,000');
    // The balance alone could not tell a cancelled payment from one left open, so the server's own
    // list is read: exactly one payment, marked as failed.
    const payments = (await (
      await page.request.get(`${SERVER}/__control/payments/list`)
    ).json()) as Array<{
      status: string;
    }>;
    expect(payments.map((p) => p.status)).toEqual(['failed']);
  });

  test('a payment page that is not a web address is refused with a message', async ({
    page,
    context,
    server,
  }) => {
    await customer(page);
    await openWallet(page);
    await openCredit(page);
    // The answer is a success by its status and differs only in its address, which uses the
    // javascript scheme. The refusal therefore has to come from the app's look at the address, not
    // from its handling of HTTP errors.
    await server.fail({
      method: 'POST',
      path: SAMAN,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        RefId: 'x1',
        token: 't1',
        client_url: 'javascript:alert(document.cookie)',
      }),
      times: 1,
    });
    let opened = false;
    // Registered once the wallet is open, so only a page opened from here on sets the flag. It is
    // read after the toast, when the app has answered the charge.
    context.on('page', () => (opened = true));
    await creditSheet(page)
      .getByRole('button', { name: `100,000 ${t('toman')}` })
      .click();
    await creditSheet(page)
      .getByRole('button', { name: t('increaseCredit') })
      .click();
    await expect(toast(page, t('pageCouldNotBeOpened'))).toBeVisible();
    expect(opened).toBe(false);
  });

  test('a failed charge keeps the sheet and its amount', async ({ page, server }) => {
    await customer(page);
    await openWallet(page);
    await openCredit(page);
    await server.fail({ method: 'POST', path: SAMAN, status: 500, times: 1 });
    // Above the least amount, so the charge passes the app's own check and reaches the arranged
    // 500.
    await creditSheet(page).getByRole('textbox').fill('75000');
    await creditSheet(page)
      .getByRole('button', { name: t('increaseCredit') })
      .click();
    await expect(toast(page, t('serverError'))).toBeVisible();
    await expect(creditSheet(page).getByRole('textbox')).toHaveValue('75,000');
  });
});

test.describe('gift codes', () => {
  // Each entry becomes a test of its own. The messages are written out here rather than taken from
  // t, because they are the server's words.
  for (const [name, code, message] of [
    ['an unknown code', 'NOSUCHCODE', 'کد هدیه معتبر نیست.'],
    ['a code used before', 'WELCOME50', 'این کد هدیه قبلاً استفاده شده است.'],
    ['an expired code', 'YALDA1402', 'مهلت استفاده از این کد هدیه به پایان رسیده است.'],
  ] as const) {
    test(`${name} is refused with the server's reason and the code stays`, async ({ page }) => {
      await customer(page);
      await openWallet(page);
      await openGift(page);
      await giftSheet(page).getByRole('textbox').fill(code);
      await giftSheet(page)
        .getByRole('button', { name: t('increaseCredit') })
        .click();
      await expect(toast(page, message)).toBeVisible();
      // A screen reader meets the reason once: one region announces it.
      expect(await announcers(page, message)).toEqual([1]);
      await expect(giftSheet(page).getByRole('textbox')).toHaveValue(code);
      await expect(balance(page)).toHaveText('250,000');
    });
  }

  test('a valid code is sent as typed, once, and the balance grows', async ({ page, server }) => {
    await customer(page);
    await openWallet(page);
    await openGift(page);
    const confirm = giftSheet(page).getByRole('button', { name: t('increaseCredit') });
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Small letters on purpose: the recorded body below must hold them unchanged, and just once
    // despite the double click.
    await giftSheet(page).getByRole('textbox').fill('norooz1403');
    await confirm.dblclick();
    // Gives the number in Persian digits and separators, as the toast writes it, while the balance
    // is written in Latin digits.
    const fifty = (50_000).toLocaleString('fa-IR');
    await expect(toast(page, `${fifty} تومان اعتبار هدیه به کیف پول شما افزوده شد.`)).toBeVisible();
    await expect(giftSheet(page)).toHaveCount(0);
    await expect(balance(page)).toHaveText('300,000');
    const sent = await server.requests(GIFT);
    expect(sent.map((r) => r.body)).toEqual([{ gift_code: 'norooz1403' }]);
  });

  test('a code taken with an answer that says nothing closes the sheet and grows the balance', async ({
    page,
    server,
  }) => {
    await customer(page);
    await openWallet(page);
    await openGift(page);
    // Drops only the detail field from the answer; the code is still redeemed, so the balance is
    // expected to grow to 300,000.
    await server.fail({ method: 'POST', path: GIFT, reshape: { drop: ['detail'] }, times: 1 });
    await giftSheet(page).getByRole('textbox').fill('NOROOZ1403');
    await giftSheet(page)
      .getByRole('button', { name: t('increaseCredit') })
      .click();
    await expect(giftSheet(page)).toHaveCount(0);
    await expect(balance(page)).toHaveText('300,000');
    // The success is told without a text; nothing says the code failed.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(page.getByTestId('toast')).toHaveText('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the wallet history', () => {
  test('pages eight at a time; a failed page keeps the rows and is asked again at its offset', async ({
    page,
    server,
  }) => {
    await customer(page);
    await openWallet(page);
    await page.getByRole('button', { name: t('myTransactions') }).click();
    const list = page.getByRole('list', { name: t('myTransactions') });
    const rows = page.getByTestId('transaction');
    // The list keeps only the rows near the view in the page; its size says how many it holds.
    const held = () => list.getByRole('listitem').first();
    // The customer has 20 transactions, so the size goes 8, 16, 20 as the pages arrive.
    await expect(held()).toHaveAttribute('aria-setsize', '8');
    await expect(rows.nth(1)).toContainText('-420,000');
    await expect(rows.nth(1)).toContainText(`${t('decrease')} ${t('validity')}`);
    await expect(rows.nth(0)).toContainText('09 مرداد 1403');

    const more = page.getByTestId('transactions-more');
    await more.getByRole('button', { name: t('showMore') }).click();
    await expect(held()).toHaveAttribute('aria-setsize', '16');
    // Arranged only after the second page has arrived; any earlier, that page's request would use
    // up the single failure.
    await server.fail({ method: 'POST', path: ACCOUNTING, status: 500, times: 1 });
    await more.getByRole('button', { name: t('showMore') }).click();
    await expect(more.getByText(t('serverError'))).toBeVisible();
    await expect(held()).toHaveAttribute('aria-setsize', '16');
    await more.getByRole('button', { name: t('retry') }).click();
    await expect(held()).toHaveAttribute('aria-setsize', '20');
    // With all 20 rows held there is nothing more to ask for, so the whole footer goes.
    await expect(more).toHaveCount(0);
    const from = (await server.requests(ACCOUNTING))
      .map((r) => (r.body as { from_item: number | null }).from_item)
      .filter((f) => f !== null);
    // First page at 0, second at 8, the failed third at 16 and its retry at 16 again: a failure
    // does not move the offset. Requests whose from_item is null are left out above.
    expect(from).toEqual([0, 8, 16, 16]);

    // A refresh asks for the first page again and shows only it.
    await list.evaluate((el) => el.closest('[role="region"]')!.scrollTo({ top: 0 }));
    await pull(page, t('myTransactions'));
    await expect(held()).toHaveAttribute('aria-setsize', '8');
  });
});
