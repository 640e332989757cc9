/*
 * Drives the splash in a browser against the test server and checks both ends of start-up: what
 * the page sends and stores, and what the server recorded. A normal run leaves the configuration
 * and the cities in storage and goes on to the login, or to home when a token is held. Broken
 * answers must end in a retry button, and after a failed configuration that button asks for the
 * configuration alone. Header order is captured inside the page, so the recording script has to be
 * installed before `page.goto`, as do the faults and the stored token.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, SERVER, test } from './support.ts';

const CONFIG = '/v2/controls/app-config/fa';
const CITIES = '/v2/regions/new-cities/';
const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const RETRY = 'تلاش دوباره';

/** Keeps, per request, the header names in the order the page handed them to the browser. */
function recordHeaderOrder() {
  type Sent = { url: string; headers: string[] };
  const log: Sent[] = [];
  (window as unknown as { __sentHeaders: Sent[] }).__sentHeaders = log;
  // Carries a request's record from `open` to `send`. The weak keys mean that recording doesn't
  // keep finished requests alive.
  const pending = new WeakMap<XMLHttpRequest, Sent>();
  const open = XMLHttpRequest.prototype.open;
  const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    pending.set(this, { url: String(args[1]), headers: [] });
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (name: string, value: string) {
    pending.get(this)?.headers.push(name);
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
    const sent = pending.get(this);
    // The record enters the log on `send`, so the log runs in sending order and a request that was
    // opened but not sent stays out.
    if (sent) log.push(sent);
    return send.call(this, body);
  };
}

function sentHeaders(page: Page) {
  return page.evaluate(
    () =>
      (window as unknown as { __sentHeaders: Array<{ url: string; headers: string[] }> })
        .__sentHeaders,
  );
}

/**
 * The key goes in as an argument because the callback runs in the page, where this file's
 * variables don't exist. A missing entry gives null.
 */
function stored(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);
}

test('the splash stores the configuration and the cities the server sent, then opens the login', async ({
  page,
  request,
  server,
}) => {
  const config: unknown = await (await request.get(`${SERVER}${CONFIG}`)).json();
  const cities = ((await (await request.get(`${SERVER}${CITIES}`)).json()) as { cities: unknown[] })
    .cities.length;
  // Drops the two reads above from the server's record. Otherwise they would be counted with the
  // page's own requests, and the lengths of one below would not hold.
  await server.reset();

  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  expect(JSON.parse((await stored(page, 'appConfigs'))!)).toEqual(config);
  const storedCities = JSON.parse((await stored(page, 'appCities'))!) as { cities: unknown[] };
  expect(storedCities.cities).toHaveLength(cities);
  expect(await server.requests(CONFIG)).toHaveLength(1);
  expect(await server.requests(CITIES)).toHaveLength(1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('every splash request carries the default headers in their order, no token while logged out', async ({
  page,
  server,
}) => {
  await page.addInitScript(recordHeaderOrder);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);

  // Chromium puts request headers on the wire in an order of its own, so the order is checked
  // where the app hands them over, and their arrival and values at the server.
  const sent = await sentHeaders(page);
  for (const path of [CONFIG, CITIES]) {
    // If no such request was sent, `request` is undefined and the comparison fails with the path
    // as its message.
    const request = sent.find((s) => s.url.endsWith(path));
    expect(request?.headers, path).toEqual([
      'Accept',
      'Content-Type',
      'App',
      'Role',
      'Version',
      'phonebrand',
      'osversion',
    ]);

    const [recorded] = await server.requests(path);
    expect(recorded, path).toBeDefined();
    const arrived = Object.fromEntries(recorded!.headers);
    expect(arrived).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      app: 'customer-android',
      role: 'customer',
      version: VERSION,
      osversion: '-',
    });
    expect(arrived.phonebrand).toBeTruthy();
    expect(arrived).not.toHaveProperty('authorization');
    expect(arrived).not.toHaveProperty('apply-language');
    // The browser adds its own Accept-Language; the app sends one only in store-review mode.
    expect(arrived['accept-language']).not.toBe('en-us');
  }
});

/**
 * Two of these come with status 200, so looking at the status alone would not catch them: one body
 * is HTML, the other stops right after `"value":` and can't be parsed.
 */
const faults = [
  { name: 'a server error', status: 500 },
  {
    name: 'an HTML page with status 200',
    status: 200,
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
  {
    name: 'malformed JSON',
    status: 200,
    body: '[{"key": "velkoraServices", "value": ',
    contentType: 'application/json',
  },
  {
    name: 'an HTML error page',
    status: 404,
    body: '<!DOCTYPE html><html><body>Not Found</body></html>',
    contentType: 'text/html',
  },
];

for (const fault of faults) {
  test(`${fault.name} from the configuration four times shows the retry, never a crash`, async ({
    page,
    server,
  }) => {
    // Collects exceptions the page leaves uncaught. The listener has to be attached before `goto`,
    // or an early one would be missed.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // One first try and three repeats use up the four faults, so the button appears after request
    // 4. The click below sends request 5, which gets the real answer.
    await server.fail({ path: CONFIG, ...fault, times: 4 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: RETRY });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.locator('main[data-screen="SplashScreen"]')).not.toContainText('<');
    expect(await server.requests(CONFIG)).toHaveLength(4);
    // The cities left with the first attempt; their answer waited for the configuration.
    expect(await server.requests(CITIES)).toHaveLength(1);
    expect(errors).toEqual([]);

    await retry.click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await server.requests(CONFIG)).toHaveLength(5);
    // Still one: the retry uses the cities that came with the first attempt.
    expect(await server.requests(CITIES)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('failing cities show the retry after the loaded configuration', async ({ page, server }) => {
  await server.fail({ path: CITIES, status: 503 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
  expect(await server.requests(CONFIG)).toHaveLength(1);
  // One try and three repeats before the button shows, the same number as for the configuration.
  expect(await server.requests(CITIES)).toHaveLength(4);
  expect(await stored(page, 'appConfigs')).not.toBeNull();
});

test('while a token is held every splash request carries it last, as a bearer token', async ({
  page,
  server,
}) => {
  // Runs before the page's own scripts, so the token is already there when the app first reads
  // storage.
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
  });
  await page.addInitScript(recordHeaderOrder);
  await page.goto('/');
  // A logged-in user goes on to home.
  await expect(page.locator('[data-shell="main"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  const sent = await sentHeaders(page);
  for (const path of [CONFIG, CITIES]) {
    // The token's header has to be set after the default ones, so it must close the list.
    expect(sent.find((s) => s.url.endsWith(path))?.headers.at(-1), path).toBe('Authorization');
    const [recorded] = await server.requests(path);
    expect(Object.fromEntries(recorded!.headers).authorization, path).toBe('Bearer token-e2e');
  }
});
