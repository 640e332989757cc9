// `npm run bench`: measures the client against the budgets of the architecture, in Chromium with
// the CPU slowed four times, against the development server on loopback:
//   - the first-screen JavaScript (gzip), at most 150 KB;
//   - start to the home screen, at most 1.5 times a bare page that makes the same two start-up
//     requests and draws a list;
//   - a tap on a tab answers (event to next paint) within 100 ms.
// Prints a table and exits 1 when a budget is exceeded.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:http';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from './find_chromium.ts';

const DEV_PORT = 8795;
const APP_PORT = 4195;
const API = `http://127.0.0.1:${DEV_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const BARE_PORT = 4196;
const BARE = `http://127.0.0.1:${BARE_PORT}/`;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** What marks the home screen as drawn. */
const HOME_READY = process.env.BENCH_HOME_SELECTOR ?? '[data-screen="MainCategories"]';
const TAB_SELECTOR = process.env.BENCH_TAB_SELECTOR ?? 'nav button';

const children: ChildProcess[] = [];
function stopAll() {
  for (const c of children) c.kill('SIGTERM');
}
process.on('exit', stopAll);

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const BARE_PAGE = `<!doctype html><html lang="fa" dir="rtl"><body><ul id="list"></ul><script>
Promise.all([
  fetch('${API}/v2/controls/app-config/fa').then((r) => r.json()),
  fetch('${API}/v2/regions/new-cities/').then((r) => r.json()),
]).then(([, cities]) => {
  const list = document.getElementById('list');
  for (const c of cities.cities) { const li = document.createElement('li'); li.textContent = c.name; list.append(li); }
  list.dataset.ready = '1';
});
</script></body></html>`;

async function slowed(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  return Date.now() - start;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');

  const budget = spawnSync('node', ['scripts/bundle_budget.ts'], { encoding: 'utf8' });
  const firstScreenKb = Number(/([\d.]+) KB {2}first screen/.exec(budget.stdout)?.[1] ?? NaN);

  const env = {
    ...process.env,
    VITE_API_BASE_URL: API,
    VITE_WEB_BASE_URL: `${API}/web`,
    VITE_CHAT_API_BASE_URL: API,
    VITE_CHAT_WS_BASE_URL: `ws://127.0.0.1:${DEV_PORT}`,
    VITE_VOICE_UPLOAD_BASE_URL: API,
  };
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-bench', '--emptyOutDir'],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error('build failed');
  children.push(
    spawn(process.execPath, ['dev-server/main.ts'], {
      env: { ...process.env, DEV_SERVER_PORT: String(DEV_PORT) },
    }),
    // Vite itself, not through npx, so that stopping the child stops the server.
    spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--mode',
        'e2e',
        '--outDir',
        'dist-bench',
        '--port',
        String(APP_PORT),
      ],
      { env, stdio: 'ignore' },
    ),
  );
  // The bare page is served from loopback too, like the app, so the browser treats both alike.
  const bareServer = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(BARE_PAGE);
  }).listen(BARE_PORT, '127.0.0.1');
  process.on('exit', () => bareServer.close());
  await waitFor(`${API}/health`);
  await waitFor(APP);

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const results: Array<{ name: string; value: string; budget: string; ok: boolean }> = [];
  try {
    const bare: number[] = [];
    const app: number[] = [];
    const taps: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'fa-IR',
      });
      // The user chose to browse without logging in, so start-up ends on the home screen.
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
      });
      const page = await context.newPage();
      if (process.env.BENCH_DEBUG) {
        page.on('console', (m) => console.log('console:', m.text()));
        page.on('pageerror', (e) => console.log('pageerror:', e.message));
        page.on('requestfailed', (r) => console.log('failed:', r.url(), r.failure()?.errorText));
      }
      await slowed(page);
      bare.push(await timeTo(page, BARE, '#list[data-ready="1"]'));
      app.push(await timeTo(page, `${APP}/`, HOME_READY));

      const tabs = page.locator(TAB_SELECTOR);
      if ((await tabs.count()) > 1) {
        taps.push(
          await page.evaluate(async (selector) => {
            const tab = document.querySelectorAll<HTMLElement>(selector)[1]!;
            const start = performance.now();
            tab.click();
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
            return performance.now() - start;
          }, TAB_SELECTOR),
        );
      }
      await context.close();
    }
    const ratio = median(app) / median(bare);
    results.push({
      name: 'first-screen JavaScript (gzip)',
      value: `${firstScreenKb.toFixed(1)} KB`,
      budget: '150 KB',
      ok: firstScreenKb <= 150,
    });
    results.push({
      name: `start to home, CPU / ${CPU_SLOWDOWN}`,
      value: `${median(app)} ms (bare page ${median(bare)} ms, x${ratio.toFixed(2)})`,
      budget: 'x1.5 of the bare page',
      ok: ratio <= 1.5,
    });
    if (taps.length) {
      results.push({
        name: 'tap on a tab to next paint',
        value: `${median(taps).toFixed(0)} ms`,
        budget: '100 ms',
        ok: median(taps) <= 100,
      });
    }
  } finally {
    await browser.close();
    bareServer.close();
    stopAll();
  }

  for (const r of results) {
    console.log(
      `${r.ok ? 'ok  ' : 'OVER'}  ${r.name.padEnd(34)} ${r.value.padEnd(44)} budget ${r.budget}`,
    );
  }
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
