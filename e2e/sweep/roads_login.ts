import type { Page } from '@playwright/test';
import { expect, SERVER } from '../support.ts';
import { customer, t, type Ctx, type Road } from './sweep_support.ts';

const CODE = '12345';
const MOBILE = '09127771234';

const codeField = (page: Page) => page.getByLabel(t('enterVerifyCode1'));
const mobileField = (page: Page) => page.getByRole('textbox', { name: t('mobile') });

/** A new customer at the login route, with every one-time code fixed. */
async function atLogin(page: Page) {
  await page.request.post(`${SERVER}/__control/login/fixed-code`, { data: { code: CODE } });
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'CapacitorStorage.appCity',
      JSON.stringify({ id: 1, name: 'تهران', slug: 'tehran', province_id: '', country_id: '' }),
    );
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

async function sendMobile(page: Page) {
  await mobileField(page).fill(MOBILE);
  await page.getByRole('button', { name: t('continuation') }).click();
}

/**
 * The code typed, and after an unreadable check: the code may be spent, so a new one is offered
 * at once, not after a minute, and the new code is checked.
 */
const codeCheck = {
  reach: ({ page }: Ctx) => codeField(page).fill(CODE),
  kept: async ({ page }: Ctx) => {
    await expect(page.getByRole('button', { name: t('resendCode') })).toBeVisible();
  },
  again: async ({ page }: Ctx) => {
    await page.getByRole('button', { name: t('resendCode') }).click();
    await expect(page.getByRole('button', { name: t('resendCode') })).toHaveCount(0);
    await codeField(page).fill(CODE);
  },
};

/** A logged-in customer changing their password: the code step, which sends its code at once. */
async function atPasswordChange(page: Page) {
  await page.request.post(`${SERVER}/__control/login/fixed-code`, { data: { code: CODE } });
  await customer(page);
  await page.goto('/profile');
  await page.getByTestId('profile-header').click();
  await expect(mobileField(page)).not.toHaveValue('');
  await page.getByRole('button', { name: t('changePassword') }).click();
  await expect(codeField(page)).toBeVisible();
  // The code is sent once the step opens.
  await expect(page.getByRole('button', { name: t('resendCode') })).toHaveCount(0);
}

/** Logging in by a one-time code: the user name's answer, then the code check's. */
export const LOGIN: Road[] = [
  {
    name: 'logging in',
    rows: [
      {
        method: 'POST',
        path: '/v2/accounts/login/',
        keys: ['nonce'],
        meets: 'message',
        prepare: ({ page }) => atLogin(page),
        reach: ({ page }) => sendMobile(page),
        again: ({ page }) => page.getByRole('button', { name: t('continuation') }).click(),
        kept: async ({ page }) => {
          await expect(mobileField(page)).toHaveValue(MOBILE);
          await expect(codeField(page)).toHaveCount(0);
        },
        ready: async ({ page }) => {
          await expect(codeField(page)).toBeVisible();
        },
      },
      {
        method: 'POST',
        path: '/v2/accounts/verify/',
        keys: ['token', 'user'],
        meets: 'message',
        prepare: async ({ page }) => {
          await atLogin(page);
          await sendMobile(page);
          await expect(codeField(page)).toBeVisible();
        },
        ...codeCheck,
        ready: async ({ page }) => {
          // Logged in: a new customer goes on to the registration form.
          await expect(
            page.getByRole('heading', { name: t('likeKnowYouEnterYourDetails') }),
          ).toBeVisible();
          await expect
            .poll(() => page.evaluate(() => window.localStorage.getItem('velkora_secure.userAuth')))
            .toBeTruthy();
        },
      },
      {
        method: 'POST',
        path: '/v2/accounts/set-password/',
        keys: ['token'],
        meets: 'unread',
        lies: ['empty'],
        prepare: async ({ page }) => {
          await atLogin(page);
          await mobileField(page).fill('09121234567');
          await page.getByRole('button', { name: t('continuation') }).click();
          await page.getByRole('button', { name: t('forgetPasswrod') }).click();
          await codeField(page).fill(CODE);
          await page.getByRole('textbox', { name: t('newPassword') }).fill('tehran99');
        },
        reach: ({ page }) => page.getByRole('button', { name: t('registerNewPassword') }).click(),
        ready: async ({ page }) => {
          // The code check already logged the customer in: the new password leads home.
          await expect(page).toHaveURL(/\/$/);
        },
      },
      {
        method: 'POST',
        path: '/v2/accounts/password-otp-verifier/',
        keys: ['token'],
        meets: 'message',
        prepare: ({ page }) => atPasswordChange(page),
        ...codeCheck,
        ready: async ({ page }) => {
          await expect(page.getByRole('textbox', { name: t('newPassword') })).toBeVisible();
        },
      },
    ],
  },
];
