import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import {
  customer,
  DETAIL,
  lookedAt,
  orderAt,
  orders,
  type Ctx,
  type Road,
} from './sweep_support.ts';

const cards = (page: Page) => page.getByTestId('order-card');
const section = (page: Page, key: string) => page.locator(`[data-section-key="${key}"]`);

/** An order at `step`, its status modal seen, and the customer on its detail. */
export function atStep(step: string, extras: Record<string, unknown> = {}) {
  return async (ctx: Ctx) => {
    await customer(ctx.page);
    await orders(ctx.page);
    await orderAt(ctx, step, extras);
    await lookedAt(ctx);
  };
}

export const openDetail = async ({ page, vars }: Ctx) =>
  void (await page.goto(`/task-details/${vars.uuid}`));

/** The orders tab and one order's detail. */
export const MY_ORDERS: Road[] = [
  {
    name: 'my orders',
    rows: [
      {
        method: 'GET',
        path: '/v2/orders/customer/orders-list/ongoing/',
        keys: ['results.*.internal_data.id', 'tab_counts'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/tasks')),
        ready: async ({ page }) => {
          await expect(cards(page).first()).toBeVisible();
        },
        kept: async ({ page }) => {
          // The list's own message is the only one: no sheet over it.
          await expect(page.getByRole('dialog')).toHaveCount(0);
        },
      },
      {
        method: 'GET',
        path: DETAIL,
        keys: ['sections', 'summary_info.internal.id'],
        meets: 'retry',
        prepare: atStep('quotes'),
        reach: openDetail,
        ready: async ({ page }) => {
          await expect(section(page, 'quotes_list')).toBeVisible();
        },
        kept: async ({ page }) => {
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expect(page.getByTestId('order-detail-loading')).toHaveCount(0);
        },
      },
      {
        method: 'GET',
        path: '/v2/listings/velko-list/*/',
        keys: ['results', 'results.*.public_identifier'],
        meets: 'hidden',
        prepare: atStep('quotes', { expertsAfter: 0 }),
        reach: openDetail,
        // The suggested experts only add to the order: without them it reads as before.
        ready: async ({ page }) => {
          await expect(section(page, 'quotes_list')).toBeVisible();
        },
      },
    ],
  },
];
