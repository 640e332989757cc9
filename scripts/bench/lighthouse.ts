// The bench's outside measure: Lighthouse's mobile preset (a simulated slow 4G network and a
// CPU four times slower) over the app's pages as built for release, in the machine's Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { medianBy } from './stats.ts';

export interface LighthouseCase {
  name: string;
  /** The page, from the app's origin. */
  path: string;
  /** Which build serves it: as released, or the signed-in build (the token rule alone differs). */
  build: 'app' | 'signed_in';
  /** What the app finds stored at its start (localStorage, as Capacitor's web storage keeps it). */
  storage: Record<string, string>;
}

export interface LighthouseScores {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The audits that kept accessibility or best practices under 100, by id. */
  failing: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

/** Chromium with a debugging port, for Lighthouse and for the storage set before each run. */
async function launch(executable: string): Promise<{ port: number; stop: () => void }> {
  const profile = mkdtempSync(join(tmpdir(), 'velkora-lighthouse-'));
  const child: ChildProcess = spawn(
    executable,
    [
      '--headless=new',
      // As Playwright launches it: the machines run the bench as root, where the sandbox cannot start.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-quic',
      '--disable-sync',
      '--disable-background-networking',
      '--disable-component-update',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(profile, { recursive: true, force: true });
  };
  for (let i = 0; i < 200; i++) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return { port: Number(port), stop };
    } catch {
      // not written yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error('Chromium did not open its debugging port');
}

/** Leaves exactly `storage` in the origin's localStorage, through a page of its own. */
async function store(port: number, origin: string, storage: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0]!;
    const page = await context.newPage();
    // A file of the app that is no page of it: the app does not start there.
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    await browser.close();
  }
}

function scoresOf(lhr: NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr']) {
  const score = (id: (typeof CATEGORIES)[number]) =>
    Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const failing = (['accessibility', 'best-practices'] as const).flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    failing,
  };
}

/**
 * Runs every case `runs` times (interleaved, so no case always meets the machine in one mood)
 * and gives each case its median run by performance. `serve` points the app's server at the
 * case's build before its run.
 */
export async function lighthouseCases(options: {
  executable: string;
  origin: string;
  cases: readonly LighthouseCase[];
  runs: number;
  serve: (build: LighthouseCase['build']) => void;
  progress: (done: number, total: number) => void;
  /** A folder for each run's whole report (JSON), to read what kept a score down. */
  reports?: string;
}): Promise<Map<string, LighthouseScores>> {
  const { port, stop } = await launch(options.executable);
  const results = new Map<string, LighthouseScores[]>();
  try {
    let done = 0;
    for (let run = 0; run < options.runs; run++) {
      for (const c of options.cases) {
        options.serve(c.build);
        await store(port, options.origin, c.storage);
        const result = await lighthouse(`${options.origin}${c.path}`, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: [...CATEGORIES],
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${c.name}`);
        if (result.lhr.runtimeError) {
          throw new Error(`Lighthouse on ${c.name}: ${result.lhr.runtimeError.message}`);
        }
        if (options.reports) {
          mkdirSync(options.reports, { recursive: true });
          const file = `${c.name.replace(/[^a-z0-9]+/gi, '_')}-${run + 1}.json`;
          writeFileSync(join(options.reports, file), result.report as string);
        }
        results.set(c.name, [...(results.get(c.name) ?? []), scoresOf(result.lhr)]);
        options.progress(++done, options.runs * options.cases.length);
      }
    }
  } finally {
    stop();
  }
  return new Map([...results].map(([name, runs]) => [name, medianBy(runs, (r) => r.performance)]));
}
