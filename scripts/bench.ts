// `npm run bench`: the client against its budgets, in the conditions of a phone. The app's own
// files are local (served from loopback at once); the API is far: the development server holds
// back every answer, preflights too, by LATENCY_MS for the app and its references alike; the CPU
// is slowed four times. Times are read from performance marks and Event Timing inside the page,
// over CDP, never from harness waits. See README, "Reading the benchmark".
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';
import { findChromium } from './find_chromium.ts';
import { TEHRAN } from '../e2e/fixtures.ts';
import { entrySize, featureScreenChunks, readBuild } from './bench/bundle_stats.ts';
import type { ReferenceRequest } from './bench/pages/reference_requests.ts';
import { lighthouseCases, type LighthouseCase } from './bench/lighthouse.ts';
import { StaticServer } from './bench/static_server.ts';
import { interactionLatencies, interleaved, median, quantile, spread } from './bench/stats.ts';

// BENCH_PORTS="dev,app,reference" moves the servers, so that two checkouts can bench at once.
const [DEV_PORT, APP_PORT, REF_PORT] = (process.env.BENCH_PORTS ?? '8795,4195,4196')
  .split(',')
  .map(Number) as [number, number, number];
const API = `http://127.0.0.1:${DEV_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const REF = `http://127.0.0.1:${REF_PORT}`;
const OUT = resolve('dist-bench');

/** At least nine; fewer (BENCH_RUNS, for trying the bench itself) is reported as no measurement. */
const MIN_RUNS = 9;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? MIN_RUNS));
/** The case groups to run; BENCH_ONLY (say "kit,orders") runs some of them, for trying a change. */
const GROUPS = [
  'start',
  'back',
  'memory',
  'kit',
  'order',
  'orders',
  'chat',
  'services',
  'areas',
  'experts',
  'lighthouse',
] as const;
type Group = (typeof GROUPS)[number];
const ONLY = process.env.BENCH_ONLY?.split(',').map((g) => g.trim());
for (const g of ONLY ?? []) {
  if (!(GROUPS as readonly string[]).includes(g)) throw new Error(`BENCH_ONLY: no group "${g}"`);
}
const runs = (group: Group) => !ONLY || ONLY.includes(group);
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
/** The splash screen's word mark shrinks and grows back: 2 x 250 ms, as the app must. */
const SPLASH_ANIMATION_MS = 500;
const HOME_MARK = 'velkora:home-drawn';
const KIT_MARK = 'velkora:bench-kit-ready';

/**
 * The requests between start and the home screen, in waves: a wave leaves together once the
 * previous one has been answered. The bench checks that the app makes exactly these; when the
 * app's start-up changes, change them here too, so that the references keep doing the same work.
 */
const START_REQUESTS: ReadonlyArray<ReadonlyArray<{ method: string; path: string }>> = [
  [
    { method: 'GET', path: '/v2/controls/app-config/fa' },
    { method: 'GET', path: '/v2/regions/new-cities/' },
  ],
];

const BUDGET = {
  startRatio: 1.5,
  startGoal: 1.3,
  entryKb: 120,
  entryCeilingKb: 150,
  featureChunkKb: 25,
  interactionP98: 200,
  tabTapP98: 100,
  nextQuestionP98: 100,
  longTaskMs: 50,
  memoryRatio: 1.3,
  /** Loop 3 against loop 1: what counts as not growing, allowing the collector's noise. */
  memoryGrowth: 1.05,
  lighthousePerformance: 90,
  lighthousePerformanceGoal: 95,
  lighthouseAccessibility: 100,
  lighthouseBestPractices: 100,
};
/** Lighthouse runs each page three times and takes the median run. */
const LIGHTHOUSE_RUNS = 3;

const children: ChildProcess[] = [];
const stopAll = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('exit', stopAll);

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

// --- builds ------------------------------------------------------------------------------

const appEnv = {
  VITE_API_BASE_URL: API,
  VITE_WEB_BASE_URL: `${API}/web`,
  VITE_CHAT_API_BASE_URL: API,
  VITE_CHAT_WS_BASE_URL: `ws://127.0.0.1:${DEV_PORT}`,
  VITE_VOICE_UPLOAD_BASE_URL: API,
};

