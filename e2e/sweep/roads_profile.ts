import type { Page } from '@playwright/test';
import { expect } from '../support.ts';
import { at, customer, t, type Road } from './sweep_support.ts';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const header = (page: Page) => page.getByTestId('profile-header');
const CAR = 'car-profile-206';

/** The screen says it in place of its content, as an alert a screen reader reads out. */
async function inPlace({ page }: { page: Page }) {
  await expect(
    page.getByRole('alert').filter({ hasText: t('serverError'), visible: true }),
  ).toBeVisible();
}

/** The profile tab and the screens its menu leads to. */
export const PROFILE: Road[] = [
  {
    name: 'the profile tab',
    rows: [
      {
        method: 'GET',
        path: '/api/me/',
        keys: ['city'],
        meets: 'retry',
        ...at('/profile'),
        ready: async ({ page }) => {
          await expect(header(page)).toContainText('رضا کریمی');
        },
      },
      {
        method: 'POST',
        path: '/api/accounting/',
        keys: ['credit'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/transactions')),
        ready: async ({ page }) => {
          await expect(page.getByRole('region', { name: t('wallet') })).toContainText('250,000');
        },
      },
      {
        method: 'GET',
        path: '/v2/locations/address/',
        keys: ['results', 'results.*.uuid'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/addresses')),
        ready: async ({ page }) => {
          await expect(screen(page, 'AddressesList').getByRole('listitem').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/api/me/favorite/velko/',
        keys: ['*.id', '*.public_identifier'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/experts')),
        ready: async ({ page }) => {
          await expect(screen(page, 'FavoriteExperts').getByRole('listitem').first()).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/accounts/user/qa/',
        keys: ['user_questions'],
        meets: 'retry',
        ...at('/profile/question-answer'),
        ready: async ({ page }) => {
          await expect(screen(page, 'QuestionAnswer')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'the cars',
    rows: [
      {
        method: 'GET',
        path: '/v2/profiles/car/profiles/',
        keys: ['*.id', '*.model'],
        meets: 'retry',
        ...at('/profile/cars'),
        retry: ({ page }) =>
          page
            .getByTestId('cars-failed')
            .getByRole('button', { name: t('retry') })
            .click(),
        failed: async ({ page }) => {
          await expect(page.getByRole('alert').and(page.getByTestId('cars-failed'))).toBeVisible();
        },
        ready: async ({ page }) => {
          await expect(page.getByTestId('car-item')).toHaveCount(1);
        },
      },
      {
        method: 'GET',
        path: '/v2/profiles/car/data/',
        keys: ['*.id', '*.name'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto('/profile/cars/new')),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarNew')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: `/v2/profiles/car/profile/${CAR}/`,
        keys: ['id', 'model'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto(`/profile/cars/${CAR}`)),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarProfile').getByTestId('car-distance')).toBeVisible();
        },
      },
      {
        method: 'GET',
        path: '/v2/profiles/car/reminders/data/',
        keys: ['*.id', '*.title'],
        meets: 'retry',
        prepare: ({ page }) => customer(page),
        failed: inPlace,
        reach: async ({ page }) => void (await page.goto(`/profile/cars/${CAR}`)),
        ready: async ({ page }) => {
          await expect(screen(page, 'CarProfile').getByRole('tab').first()).toBeVisible();
        },
      },
    ],
  },
];
