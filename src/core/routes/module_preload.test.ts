/*
 * Checks under fake timers that preload links reach the document head in small batches and without
 * duplicates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKS_PER_TASK, preloadModule, resetModulePreload } from './module_preload';

const links = () => document.head.querySelectorAll('link[rel="modulepreload"]').length;

afterEach(() => {
  vi.useRealTimers();
  resetModulePreload();
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
});

describe('module preloading', () => {
  it('puts many files in the page a few per task, each once, so no task links them all', async () => {
    vi.useFakeTimers();
    // With 6 links per task this makes 15 modules, enough for two full batches and a rest of 3;
    // each is requested twice below.
    const modules = Array.from({ length: 2 * LINKS_PER_TASK + 3 }, (_, i) => `src/m${i}.tsx`);
    await Promise.all([...modules, ...modules].map((m) => preloadModule(m)));
    // Awaiting runs no fake timer, so the counts go 0, 6, 6, 3. The limit of 10 entries ends the
    // loop if links stop arriving.
    const perTask = [links()];
    while (links() < modules.length && perTask.length < 10) {
      vi.advanceTimersToNextTimer();
      perTask.push(links() - perTask.reduce((a, b) => a + b, 0));
    }
    expect(perTask.filter((n) => n > LINKS_PER_TASK)).toEqual([]);
    expect(links()).toBe(modules.length);
    vi.advanceTimersToNextTimer();
    expect(links()).toBe(modules.length);
  });
});