async function viteBuild(config: InlineConfig, env: Record<string, string>): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'error', ...config });
  } finally {
    for (const key of Object.keys(env)) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

/**
 * The release build; `probe` adds the bench's router handle and its kit page (a build of its
 * own beside the app, so the app chunks as released). `signedIn` lets the token travel over
 * plain http to the loopback development server, as only development builds do otherwise: the
 * signed-in cases measure a build that differs from the release in that rule alone.
 */
function buildApp(outDir: string, { probe = false, signedIn = false } = {}) {
  return viteBuild(
    {
      configFile: resolve('vite.config.ts'),
      mode: 'production',
      build: { outDir, emptyOutDir: true, manifest: true },
    },
    {
      ...appEnv,
      VITE_BENCH_PROBE: probe ? 'true' : 'false',
      VITE_DEVELOPMENT_BUILD: 'false',
      VITE_LOOPBACK_HTTP_TOKEN: signedIn ? 'true' : 'false',
    },
  );
}

function buildReference(name: 'bare' | 'bare_react') {
  return viteBuild(
    {
      configFile: false,
      root: resolve('scripts/bench/pages'),
      base: './',
      mode: 'production',
      plugins: name === 'bare_react' ? [react()] : [],
      build: {
        outDir: resolve(OUT, name),
        emptyOutDir: true,
        target: 'es2022',
        rollupOptions: { input: resolve(`scripts/bench/pages/${name}.html`) },
      },
    },
    {},
  );
}

// --- the page side ---------------------------------------------------------------------

/** Installed before any page script: collects what the page reports about itself. */
function pageObservers() {
  const w = window as unknown as { __bench: Record<string, unknown[]> };
  const bench = { events: [] as unknown[], longTasks: [] as unknown[], backs: [] as number[] };
  w.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      bench.events.push({ name: e.name, duration: e.duration, interactionId: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Back is no input event for Event Timing: time it from the popstate to the next paint.
  addEventListener(
    'popstate',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => bench.backs.push(performance.now() - start);
        channel.port2.postMessage(undefined);
      });
    },
    { capture: true },
  );
  localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
}

interface Loaded {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A signed-in customer with a stored city, as the feature cases need. */
interface Customer {
  token: string;
  city: string;
  cities: string;
}

async function open(browser: Browser, throttled: boolean, customer?: Customer): Promise<Loaded> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  await context.addInitScript(pageObservers);
  if (customer) {
    await context.addInitScript((c: Customer) => {
      localStorage.setItem('CapacitorStorage.appCity', c.city);
      localStorage.setItem('CapacitorStorage.appCities', c.cities);
      localStorage.setItem('velkora_secure.userAuth', c.token);
    }, customer);
  }
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.log('console:', m.text()));
    page.on('pageerror', (e) => console.log('pageerror:', e.message));
  }
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** Evaluates `expression` (a promise) in the page over CDP and returns its value. */
async function evaluate<T>(cdp: CDPSession, expression: string, timeoutMs = 60_000): Promise<T> {
  const run = cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`timed out: ${expression.slice(0, 80)}`)), timeoutMs),
  );
  const result = await Promise.race([run, timeout]);
  if (result.exceptionDetails) throw new Error(result.exceptionDetails.text);
  return result.result.value as T;
}

/** The time of mark `name` from navigation start, waiting for the page to set it. */
function markTime(cdp: CDPSession, name: string): Promise<number> {
  return evaluate<number>(
    cdp,
    `new Promise((resolve) => {
      const find = () => performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0];
      const now = find();
      if (now) return resolve(now.startTime);
      new PerformanceObserver((_, observer) => {
        const mark = find();
        if (mark) { observer.disconnect(); resolve(mark.startTime); }
      }).observe({ type: 'mark' });
    })`,
  );
}

/** Resolves after two painted frames and `ms` more: the page has answered what came before. */
function settle(cdp: CDPSession, ms = 50): Promise<void> {
  return evaluate(
    cdp,
    `new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, ${ms}))))`,
  );
}

function takeEvents(cdp: CDPSession): Promise<Array<{ interactionId: number; duration: number }>> {
  return evaluate(cdp, 'Promise.resolve(window.__bench.events.splice(0))');
}

interface Point {
  x: number;
  y: number;
}

/**
 * Where to touch `selector` #`index`. Found ahead of the taps: finding it runs the harness's own
 * script in the page, which must not delay the touch that is timed.
 */
async function centre(page: Page, selector: string, index = 0): Promise<Point> {
  const box = await page.locator(selector).nth(index).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector} #${index}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One touch at `at`, once the page is quiet, and its latency by Event Timing. */
async function timedTap(page: Page, cdp: CDPSession, at: Point) {
  await settle(cdp, 300);
  await takeEvents(cdp);
  await page.touchscreen.tap(at.x, at.y);
  await settle(cdp, 150);
  return interactionLatencies(await takeEvents(cdp), 1);
}

/**
 * One swipe of a finger on the middle of the screen, `dy` px (negative: up, which scrolls the
 * page down), as touch events at 60 per second; the page's own fling follows. (CDP's synthetic
 * scroll gesture does not scroll a headless page by touch.)
 */
async function swipe(cdp: CDPSession, dy: number): Promise<void> {
  const steps = 12;
  const from = dy < 0 ? 700 : 150;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: from }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 195, y: from + (dy * i) / steps }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// --- the dev server's record -----------------------------------------------------------

interface Recorded {
  method: string;
  path: string;
  headers: Array<[string, string]>;
  at: number;
}

/** Headers the browser adds itself, which a page cannot set. */
const BROWSER_HEADERS =
  /^(host|connection|origin|referer|user-agent|accept-encoding|accept-language|content-length|sec-|pragma|cache-control)/i;

async function control(path: string, method = 'GET'): Promise<unknown> {
  return (await fetch(`${API}/__control${path}`, { method })).json();
}

