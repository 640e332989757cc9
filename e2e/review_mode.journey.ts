/*
 * Walks through the store-review mode of the app in the browser: entering it by an emailed code or
 * by skipping the login, its three tabs, and the two ways out, signing out and deleting the
 * account. `reviewLogin` must come first in the tests that need a signed-in reviewer, since they
 * start from the review home it ends on. Outcomes are checked in three places: the visible frame,
 * the browser's stored keys and the requests the development server recorded.
 */
import type { Page } from '@playwright/test';
import { control, sheet, stored, t } from './profile_support.ts';
import { expect, test, type DevServer } from './support.ts';

const REVIEWER = 'review@velkora.example';

/** Through the store-review login with the code sent to the address, to the review home. */
async function reviewLogin(page: Page, server: DevServer) {
  await page.goto('/testFlightLogin');
  // Controls are found by the app's own texts; `t` throws on an unknown key, so a removed text
  // fails here by name.
  await page.getByRole('textbox', { name: t('email') }).fill(REVIEWER);
  await page.getByRole('button', { name: t('nextStep') }).click();
  // The code can be read only after the step above has requested it. Filling it in is enough: no
  // button is pressed before the review home opens.
  const { code } = await server.lastCode(REVIEWER);
  await page.getByLabel(t('enterVerifyCode1')).fill(code);
  await expect(page).toHaveURL(/\/testFlightApp$/);
  await expect(page.locator('[data-screen="TestFlightApp"]')).toBeVisible();
}

/**
 * Tabs are addressed by position: 0 is the home, 1 the news, 2 the profile. The profile's label
 * changes with the login, so its position is the steadier handle.
 */
const tabs = (page: Page) => page.locator('[data-frame="review"] nav').getByRole('button');

test.describe('the store-review mode', () => {
  test('three tabs: the home page leads to the news of the configuration, the profile shows the reviewer', async ({
    page,
    server,
  }) => {
    await reviewLogin(page, server);
    // Given a list, this checks the number of tabs and their order as well as their texts.
    await expect(tabs(page)).toHaveText([t('classification'), t('news'), t('profile')]);
    await page.getByRole('button', { name: t('laptop') }).click();
    await expect(page).toHaveURL(/\/testFlightNews$/);
    const cards = page.getByTestId('news-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('افتتاح خدمات ولکورا در شیراز');
    // A news item without a picture shows none.
    await expect(cards.nth(1).locator('img')).toHaveCount(0);
    await cards
      .first()
      .getByRole('button', { name: t('toWatch') })
      .click();
    await expect(sheet(page)).toContainText('در شیراز هم ارائه می‌شود');
    // Closes the news sheet before the tabs underneath are used.
    await page.keyboard.press('Escape');

    await tabs(page).nth(2).click();
    await expect(page.locator('[data-screen="TestFlightProfile"]')).toContainText(REVIEWER);
    await tabs(page).nth(0).click();
    await expect(page.locator('[data-screen="TestFlightApp"]')).toBeVisible();
  });

  test('signing out ends the mode and leaves both stores empty', async ({ page, server }) => {
    await reviewLogin(page, server);
    await tabs(page).nth(2).click();
    await page.getByRole('button', { name: t('signOutOfTheUserAccount') }).click();
    // The first button only opens a sheet; signing out happens on its confirmation.
    await sheet(page)
      .getByRole('button', { name: t('logOutOfAccount') })
      .click();
    await expect(page.locator('[data-frame="review"]')).toHaveCount(0);
    // The token is polled for because removal follows the click asynchronously. The user record is
    // then read once, so it has to be gone by the time the token is.
    await expect.poll(() => stored(page, 'velkora_secure.userAuth')).toBeNull();
    expect(await stored(page, 'velkora_secure.appUser')).toBeNull();
    // This key belongs to the other store, which may be emptied later, hence a poll of its own.
    await expect.poll(() => stored(page, 'CapacitorStorage.testFlightApp')).toBeNull();
  });

  test('deleting the account asks for the word, deletes once and signs the reviewer out', async ({
    page,
    server,
  }) => {
    await reviewLogin(page, server);
    // The reviewer has no orders that would hold the account back.
    const token = await stored(page, 'velkora_secure.userAuth');
    // The orders are seeded under the reviewer's token, so this has to follow the login that
    // stores it.
    await control(page, '/my-orders/seed', { user: token, count: 0 });
    await tabs(page).nth(2).click();
    await page.getByRole('button', { name: t('deactivateTheAccountInVelkora') }).click();
    const verdict = page.getByTestId('delete-account-sheet');
    await expect(verdict).toContainText(t('confirmAccountDeletion'));
    const confirm = verdict.getByRole('button', { name: t('accept') });
    // Until the word is typed the button is marked disabled through its ARIA attribute.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await verdict.getByRole('textbox').fill('delete');
    // Two quick clicks try to send the deletion twice; the request count at the end must still be
    // one.
    await confirm.dblclick();
    await expect(page.locator('[data-frame="review"]')).toHaveCount(0);
    await expect.poll(() => stored(page, 'velkora_secure.userAuth')).toBeNull();
    // Counted after the sign-out has finished, when a request from the second click would have
    // been recorded too.
    expect(await server.requests('/v2/accounts/user/')).toHaveLength(1);
  });

  test('logged out, the profile tab invites to the review login', async ({ page, server }) => {
    await page.goto('/testFlightLogin');
    // Browsing without logging in enters the mode too.
    await page.getByRole('button', { name: t('iWillLoginLater') }).click();
    await expect(page).toHaveURL(/\/testFlightApp$/);
    // Without a login the third tab carries the sign-in text in place of the profile's.
    await expect(tabs(page).nth(2)).toHaveText(t('singinRegister'));
    await tabs(page).nth(2).click();
    await page
      .locator('[data-screen="TestFlightProfile"]')
      .getByRole('button', { name: t('singinRegister') })
      .click();
    await expect(page).toHaveURL(/\/testFlightLogin$/);
    // Nobody is logged in, so the whole visit must pass without asking the server for a user.
    expect(await server.requests('/api/me/')).toHaveLength(0);
  });
});
