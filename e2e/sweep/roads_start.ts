/*
 * Lists the requests the app sends while it starts and fills home, with the reaction expected when
 * an answer is broken. The two splash requests and the catalogue call for a retry, while the other
 * home requests are extras whose loss must bring up no dialog. All rows open '/' and differ in
 * their preparation: the splash rows set up no customer and end at the login page, and the home
 * rows call `customer` first and end at the category grid.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER } from '../support.ts';
import { customer, t, type Road } from './sweep_support.ts';

/**
 * Keeps the service button apart from one of the same name elsewhere on home. Every home row uses
 * one button in this grid as its sign that home has loaded.
 */
const grid = (page: Page) => page.getByTestId('main-categories');

/** Start-up: the splash's configuration and cities, then home's catalogue and its parts. */
export const START: Road[] = [
  {
    name: 'the splash',
    rows: [
      {
        method: 'GET',
        path: '/v2/controls/app-config/fa',
        keys: ['*.key'],
        meets: 'retry',
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          // The pattern is anchored at the end: any host and port will do, but a query or a longer
          // path after '/login' fails.
          await expect(page).toHaveURL(/\/login$/);
        },
      },
      {
        method: 'GET',
        path: '/v2/regions/new-cities/',
        keys: ['cities', 'provinces', 'countries'],
        meets: 'retry',
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(page).toHaveURL(/\/login$/);
        },
      },
    ],
  },
  {
    name: 'home',
    rows: [
      {
        method: 'GET',
        path: '/v2/listings/main-categories',
        keys: ['results.*.slug', 'results.*.title'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/banner-collections/',
        keys: ['*.services.*.slug', '*.services.*.title'],
        meets: 'hidden',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/')),
        // For a hidden row the sweep runs this twice, under the fault and again after the reload.
        // It therefore looks at the grid, which must show with or without the banners.
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
        kept: async ({ page }) => {
          // The tab bar answers: home is not frozen behind a sheet.
          await page
            .getByRole('navigation')
            .getByRole('button', { name: t('myOrders') })
            .click();
          // Left open at the end, so the orders address may carry more after '/tasks'.
          await expect(page).toHaveURL(/\/tasks/);
          await page
            .getByRole('navigation')
            .getByRole('button', { name: t('home') })
            .click();
          // Back home before the reload that follows, or the reload lands on the orders.
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/slider-collection/',
        keys: ['results.*.image_url', 'results.*.link'],
        meets: 'hidden',
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/orders/customer/current_orders/',
        keys: ['*.id', '*.service'],
        meets: 'hidden',
        prepare: async ({ page }) => {
          // Both steps run before the sweep sets the fault. With an empty list, `*.id` and
          // `*.service` would match no item, leaving nothing to drop or retype.
          await customer(page);
          // The first look at the orders gives the customer their sample orders.
          await page.request.get(`${SERVER}/__control/my-orders/orders?user=token-e2e`);
        },
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/delegates/city-landing/',
        keys: ['image'],
        meets: 'hidden',
        prepare: async ({ page }) => {
          await customer(page);
          // An init script runs before the page's own scripts on each navigation. The city is
          // therefore in storage when the app starts, and is written again on the reload that ends
          // the test.
          await page.addInitScript(() => {
            window.localStorage.setItem(
              'CapacitorStorage.appCity',
              JSON.stringify({
                id: 5,
                name: 'شیراز',
                slug: 'shiraz',
                province_id: '',
                country_id: '',
              }),
            );
          });
        },
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/api/version_check/',
        keys: ['support_phone_number'],
        meets: 'hidden',
        // Start-up sends this POST by itself, so a bad answer is passed over in silence and not
        // reported as an unknown outcome.
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/api/metadata/appupdates/check/',
        keys: ['available', 'changelog'],
        meets: 'hidden',
        // The sweep also asserts that no dialog is open, so a spoiled `available` that brought one
        // up would fail here.
        prepare: ({ page }) => customer(page),
        reach: async ({ page }) => void (await page.goto('/')),
        ready: async ({ page }) => {
          await expect(grid(page).getByRole('button', { name: 'نظافت منزل' })).toBeVisible();
        },
      },
    ],
  },
];