/** The app's start-up requests before home was drawn, checked against START_REQUESTS. */
async function startRequests(browser: Browser): Promise<ReferenceRequest[][]> {
  await control('/reset', 'POST');
  const { page, cdp, close } = await open(browser, false);
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  await markTime(cdp, HOME_MARK);
  const drawnAt = await evaluate<number>(
    cdp,
    `Promise.resolve(performance.timeOrigin + performance.getEntriesByName('${HOME_MARK}')[0].startTime)`,
  );
  await close();
  // Pictures are left out: a screen draws without waiting for them, and the references draw none.
  const recorded = ((await control('/requests')) as Recorded[]).filter(
    (r) => r.at <= drawnAt && !r.path.startsWith('/static/'),
  );
  const made = recorded.map((r) => `${r.method} ${r.path}`).sort();
  const expected = START_REQUESTS.flat()
    .map((r) => `${r.method} ${r.path}`)
    .sort();
  if (made.join('\n') !== expected.join('\n')) {
    throw new Error(
      `The app's start-up requests are not those the references make.\n  app:        ${made.join(', ')}\n  references: ${expected.join(', ')}\nUpdate START_REQUESTS in scripts/bench.ts.`,
    );
  }
  return START_REQUESTS.map((wave) =>
    wave.map(({ method, path }) => {
      const seen = recorded.find((r) => r.method === method && r.path === path)!;
      const headers = Object.fromEntries(
        seen.headers.filter(([name]) => !BROWSER_HEADERS.test(name)),
      );
      return { url: `${API}${path}`, method, headers };
    }),
  );
}

// --- the cases -------------------------------------------------------------------------

type Kind = 'bare' | 'react' | 'app';

async function startToHome(browser: Browser) {
  const times: Record<Kind, number[]> = { bare: [], react: [], app: [] };
  const tabTaps: number[] = [];
  const urls: Record<Kind, string> = {
    bare: `${REF}/bare/bare.html`,
    react: `${REF}/bare_react/bare_react.html`,
    app: `${APP}/`,
  };
  console.log(`start to home, ${RUNS} interleaved runs of each page`);
  for (let i = 0; i < RUNS; i++) {
    for (const kind of interleaved<Kind>(['bare', 'react', 'app'], i)) {
      const { page, cdp, close } = await open(browser, true);
      await page.goto(urls[kind], { waitUntil: 'commit' });
      times[kind].push(await markTime(cdp, HOME_MARK));
      if (kind === 'app') {
        // A first start asks for the city in a sheet over home: it is answered first, as a
        // user would, so that the taps below land on the bottom bar and not on the sheet.
        await settle(cdp, 300);
        await chooseCity(page, cdp);
        // Every other tab and back home, each a tap on the bottom bar; the fifth (sign in, for
        // a user who logs in later) leaves the shell, so it goes last.
        const tabs = await Promise.all([0, 1, 2, 3, 4].map((i) => centre(page, 'nav button', i)));
        for (const index of [1, 2, 3, 0, 4]) {
          tabTaps.push(...(await timedTap(page, cdp, tabs[index]!)));
        }
      }
      await close();
    }
    process.stdout.write(`\r  start to home: run ${i + 1} of ${RUNS}`);
  }
  process.stdout.write('\n');
  return { times, tabTaps };
}

