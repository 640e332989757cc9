/*
 * Pairs requests with the browser steps that set them off and the checks of what the customer then
 * sees. Method, path and keys say which answer is meant, and `meets` says how the page should take
 * a bad one. A row leads through `prepare` and `reach` to the request, through `failed` to the
 * page after a bad answer, and through `retry` or `again` to the state that `ready` checks. The
 * locator builders at the top hold no state and look the page up afresh at each use, so the
 * callbacks can share them.
 */
import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import { at, customer, messages, t, type Ctx, type Road } from './sweep_support.ts';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Without `exact` a role name matches as a substring, and a tab whose longer name contains this
 * text would match too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: string) =>
  page.locator(`[data-testid="ticket-card"][data-prize="${id}"]`);
/**
 * Resolves to one item at most, in spite of the plural: a visibility check on a locator that
 * matches several elements fails in strict mode.
 */
const rows = (page: Page) => page.getByRole('tabpanel').getByRole('listitem').first();
const detail = (page: Page) => page.getByTestId('prize-detail');
const claim = (page: Page) => detail(page).getByRole('button', { name: 'دریافت جایزه' });

/** The club, then one prize's detail. */
async function toPrize({ page }: Ctx, id: string) {
  // The list has to load first: the click waits for the prize's card, so this step depends on the
  // prizes answer as well as on the detail's.
  await page.goto('/user/club');
  await card(page, id).click();
}

/** The failure in place of the part that failed, or in a toast, an alert or a sheet. */
async function said({ page }: Ctx) {
  // The text and the messages may show together or leave hidden copies behind, so hidden matches
  // are dropped and the first visible one is enough.
  await expect(
    page.getByText(t('serverError')).or(messages(page)).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** The club tab, its history, the promotions and the invitation of friends. */
export const CLUB: Road[] = [
  {
    name: 'the club',
    rows: [
      {
        method: 'GET',
        path: '/v2/accounts/customer-club/prizes/',
        keys: ['results', 'results.*.id'],
        meets: 'retry',
        ...at('/user/club'),
        failed: said,
        // Looks for one known prize, so an empty list does not pass.
        ready: async ({ page }) => {
          await expect(card(page, 'pz-101')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/customer-club/prizes/pz-101/',
        keys: ['id', 'title', 'can_received'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        // The id here and the id in the row's path name the same prize and have to change
        // together.
        reach: (ctx) => toPrize(ctx, 'pz-101'),
        // The detail says it in place, as an alert, with its retry; the club stays under it.
        failed: async ({ page }) => {
          // `and` asks for a single element that is both the alert and the club's error, inside
          // the detail; an error in the club under it does not count.
          await expect(
            detail(page).getByRole('alert').and(page.getByTestId('club-error')),
          ).toBeVisible();
        },
        retry: ({ page }) =>
          detail(page)
            .getByRole('button', { name: t('retry') })
            .click(),
        ready: async ({ page }) => {
          await expect(claim(page)).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/accounts/customer-club/prizes/pz-102/',
        keys: ['code', 'message'],
        meets: 'message',
        prepare: ({ page }) => customer(page),
        reach: async (ctx) => {
          await toPrize(ctx, 'pz-102');
          await claim(ctx.page).click();
        },
        // The claim may have been carried out: the sheet says so and leads to the received prizes.
        failed: async ({ page }) => {
          await expect(page.getByTestId('claim-unknown')).toBeVisible();
        },
        // Does not send the claim a second time: it follows the sheet's button to the received
        // prizes, so a claim already carried out is not repeated.
        again: ({ page }) =>
          page
            .getByTestId('claim-unknown')
            .getByRole('button', { name: 'مشاهده‌ی جایزه‌های دریافتی' })
            .click(),
        ready: async ({ page }) => {
          // The selected tab shows where the button led; the card after it shows that the tab's
          // list has loaded.
          await expect(tab(page, 'جایزه‌های دریافتی')).toHaveAttribute('aria-selected', 'true');
          await expect(page.getByTestId('my-ticket-card').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/customer-club/user-prizes/',
        keys: ['results', 'results.*.id'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/user/club');
          await tab(page, 'جایزه‌های دریافتی').click();
        },
        failed: said,
        ready: async ({ page }) => {
          await expect(rows(page)).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/customer-club/dursel-reasons/',
        keys: ['results'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/user/club');
          await tab(page, 'دریافت دورسل').click();
        },
        failed: said,
        ready: async ({ page }) => {
          await expect(rows(page)).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/customer-club/user-dursel/',
        keys: ['results'],
        meets: 'retry',
        ...at('/user/club/history'),
        failed: said,
        ready: async ({ page }) => {
          // Scoped to the history screen, which `rows` is not: a tab panel of another screen would
          // satisfy that helper.
          await expect(
            screen(page, 'ClubHistory').getByRole('tabpanel').getByRole('listitem').first(),
          ).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/incentives/promotions/',
        keys: ['results'],
        meets: 'retry',
        ...at('/profile/discounts'),
        failed: said,
        ready: async ({ page }) => {
          await expect(screen(page, 'Discounts').getByRole('listitem').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/referral/info/',
        keys: ['rules', 'active_rule_index'],
        meets: 'retry',
        ...at('/user/referral'),
        failed: said,
        ready: async ({ page }) => {
          // Text is matched as a substring, so the digit may stand anywhere in the block, but an
          // empty block does not pass.
          await expect(page.getByTestId('referral-info')).toContainText('7');
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/referral/referred-users/',
        keys: ['*.masked_phone', '*.claimed_dursel_points'],
        meets: 'retry',
        ...at('/user/referral'),
        failed: said,
        ready: async ({ page }) => {
          // `nth` counts from zero, so this is the second row: a table with nothing but its first
          // row does not pass.
          await expect(screen(page, 'Referral').getByRole('row').nth(1)).toBeVisible();
        },
      },
    ],
  },
];
