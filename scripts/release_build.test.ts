// @vitest-environment node
// A flavour built with its own mode (`vite build --mode staging` reads `.env.staging`, where a
// deployment keeps its secrets) is a release build: none of the development hooks may ship.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Each name is searched for as plain text in the built scripts, so one occurrence anywhere, even
 * inside a string, fails the test.
 */
const HOOKS = ['__velkoraPush', '__velkoraNotifications', 'installDevProbe', 'intrackEvents'];

let out = '';
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'velkora-release-'));
  // Vite prefers variables already in the environment to those of its .env files, so a value
  // inherited from the shell would decide the outcome of this build.
  const { VITE_DEVELOPMENT_BUILD: _, ...env } = process.env;
  // NODE_ENV is set outright because Vitest sets it to "test" in its own process, and the child
  // would inherit that.
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'staging',
      '--outDir',
      out,
      '--emptyOutDir',
    ],
    { encoding: 'utf8', env: { ...env, NODE_ENV: 'production' } },
  );
  // The build's stderr is the assertion message, so a failed build shows its reason.
  expect(build.status, build.stderr).toBe(0);
}, 120_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('a release flavour built with its own mode', () => {
  it('has neither the widget gallery nor the picture upload page', () => {
    const pages = files(out).filter((f) => f.endsWith('.html'));
    // Cutting off the folder and its separator leaves relative paths, so a page in a subfolder
    // would also break the exact match.
    expect(pages.map((f) => f.slice(out.length + 1))).toEqual(['index.html']);
  });

  it('carries none of the development hooks in its scripts', () => {
    const scripts = files(out).filter((f) => f.endsWith('.js'));
    // With no scripts found, the loop below would pass without having checked anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      for (const hook of HOOKS) expect(text.includes(hook), `${hook} in ${file}`).toBe(false);
    }
  });
});