/** Picks Tehran in the city sheet if it is open, and waits for home to settle after it. */
async function chooseCity(page: Page, cdp: CDPSession): Promise<void> {
  const sheet = page.locator('[data-sheet="CityBottomSheet"]');
  if ((await sheet.count()) === 0) return;
  await sheet.getByRole('button', { name: 'تهران', exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
  await settle(cdp, 1000);
}

async function appInteractions(browser: Browser) {
  const { page, cdp, close } = await open(browser, true);
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  await markTime(cdp, HOME_MARK);
  await settle(cdp, 300);
  const locations = await evaluate<string[]>(
    cdp,
    'Promise.resolve(window.__velkoraBench.locations)',
  );
  const pushable = locations.filter(
    (l) => !['/', '/categories', '/tasks', '/user/club', '/profile', '/splash'].includes(l),
  );
  const backs: number[] = [];
  for (const location of pushable.slice(0, 12)) {
    await evaluate(
      cdp,
      `Promise.resolve(void window.__velkoraBench.router.push(${JSON.stringify(location)}))`,
    );
    await settle(cdp, 200);
    const history = await cdp.send('Page.getNavigationHistory');
    const previous = history.entries[history.currentIndex - 1];
    if (!previous) continue;
    await evaluate(cdp, 'Promise.resolve(window.__bench.backs.length = 0)');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
    await settle(cdp, 200);
    backs.push(
      ...(await evaluate<number[]>(cdp, 'Promise.resolve(window.__bench.backs.splice(0))')),
    );
  }
  await close();
  return { backs };
}

async function memory(browser: Browser) {
  const { page, cdp, close } = await open(browser, false);
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  await markTime(cdp, HOME_MARK);
  await settle(cdp, 500);
  // The first visit already has every screen's code in: what a loop may add is then only what
  // a screen keeps after it is left, not the modules, styles and icons a first visit brings.
  await evaluate(cdp, 'window.__velkoraBench.loadScreens()');
  await settle(cdp, 500);
  const locations = await evaluate<string[]>(
    cdp,
    'Promise.resolve(window.__velkoraBench.locations)',
  );
  const tabs = ['/', '/categories', '/tasks', '/user/club', '/profile'];
  /** Home after every screen has settled: the DOM stops changing and the sheets are closed. */
  const quiet = async () => {
    let last = -1;
    for (let i = 0; i < 20; i++) {
      await evaluate(cdp, 'Promise.resolve(window.__velkoraBench.closeOverlays())');
      await settle(cdp, 250);
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      if (nodes === last) return;
      last = nodes;
    }
  };
  const measure = async () => {
    await evaluate(cdp, "Promise.resolve(window.__velkoraBench.router.go('/'))");
    await quiet();
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { heap: await appHeap(cdp), nodes: dom.nodes };
  };
  const samples = [await measure()];
  for (let loop = 0; loop < 3; loop++) {
    for (const location of locations) {
      if (location === '/splash') continue;
      const go = tabs.includes(location)
        ? `window.__velkoraBench.router.go(${JSON.stringify(location)})`
        : `void window.__velkoraBench.router.push(${JSON.stringify(location)})`;
      await evaluate(cdp, `Promise.resolve(${go})`);
      await settle(cdp, 30);
      // A screen may open a sheet of its own (a city or discount offer); a user closes it.
      await evaluate(cdp, 'Promise.resolve(window.__velkoraBench.closeOverlays())');
      if (!tabs.includes(location)) {
        await evaluate(cdp, 'Promise.resolve(window.__velkoraBench.router.pop())');
        await settle(cdp, 30);
      }
    }
    samples.push(await measure());
  }
  await close();
  return { samples, routes: locations.length - 1 };
}

/**
 * The app's own heap: the self sizes of the JS heap's objects, strings, arrays and closures from
 * a heap snapshot. Left out are the engine's own records of the code: compiled code (the engine
 * keeps optimising hot functions loop after loop) and object shapes (the hidden classes it makes
 * for every kind of object the first time code runs, most of them for the modules of the screens
 * loaded on the way); and native objects (the browser's and the harness's own, such as its
 * network record and the resource timing buffer).
 */
async function appHeap(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'object shape' && type !== 'native') {
      total += snapshot.nodes[i + sizeAt]!;
    }
  }
  return total;
}

async function kit(browser: Browser) {
  const { page, cdp, close } = await open(browser, true);
  await page.goto(`${APP}/bench_kit.html`, { waitUntil: 'commit' });
  await markTime(cdp, KIT_MARK);
  await settle(cdp, 500);

  const sheets: number[] = [];
  const opener = await centre(page, '[data-bench=sheet] button');
  for (let i = 0; i < 8; i++) {
    sheets.push(...(await timedTap(page, cdp, opener)));
    await page.keyboard.press('Escape');
    await settle(cdp, 300);
    await takeEvents(cdp);
  }

  const field = await centre(page, '[data-bench=field] :is(input, textarea)');
  await page.touchscreen.tap(field.x, field.y);
  await settle(cdp, 100);
  await takeEvents(cdp);
  const text = 'نظافت منزل در شیراز';
  await page.keyboard.type(text, { delay: 60 });
  await settle(cdp, 200);
  const typing = interactionLatencies(await takeEvents(cdp), [...text].length);

  await close();

  // The long list on a page of its own.
  const list = await open(browser, true);
  await list.page.goto(`${APP}/bench_kit.html#list`, { waitUntil: 'commit' });
  await markTime(list.cdp, KIT_MARK);
  await settle(list.cdp, 500);
  await evaluate(list.cdp, 'Promise.resolve(window.__bench.longTasks.length = 0)');
  for (let i = 0; i < 15; i++) {
    await swipe(list.cdp, -550);
    await settle(list.cdp, 0);
  }
  await settle(list.cdp, 100);
  const longTasks = await evaluate<Array<{ duration: number }>>(
    list.cdp,
    'Promise.resolve(window.__bench.longTasks.splice(0))',
  );
  await list.close();
  return { sheets, typing, longestTask: Math.max(0, ...longTasks.map((t) => t.duration)) };
}

// --- the feature screens -----------------------------------------------------------------

// The development server's standing session (a made-up token is refused with 401).
const TOKEN = 'token-e2e';
const SOFA_WASHING = '/categories/home-cleaning/carpet-washing/sofa-washing';
const LONG_ROOM = '9a2c4e6b-8d0f-4b1a-a3c5-6e8b0d2f4a91';
const NEXT_LABEL = 'مرحله‌ی بعد';
const BACK_LABEL = 'بازگشت';

async function customer(): Promise<Customer> {
  const cities = await (await fetch(`${API}/v2/regions/new-cities/`)).text();
  return { token: TOKEN, city: JSON.stringify(TEHRAN), cities };
}

/** Waits (outside the timed part) until `selector` is in the page. */
async function present(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'attached', timeout: 60_000 });
}

