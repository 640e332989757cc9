/*
 * Describes one write with a spoiled answer: the purchase request sent when the wallet is charged
 * through a gateway picked by hand. The row picks the gateway, enters the amount and submits,
 * checks under the notice that both were kept, then closes it and submits again. Success is a
 * second page in the browser context and a closed sheet.
 */
import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import { closeUnknown, customer, t, type Road } from './sweep_support.ts';

const creditSheet = (page: Page) => page.getByTestId('credit-sheet');
/**
 * The amount as the field shows it. `reach` types it as '200000', so a change has to be made in
 * both places.
 */
const AMOUNT = '200,000';

/** The wallet's charge through the gateway the customer picks. */
export const WALLET: Road[] = [
  {
    name: 'charging the wallet',
    rows: [
      {
        method: 'POST',
        path: '/v2/billings/sadad/purchase_request',
        keys: ['token'],
        meets: 'unknown',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => {
          await page.goto('/profile/transactions');
          await page
            .locator('[data-screen="Transactions"]')
            .getByRole('button', { name: t('bankCredit'), exact: true })
            .click();
          await creditSheet(page).getByRole('radio', { name: 'بانک ملی (سداد)' }).click();
          await creditSheet(page).getByRole('textbox').fill('200000');
          await creditSheet(page)
            .getByRole('button', { name: t('increaseCredit') })
            .click();
        },
        kept: async ({ page }) => {
          // Nothing is paid before the bank's page opens: under the notice the sheet keeps the
          // amount and the gateway.
          await expect(creditSheet(page).getByRole('textbox', { includeHidden: true })).toHaveValue(
            AMOUNT,
          );
          await expect(
            creditSheet(page).getByRole('radio', { name: 'بانک ملی (سداد)', includeHidden: true }),
          ).toBeChecked();
        },
        again: async ({ page }) => {
          await closeUnknown(page);
          await creditSheet(page)
            .getByRole('button', { name: t('increaseCredit') })
            .click();
        },
        ready: async ({ page }) => {
          // Counts pages, since the new one may already be open by now. The app's own page is one,
          // so 2 or more passes.
          await expect.poll(() => page.context().pages().length).toBeGreaterThan(1);
          await expect(creditSheet(page)).toHaveCount(0);
        },
      },
    ],
  },
];
