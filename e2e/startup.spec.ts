/*
 * Checks a start-up screen that has one row for the configuration and one for the cities, each
 * with its own `data-status` and entry count. The expected counts are read straight from the test
 * server and then compared with what the page shows. The rows are independent: one may fail while
 * the other reaches `done`, and a retry button loads a failed configuration again. Header names
 * are logged in the page by a script that must be installed before `page.goto`, while their values
 * are read from the server's record.
 */
import { readFileSync } from 'node:fs';
import { expect, SERVER, test } from './support.ts';

const CONFIG = '/v2/controls/app-config/fa';
const CITIES = '/v2/regions/new-cities/';
const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

test('start-up finishes and the first screen shows what both requests returned', async ({
  page,
  request,
}) => {
  // The configuration answer is a bare array, whereas the cities are wrapped in an object, so the
  // two lengths are taken at different depths.
  const configEntries = ((await (await request.get(`${SERVER}${CONFIG}`)).json()) as unknown[])
    .length;
  const cities = ((await (await request.get(`${SERVER}${CITIES}`)).json()) as { cities: unknown[] })
    .cities.length;

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'راه‌اندازی برنامه انجام شد' })).toBeVisible();
  const config = page.getByTestId('config-check');
  await expect(config).toHaveAttribute('data-status', 'done');
  // The attribute is text, hence `String`: 12 entries would have to show as "12".
  await expect(config.locator('[data-count]')).toHaveAttribute('data-count', String(configEntries));
  const cityRow = page.getByTestId('cities-check');
  await expect(cityRow).toHaveAttribute('data-status', 'done');
  await expect(cityRow.locator('[data-count]')).toHaveAttribute('data-count', String(cities));
  await expect(page.locator('main')).toHaveAttribute('dir', 'rtl');
});

/** Keeps, per request, the header names in the order the page handed them to the browser. */
function recordHeaderOrder() {
  // This function is serialised and run in the page, so its body can use nothing else from this
  // file.
  type Sent = { url: string; headers: string[] };
  const log: Sent[] = [];
  (window as unknown as { __sentHeaders: Sent[] }).__sentHeaders = log;
  const pending = new WeakMap<XMLHttpRequest, Sent>();
  const open = XMLHttpRequest.prototype.open;
  const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    // The URL is kept as the app gave it, relative or absolute, which is why the tests match only
    // its end. Opening the same object again replaces its record, so headers of an earlier use
    // don't leak in.
    pending.set(this, { url: String(args[1]), headers: [] });
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (name: string, value: string) {
    // Names are added in call order and not merged, so a header set twice would appear twice and
    // break the exact list below.
    pending.get(this)?.headers.push(name);
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
    const sent = pending.get(this);
    if (sent) log.push(sent);
    return send.call(this, body);
  };
}

test('every start-up request carries the default headers in their order, no token while logged out', async ({
  page,
  server,
}) => {
  await page.addInitScript(recordHeaderOrder);
  await page.goto('/');
  // A finished row means its request has left, so the log isn't read before the cities are in it.
  await expect(page.getByTestId('cities-check')).toHaveAttribute('data-status', 'done');

  // Chromium puts request headers on the wire in an order of its own, so the order is checked
  // where the app hands them over, and their arrival and values at the server.
  const sent = await page.evaluate(
    () =>
      (window as unknown as { __sentHeaders: Array<{ url: string; headers: string[] }> })
        .__sentHeaders,
  );
  for (const path of [CONFIG, CITIES]) {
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
    // `toMatchObject` lets the browser's extra headers through, so the headers that must be absent
    // need checks of their own below.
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
 * The bodies with markup also serve the check that no `<` reaches the alert.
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
  test(`${fault.name} from the configuration shows a clear failure, never a crash`, async ({
    page,
    server,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // One fault is enough to reach `failed` here. It is then used up, so the click on the retry
    // button gets the real answer.
    await server.fail({ path: CONFIG, ...fault, times: 1 });
    await page.goto('/');
    const config = page.getByTestId('config-check');
    await expect(config).toHaveAttribute('data-status', 'failed');
    const alert = config.getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(alert).not.toContainText('<');
    await expect(page.getByTestId('cities-check')).toHaveAttribute('data-status', 'done');
    expect(errors).toEqual([]);

    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(config).toHaveAttribute('data-status', 'done');
    // The button must go once nothing is left to retry.
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
  });
}

test('a failing cities request shows its own failure beside the loaded configuration', async ({
  page,
  server,
}) => {
  await server.fail({ path: CITIES, status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('cities-check')).toHaveAttribute('data-status', 'failed');
  await expect(page.getByTestId('cities-check').getByRole('alert')).toBeVisible();
  // The failure of the cities must not hold back or undo the configuration's row.
  await expect(page.getByTestId('config-check')).toHaveAttribute('data-status', 'done');
});

test('while a token is held every start-up request carries it last, as a bearer token', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    // Written before the app's scripts run, so that the first requests can already carry the
    // token.
    window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
  });
  await page.addInitScript(recordHeaderOrder);
  await page.goto('/');
  await expect(page.getByTestId('cities-check')).toHaveAttribute('data-status', 'done');

  const sent = await page.evaluate(
    () =>
      (window as unknown as { __sentHeaders: Array<{ url: string; headers: string[] }> })
        .__sentHeaders,
  );
  for (const path of [CONFIG, CITIES]) {
    // `at(-1)` is the last name set. A request missing from the log gives undefined and fails here
    // too.
    expect(sent.find((s) => s.url.endsWith(path))?.headers.at(-1), path).toBe('Authorization');
    const [recorded] = await server.requests(path);
    expect(Object.fromEntries(recorded!.headers).authorization, path).toBe('Bearer token-e2e');
  }
});