/** Swipes until `done` holds (at most `most`); the longest task meanwhile. */
async function scrolled(
  loaded: Loaded,
  dy: number,
  done: () => Promise<boolean>,
  most: number,
): Promise<{ longestTask: number; gestures: number }> {
  const { cdp } = loaded;
  await settle(cdp, 500);
  await evaluate(cdp, 'Promise.resolve(window.__bench.longTasks.length = 0)');
  let gestures = 0;
  while (gestures < most) {
    await swipe(cdp, dy);
    gestures++;
    await settle(cdp, 0);
    if (await done()) break;
  }
  const longTasks = await evaluate<Array<{ duration: number }>>(
    cdp,
    'Promise.resolve(window.__bench.longTasks.splice(0))',
  );
  return { longestTask: Math.max(0, ...longTasks.map((t) => t.duration)), gestures };
}

/** The orders tab with 500 past orders, scrolled to the end (pages load as it scrolls). */
async function ordersScroll(browser: Browser, who: Customer) {
  await fetch(`${API}/__control/my-orders/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: TOKEN, count: 500, tab: 'past' }),
  });
  const loaded = await open(browser, true, who);
  await loaded.page.goto(`${APP}/tasks?tab=past`, { waitUntil: 'commit' });
  await present(loaded.page, '[data-testid=order-card]');
  const result = await scrolled(
    loaded,
    -550,
    async () =>
      loaded.page.evaluate(
        () =>
          !document.querySelector('[data-testid=orders-more]') &&
          !document.querySelector('[data-testid=orders-loading]'),
      ),
    400,
  );
  const reachedEnd = await loaded.page.evaluate(
    () => !document.querySelector('[data-testid=orders-more]'),
  );
  await loaded.close();
  return { ...result, reachedEnd };
}

/** The chat room of 500 messages, scrolled up to its first message (history loads on the way). */
async function chatScroll(browser: Browser, who: Customer) {
  await control('/reset', 'POST');
  const loaded = await open(browser, true, who);
  await loaded.page.goto(`${APP}/chat/${LONG_ROOM}`, { waitUntil: 'commit' });
  const bubble = '[data-testid=chat-messages] [role=listitem]';
  await present(loaded.page, bubble);
  // The newest message is "(500)", the first one "(1)". The messages stand oldest first, so only
  // the first one drawn is read: matching the text of every message between gestures made the
  // check allocate more in the page than the scrolling did, and its collections ran in the app's
  // tasks.
  const reached = () =>
    loaded.page.evaluate(
      (s) => document.querySelector(s)?.textContent?.includes('(1)') ?? false,
      bubble,
    );
  const result = await scrolled(loaded, 550, reached, 200);
  const reachedEnd = await reached();
  await loaded.close();
  return { ...result, reachedEnd };
}

/** Taps on "next" from the order flow's first question to its second, timed by Event Timing. */
async function nextQuestion(browser: Browser, who: Customer) {
  const loaded = await open(browser, true, who);
  const { page, cdp } = loaded;
  await page.goto(`${APP}${SOFA_WASHING}`, { waitUntil: 'commit' });
  const next = `button:has-text("${NEXT_LABEL}")`;
  const taps: number[] = [];
  for (let i = 0; i < 9; i++) {
    await present(page, '[data-testid=numerical-check-box]');
    const at = await centre(page, next);
    taps.push(...(await timedTap(page, cdp, at)));
    await present(page, '[data-testid=numerical-radio]');
    await page.getByRole('button', { name: BACK_LABEL }).first().click();
  }
  await loaded.close();
  return { taps };
}

const BRAND_REPAIRS = '/categories/appliance-repair/brand-repairs';
const SERVICE_ROW = '[data-testid=service-list] [role=listitem]';
const DOOR_LOCK = '/categories/building-repair/carpentry/door-lock';
const AREA_ROW = '[role=radiogroup] input[type=radio]';

/** Whether the last element matching `selector` has come fully into the window. */
function lastInView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const rows = document.querySelectorAll(s);
    const last = rows[rows.length - 1];
    return !!last && last.getBoundingClientRect().bottom <= innerHeight;
  }, selector);
}

/**
 * The rows of a list whose last row is in the page: its place in the list when the list keeps
 * only the rows near the view (`aria-posinset`), else how many rows are in the page.
 */
async function rowsOf(page: Page, selector: string): Promise<number> {
  return page.evaluate((s) => {
    const rows = document.querySelectorAll(s);
    const last = rows[rows.length - 1]?.closest('[aria-posinset]');
    return last ? Number(last.getAttribute('aria-posinset')) : rows.length;
  }, selector);
}

/** A category of 500 services (the server's brand repairs), scrolled to its last service. */
async function servicesScroll(browser: Browser, who: Customer) {
  await fetch(`${API}/__control/services/brand-repairs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ city: TEHRAN.slug, count: 500 }),
  });
  const loaded = await open(browser, true, who);
  await loaded.page.goto(`${APP}${BRAND_REPAIRS}`, { waitUntil: 'commit' });
  await present(loaded.page, SERVICE_ROW);
  const result = await scrolled(loaded, -550, () => lastInView(loaded.page, SERVICE_ROW), 300);
  const rows = await rowsOf(loaded.page, SERVICE_ROW);
  const reachedEnd = rows === 500 && (await lastInView(loaded.page, SERVICE_ROW));
  await loaded.close();
  return { ...result, reachedEnd, rows };
}

