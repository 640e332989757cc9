import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import { customer, type Road } from './sweep_support.ts';

const AC_LIST = '/experts/split-ac-service/tehran';
const cards = (page: Page) => page.getByTestId('experts-card');

/** The experts of a service: their first page, asked for as the list opens. */
export const EXPERTS: Road[] = [
  {
    name: 'the experts of a service',
    rows: [
      {
        method: 'POST',
        path: '/v2/search/experts-landings/',
        keys: ['results', 'results.*.user_id', 'results.*.referral_code'],
        meets: 'retry',
        prepare: ({ page }) => customer(page, { loggedIn: false }),
        reach: ({ page }) => page.goto(AC_LIST).then(() => undefined),
        // The list says it in place of its rows, with a retry; the filters stay shown.
        failed: async ({ page }) => {
          await expect(page.getByTestId('experts-error')).toBeVisible();
          await expect(page.getByTestId('experts-loading')).toHaveCount(0);
        },
        retry: ({ page }) => page.getByTestId('experts-error').getByRole('button').click(),
        ready: async ({ page }) => {
          await expect(cards(page).first()).toBeVisible();
        },
      },
    ],
  },
];
