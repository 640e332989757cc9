import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, SERVER, type DevServer } from '../support.ts';
import { TEHRAN } from '../fixtures.ts';

/**
 * The answers that parse but lie, walked screen by screen: every endpoint the app calls is
 * answered `200 {}`, with the keys the app cannot do without removed, and with them given a
 * value of another kind. Each case walks to the screen that makes the call, sees what the
 * customer meets, lifts the fault and takes the way on.
 */
export type Lie = 'empty' | 'dropped' | 'retyped';
export const LIES: readonly Lie[] = ['empty', 'dropped', 'retyped'];

/**
 * What the customer meets when the answer lies:
 * - `retry`: a message and a retry, which works once the fault is lifted;
 * - `hidden`: a part that only decorates stays out, the rest of the screen works;
 * - `unknown`: a write says its outcome is unknown and offers to look;
 * - `message`: a message, and the same action works again once the fault is lifted;
 * - `unread`: the app does not read the answer, so it goes on as after any success.
 */
export type Meets = 'retry' | 'hidden' | 'unknown' | 'message' | 'unread';

export interface Ctx {
  page: Page;
  server: DevServer;
  /** Values a case finds on its way (an order's uuid) for its path and later steps. */
  vars: Record<string, string>;
}

export interface Row {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The server path; `{name}` is filled from the case's values, `*` matches any segment. */
  path: string;
  /** The keys the app reads as identifying or required, as reshape paths. */
  keys: string[];
  meets: Meets;
  /** The lies this endpoint is swept with (all three by default). */
  lies?: readonly Lie[];
  /** The server's state and the page's start, before the fault is set. */
  prepare?(ctx: Ctx): Promise<void>;
  /** Walks to the screen until the call is made. */
  reach(ctx: Ctx): Promise<void>;
  /** The screen in its good state (after a success, or around a part that stayed out). */
  ready(ctx: Ctx): Promise<void>;
  /** Repeats the customer's action after a `message` (default: `reach` again). */
  again?(ctx: Ctx): Promise<void>;
  /**
   * The failure as this screen says it (a retry mark, a sheet of its own), after a `retry` or a
   * `message`.
   */
  failed?(ctx: Ctx): Promise<void>;
  /** What the customer typed or chose, still there after the failure. */
  kept?(ctx: Ctx): Promise<void>;
  /** After an `unknown`: what looking shows. */
  looked?(ctx: Ctx): Promise<void>;
  /** The retry to take instead of the visible "retry" button. */
  retry?(ctx: Ctx): Promise<void>;
}

export interface Road {
  name: string;
  rows: Row[];
  /** Options of the browser for the road (a granted permission, a position). */
  use?: Record<string, unknown>;
}

const TEXTS = JSON.parse(
  readFileSync('public/assets/strings/app_strings_fa.json', 'utf8'),
) as Record<string, string>;
const CONFIG = JSON.parse(
  readFileSync('dev-server/fixtures/controls/app_config_fa.json', 'utf8'),
) as Array<{ key: string; value?: { text?: string } }>;
for (const entry of CONFIG) if (entry.value?.text) TEXTS[entry.key] = entry.value.text;

/** The Persian text of a key, as the app shows it. */
export function t(key: string): string {
  const text = TEXTS[key];
  if (text === undefined) throw new Error(`no text ${key}`);
  return text;
}

export const TOKEN = 'token-e2e';
/** A customer in Tehran, logged in with the sample session unless told otherwise. */
export async function customer(page: Page, { loggedIn = true } = {}): Promise<void> {
  await page.addInitScript(
    ([city, token]) => {
      window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      window.localStorage.setItem('CapacitorStorage.appCity', city!);
      if (token) window.localStorage.setItem('velkora_secure.userAuth', token);
    },
    [JSON.stringify(TEHRAN), loggedIn ? TOKEN : ''],
  );
}

/** The customer, logged in, opening `location`: a row's start. */
export const at = (location: string) => ({
  prepare: ({ page }: Ctx) => customer(page),
  reach: async ({ page }: Ctx) => void (await page.goto(location)),
});