const EXPERTS_LIST = '/experts/split-ac-service/tehran';
const EXPERT_ROW = '[data-screen="Experts"] [role=list] > [role=listitem]';

/** The experts of a service, 500 of them (pages arrive as it scrolls), scrolled to the last. */
async function expertsScroll(browser: Browser, who: Customer) {
  await fetch(`${API}/__control/experts/crowd`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ city: TEHRAN.slug, service: 'split_ac_service', count: 500 }),
  });
  const loaded = await open(browser, true, who);
  await loaded.page.goto(`${APP}${EXPERTS_LIST}`, { waitUntil: 'commit' });
  await present(loaded.page, `${EXPERT_ROW} [data-testid=experts-card]`);
  const atEnd = async () =>
    (await rowsOf(loaded.page, EXPERT_ROW)) === 500 && (await lastInView(loaded.page, EXPERT_ROW));
  const result = await scrolled(loaded, -550, atEnd, 400);
  const rows = await rowsOf(loaded.page, EXPERT_ROW);
  const reachedEnd = await atEnd();
  await loaded.close();
  return { ...result, reachedEnd, rows };
}

/** The door lock order's area question (Tehran's areas, over a thousand), scrolled to its end. */
async function areasScroll(browser: Browser, who: Customer) {
  const areas = (await (
    await fetch(`${API}/v2/regions/areas/?city=${TEHRAN.id}&limit=1`)
  ).json()) as {
    count: number;
  };
  const loaded = await open(browser, true, who);
  const { page } = loaded;
  // The question asks for the rest of the city's areas at once; the last page has no next.
  const lastPage = page.waitForResponse(
    async (r) =>
      r.url().includes('/v2/regions/areas/') &&
      r.request().method() === 'GET' &&
      ((await r.json().catch(() => undefined)) as { next?: unknown } | undefined)?.next === null,
    { timeout: 60_000 },
  );
  await page.goto(`${APP}${DOOR_LOCK}`, { waitUntil: 'commit' });
  await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
  await page.getByRole('button', { name: NEXT_LABEL, exact: true }).click();
  await present(page, AREA_ROW);
  await lastPage;
  const drawnAll = () => page.evaluate(() => !document.querySelector('[data-testid=regions-end]'));
  const result = await scrolled(
    loaded,
    -550,
    async () => (await drawnAll()) && (await lastInView(page, AREA_ROW)),
    400,
  );
  const rows = await rowsOf(page, AREA_ROW);
  const reachedEnd = rows === areas.count && (await lastInView(page, AREA_ROW));
  await loaded.close();
  return { ...result, reachedEnd, rows };
}

// --- Lighthouse --------------------------------------------------------------------------

/**
 * Lighthouse's mobile preset over the pages a customer meets first, each as released (the
 * signed-in ones through the build that differs only in the token rule). Lighthouse simulates
 * a slow network itself, so the development server answers at once meanwhile, and the app's
 * files come compressed, as a web server sends them.
 */
async function lighthouseScores(executable: string, appSite: StaticServer, who: Customer) {
  await control('/reset', 'POST');
  const orders = (await control(`/my-orders/orders?user=${TOKEN}`)) as Array<{
    uuid: string;
    status: string;
  }>;
  const order = orders.find((o) => o.status === 'quotes') ?? orders[0];
  if (!order) throw new Error('the development server has no sample order to open');
  const later = { 'CapacitorStorage.userLoginLater': 'true' };
  const withCity = {
    ...later,
    'CapacitorStorage.appCity': who.city,
    'CapacitorStorage.appCities': who.cities,
  };
  const signedIn = { ...withCity, 'velkora_secure.userAuth': who.token };
  const cases: LighthouseCase[] = [
    { name: 'first start', path: '/', build: 'app', storage: later },
    { name: 'home, signed out', path: '/', build: 'app', storage: withCity },
    { name: 'home, signed in', path: '/', build: 'signed_in', storage: signedIn },
    { name: 'a landing', path: '/landing/apartment_cleaning', build: 'app', storage: withCity },
    { name: 'categories', path: '/categories', build: 'app', storage: withCity },
    { name: 'my orders', path: '/tasks', build: 'signed_in', storage: signedIn },
    {
      name: 'an order detail',
      path: `/task-details/${order.uuid}`,
      build: 'signed_in',
      storage: signedIn,
    },
  ];
  const only = process.env.BENCH_LIGHTHOUSE?.split(',').map((n) => n.trim());
  await fetch(`${API}/__control/latency`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms: 0 }),
  });
  try {
    return await lighthouseCases({
      executable,
      origin: APP,
      cases: only ? cases.filter((c) => only.includes(c.name)) : cases,
      runs: LIGHTHOUSE_RUNS,
      serve: (build) => {
        appSite.site = { root: resolve(OUT, build), fallback: 'index.html', compress: true };
      },
      progress: (done, total) => process.stdout.write(`\r  lighthouse: run ${done} of ${total}`),
      reports: process.env.BENCH_LIGHTHOUSE_REPORTS,
    });
  } finally {
    process.stdout.write('\n');
    await fetch(`${API}/__control/latency`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: LATENCY_MS }),
    });
  }
}

// --- the table -------------------------------------------------------------------------

