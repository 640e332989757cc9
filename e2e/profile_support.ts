import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, SERVER } from './support.ts';
import { TEHRAN } from './fixtures.ts';

export { pull } from './support.ts';

const table = JSON.parse(
  readFileSync('public/assets/strings/app_strings_fa.json', 'utf8'),
) as Record<string, string>;
// The server's configuration overrides texts of the same key.
const config = JSON.parse(
  readFileSync('dev-server/fixtures/controls/app_config_fa.json', 'utf8'),
) as Array<{ key: string; value?: { text?: string } }>;
for (const entry of config) if (entry.value?.text) table[entry.key] = entry.value.text;

/** The Persian text of a key as the app shows it, its "%s" filled in order. */
export function t(key: string, ...args: string[]): string {
  let text = table[key];
  if (text === undefined) throw new Error(`no text ${key}`);
  for (const arg of args) text = text.replace('%s', arg);
  return text;
}

export const TOKEN = 'token-e2e';
/**
 * A logged-in customer in Tehran, on a development server back at its sample data; `box` seeds
 * the messages box. The stores are seeded before the first start only, so that a reload shows
 * what the app itself stored.
 */
export async function customer(page: Page, { box = [] as object[] } = {}) {
  await page.request.post(`${SERVER}/__control/reset`);
  await page.addInitScript(
    ([city, token, messages]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      localStorage.setItem('CapacitorStorage.appCity', city!);
      localStorage.setItem('velkora_secure.userAuth', token!);
      if (messages !== '[]') localStorage.setItem('CapacitorStorage.messagesBox', messages!);
    },
    [JSON.stringify(TEHRAN), TOKEN, JSON.stringify(box)],
  );
}

export async function control(page: Page, path: string, data: unknown) {
  const res = await page.request.post(`${SERVER}/__control${path}`, { data });
  expect(res.ok()).toBe(true);
}

/** The profile tab, its header filled from the server. */
export async function openProfile(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('profile-header')).toContainText('رضا کریمی');
}

/** A row of the profile menu, by its title. */
export const menuRow = (page: Page, key: string) =>
  page.getByTestId('profile-menu').getByRole('button', { name: t(key), exact: false });

export const sheet = (page: Page) => page.getByRole('dialog').last();

/** What the encrypted store and the preferences hold in the browser. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