interface ServerOrder {
  uuid: string;
  id: number;
  service: string;
  status: string;
  life: { assigned?: { contractId: string }; quotes: Array<{ contractId: string }> };
}

/** The sample customer's orders (the first look gives them). */
export async function orders(page: Page): Promise<ServerOrder[]> {
  const res = await page.request.get(`${SERVER}/__control/my-orders/orders?user=${TOKEN}`);
  return (await res.json()) as ServerOrder[];
}

/** One sample order put at `step`, with what else its detail carries; its uuid. */
export async function orderAt(
  ctx: Ctx,
  step: string,
  extras: Record<string, unknown> = {},
): Promise<string> {
  const { page } = ctx;
  const uuid = (await orders(page)).find((o) => o.service === 'dishwasher_repair')!.uuid;
  for (const [path, data] of [
    ['/step', { order: uuid, step }],
    ['/detail', { order: uuid, ...extras }],
  ] as const) {
    const res = await page.request.post(`${SERVER}/__control/my-orders${path}`, { data });
    expect(res.ok()).toBe(true);
  }
  const order = (await orders(page)).find((o) => o.uuid === uuid)!;
  ctx.vars.uuid = uuid;
  ctx.vars.id = String(order.id);
  ctx.vars.contract = order.life.assigned?.contractId ?? order.life.quotes[0]?.contractId ?? '';
  return uuid;
}

/** The fault of one lie: its answer, or the route's own with the keys dropped or retyped. */
export function lieOf(lie: Lie, keys: readonly string[]) {
  if (lie === 'empty') return { status: 200, body: '{}' };
  return lie === 'dropped' ? { reshape: { drop: [...keys] } } : { reshape: { retype: [...keys] } };
}

export function fill(path: string, vars: Record<string, string>): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = vars[name];
    if (value === undefined) throw new Error(`no value for {${name}} in ${path}`);
    return value;
  });
}

/** Clears every fault of the development server. */
export async function lift(page: Page): Promise<void> {
  await page.request.delete(`${SERVER}/__control/fault`);
}

/**
 * Whatever tells the customer something: a toast, an alert, a sheet, a failed part, a field
 * marked invalid with its message.
 */
export function messages(page: Page): Locator {
  return page.locator(
    '[data-testid="toast"], [role="alert"], [role="dialog"], [data-testid="outcome-unknown"], [aria-invalid="true"]',
  );
}

export const sheet = (page: Page) => page.getByRole('dialog').last();

/** The visible retry button: in a sheet on top when there is one, else on the screen. */
export function retryButton(page: Page): Locator {
  return page
    .getByRole('button', { name: t('retry') })
    .filter({ visible: true })
    .last();
}

/** Closes the sheet that says a write's outcome is unknown, leaving the screen under it. */
export const closeUnknown = (page: Page) =>
  page
    .getByTestId('outcome-unknown')
    .locator('..')
    .getByRole('button', { name: t('toClose') })
    .click();

/** Nothing keeps loading: no busy skeleton or spinner is left on the screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]').filter({ visible: true })).toHaveCount(0);
}

/** A toast with this text. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.getByTestId('toast').filter({ hasText: text });
}

export const DETAIL = '/v2/orders/customer/new-order-detail/{uuid}/';

/**
 * Looks at the order's detail once through the API, so that the step's status modal, which
 * shows at the first look, does not open over the screen under test.
 */
export async function lookedAt(ctx: Ctx): Promise<void> {
  const res = await ctx.page.request.get(`${SERVER}${fill(DETAIL, ctx.vars)}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  expect(res.ok()).toBe(true);
}

/**
 * Picks a picture drawn by the browser in the file chooser `open` brings up, and confirms its
 * crop, as a customer would.
 */
export async function pickPicture(page: Page, name: string, open: () => Promise<void>) {
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2e7d6b';
    g.fillRect(0, 0, 600, 400);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
  await expect(page.getByTestId('crop-view')).toBeVisible();
  await page.getByRole('button', { name: 'تأیید' }).click();
}