interface Row {
  name: string;
  value: string;
  budget: string;
  ok?: boolean;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const kb = (v: number) => `${v.toFixed(1)} KB`;
const mid = (values: number[]) => {
  const { low, high } = spread(values);
  return `${ms(median(values))} (${Math.round(low)}-${Math.round(high)})`;
};
const p98 = (values: number[]) => quantile(values, 0.98);

function print(rows: Row[]): void {
  const w = [4, 46, 50];
  console.log(`\n${'    '}  ${'case'.padEnd(w[1]!)} ${'measured'.padEnd(w[2]!)} budget`);
  for (const r of rows) {
    const status = r.ok === undefined ? '    ' : r.ok ? 'ok  ' : 'OVER';
    console.log(`${status}  ${r.name.padEnd(w[1]!)} ${r.value.padEnd(w[2]!)} ${r.budget}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');

  console.log(
    'building: release, release with the bench probe and kit page, a signed-in build, references',
  );
  rmSync(OUT, { recursive: true, force: true });
  await buildApp(resolve(OUT, 'app'));
  if (runs('back') || runs('memory') || runs('kit')) {
    await buildApp(resolve(OUT, 'probe'), { probe: true });
  }
  const features =
    runs('order') ||
    runs('orders') ||
    runs('chat') ||
    runs('services') ||
    runs('areas') ||
    runs('experts');
  if (features || runs('lighthouse')) {
    await buildApp(resolve(OUT, 'signed_in'), { signedIn: true });
  }
  await buildReference('bare');
  await buildReference('bare_react');

  children.push(
    spawn(process.execPath, ['dev-server/main.ts'], {
      env: {
        ...process.env,
        DEV_SERVER_PORT: String(DEV_PORT),
        DEV_SERVER_LATENCY_MS: String(LATENCY_MS),
      },
      stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
    }),
  );
  const appSite = new StaticServer(APP_PORT, { root: resolve(OUT, 'app'), fallback: 'index.html' });
  const refSite = new StaticServer(REF_PORT, { root: OUT, fallback: 'bare/bare.html' });
  await waitFor(`${API}/health`);

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const rows: Row[] = [];
  try {
    const waves = await startRequests(browser);
    refSite.site = {
      ...refSite.site,
      headScript: `window.__BENCH_REQUESTS=${JSON.stringify(waves)}`,
    };

    const start = runs('start') ? await startToHome(browser) : undefined;
    appSite.site = { root: resolve(OUT, 'probe'), fallback: 'index.html' };
    if (runs('back') || runs('memory') || runs('kit')) {
      console.log('back, memory, kit interactions and the long list');
    }
    const app = runs('back') ? await appInteractions(browser) : undefined;
    const mem = runs('memory') ? await memory(browser) : undefined;
    const kitResults = runs('kit') ? await kit(browser) : undefined;
    if (features) {
      console.log(
        'the feature screens: next question, 500 orders, a chat room of 500 messages, 500 services, the areas, 500 experts',
      );
    }
    appSite.site = { root: resolve(OUT, 'signed_in'), fallback: 'index.html' };
    const who = await customer();
    const order = runs('order') ? await nextQuestion(browser, who) : undefined;
    const orders = runs('orders') ? await ordersScroll(browser, who) : undefined;
    const chat = runs('chat') ? await chatScroll(browser, who) : undefined;
    const servicesList = runs('services') ? await servicesScroll(browser, who) : undefined;
    const areas = runs('areas') ? await areasScroll(browser, who) : undefined;
    const expertsList = runs('experts') ? await expertsScroll(browser, who) : undefined;
    if (runs('lighthouse')) {
      console.log(
        `Lighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS}: first start, home signed out and in, a landing, categories, my orders, an order detail`,
      );
    }
    const lighthouse = runs('lighthouse')
      ? await lighthouseScores(executablePath, appSite, who)
      : undefined;

    // Start to home.
    if (start) {
      const bare = median(start.times.bare);
      const reference = bare + SPLASH_ANIMATION_MS;
      const ratio = median(start.times.app) / reference;
      rows.push({
        name: `start to home (CPU / ${CPU_SLOWDOWN}, API +${LATENCY_MS} ms)`,
        value: `${mid(start.times.app)}, x${ratio.toFixed(2)}`,
        budget: `x${BUDGET.startRatio} of bare + ${SPLASH_ANIMATION_MS} ms (goal x${BUDGET.startGoal})`,
        ok: ratio <= BUDGET.startRatio,
      });
      rows.push({ name: '  reference: bare page', value: mid(start.times.bare), budget: '' });
      rows.push({
        name: '  reference: bare React page',
        value: mid(start.times.react),
        budget: '',
      });
    }

    // Sizes.
    const { manifest } = readBuild(resolve(OUT, 'app'));
    const entry = entrySize(resolve(OUT, 'app'), manifest);
    rows.push({
      name: 'entry chunk and its static imports (gzip)',
      value: kb(entry),
      budget: `${BUDGET.entryKb} KB (ceiling ${BUDGET.entryCeilingKb})`,
      ok: entry <= BUDGET.entryKb,
    });
    const screens = featureScreenChunks(resolve(OUT, 'app'), manifest);
    const largest = screens[0];
    rows.push({
      name: `feature screen chunks (${screens.length}), largest`,
      value: largest ? `${kb(largest.kb)} ${largest.src.replace('src/features/', '')}` : 'none yet',
      budget: `${BUDGET.featureChunkKb} KB each`,
      ok: !largest || largest.kb <= BUDGET.featureChunkKb,
    });

    // Interactions.
    const all = [
      ...(start?.tabTaps ?? []),
      ...(kitResults?.sheets ?? []),
      ...(kitResults?.typing ?? []),
      ...(app?.backs ?? []),
      ...(order?.taps ?? []),
    ];
    const interaction = (name: string, values: number[] | undefined, budget: number) => {
      if (!values) return;
      rows.push({
        name: `${name} (p98 of ${values.length})`,
        value: values.length ? `${ms(p98(values))}, median ${ms(median(values))}` : 'not measured',
        budget: `${budget} ms`,
        ok: values.length > 0 && p98(values) <= budget,
      });
    };
    interaction('tab tap, Event Timing', start?.tabTaps, BUDGET.tabTapP98);
    interaction('opening a sheet, Event Timing', kitResults?.sheets, BUDGET.interactionP98);
    interaction('typing in a field, Event Timing', kitResults?.typing, BUDGET.interactionP98);
    interaction('back, popstate to next paint', app?.backs, BUDGET.interactionP98);
    interaction('order flow, next question tap', order?.taps, BUDGET.nextQuestionP98);
    if (!ONLY) interaction('all interactions', all, BUDGET.interactionP98);

    // The long lists.
    if (kitResults) {
      rows.push({
        name: '500-row kit list, touch scroll: longest task',
        value: kitResults.longestTask ? ms(kitResults.longestTask) : 'none over 50 ms',
        budget: `${BUDGET.longTaskMs} ms`,
        ok: kitResults.longestTask <= BUDGET.longTaskMs,
      });
    }
    const scrollRow = (
      name: string,
      r: { longestTask: number; gestures: number; reachedEnd: boolean } | undefined,
    ) => {
      if (!r) return;
      rows.push({
        name,
        value: r.reachedEnd
          ? `${r.longestTask ? ms(r.longestTask) : 'none over 50 ms'}, ${r.gestures} gestures`
          : `end not reached in ${r.gestures} gestures`,
        budget: `${BUDGET.longTaskMs} ms`,
        ok: r.reachedEnd && r.longestTask <= BUDGET.longTaskMs,
      });
    };
    scrollRow('500 orders, orders tab, scrolled: longest task', orders);
    scrollRow('chat room of 500 messages, scrolled up', chat);
    scrollRow('500 services of a category, scrolled', servicesList);
    scrollRow(areas ? `${areas.rows} areas, area question, scrolled` : '', areas);
    scrollRow('500 experts of a service, scrolled', expertsList);

    // Lighthouse.
    for (const [name, r] of lighthouse ?? []) {
      const failing = r.failing.length ? `; under 100: ${r.failing.join(', ')}` : '';
      rows.push({
        name: `Lighthouse, ${name}`,
        value: `${r.performance} / ${r.accessibility} / ${r.bestPractices} (LCP ${(r.lcpMs / 1000).toFixed(2)} s, TBT ${ms(r.tbtMs)}, CLS ${r.cls.toFixed(3)})${failing}`,
        budget: `${BUDGET.lighthousePerformance} / ${BUDGET.lighthouseAccessibility} / ${BUDGET.lighthouseBestPractices} (goal ${BUDGET.lighthousePerformanceGoal})`,
        ok:
          r.performance >= BUDGET.lighthousePerformance &&
          r.accessibility >= BUDGET.lighthouseAccessibility &&
          r.bestPractices >= BUDGET.lighthouseBestPractices,
      });
    }

    // Memory.
    const [first, ...loops] = mem?.samples ?? [];
    for (const key of mem ? (['heap', 'nodes'] as const) : []) {
      const values = loops.map((s) => s[key] / first![key]);
      const growth = loops[2]![key] / loops[0]![key];
      const show = (v: number) => (key === 'heap' ? `${(v / 1e6).toFixed(1)} MB` : String(v));
      rows.push({
        name: `memory, ${key === 'heap' ? 'app heap' : 'DOM nodes'}: 3 loops of ${mem!.routes} routes`,
        value: `${show(first![key])} -> ${loops.map((s) => show(s[key])).join(', ')} (x${Math.max(...values).toFixed(2)})`,
        budget: `x${BUDGET.memoryRatio}, not growing`,
        ok: Math.max(...values) <= BUDGET.memoryRatio && growth <= BUDGET.memoryGrowth,
      });
    }
  } finally {
    await browser.close();
    appSite.close();
    refSite.close();
    stopAll();
  }
  print(rows);
  if (RUNS < MIN_RUNS || ONLY) {
    console.log(
      ONLY
        ? `\nonly ${ONLY.join(', ')}: not the whole measurement`
        : `\nonly ${RUNS} runs: not a measurement (at least ${MIN_RUNS})`,
    );
    process.exit(1);
  }
  process.exit(rows.every((r) => r.ok !== false) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
