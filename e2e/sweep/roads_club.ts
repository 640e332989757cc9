import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import { at, customer, messages, t, type Ctx, type Road } from './sweep_support.ts';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: string) =>
  page.locator(`[data-testid="ticket-card"][data-prize="${id}"]`);
const rows = (page: Page) => page.getByRole('tabpanel').getByRole('listitem').first();

/** The failure in place of the part that failed, or in a toast, an alert or a sheet. */
async function said({ page }: Ctx) {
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
        ready: async ({ page }) => {
          await expect(card(page, 'pz-101')).toBeVisible();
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
          await expect(screen(page, 'Referral').getByRole('row').nth(1)).toBeVisible();
        },
      },
    ],
  },
];
