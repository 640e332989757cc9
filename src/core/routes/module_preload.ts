/**
 * Fetching and compiling a lazily loaded module without running it: `<link rel="modulepreload">`
 * for its chunk and the chunks it imports. Release builds list those files per module in
 * SCREEN_CHUNKS_FILE (written by the build); the development server serves each module under
 * its own path.
 */

/** Where the build lists, per lazily loaded module, the files to preload (app-relative). */
export const SCREEN_CHUNKS_FILE = 'assets/screen-chunks.json';

type ChunkTable = Readonly<Record<string, readonly string[]>>;

let table: Promise<ChunkTable> | undefined;
const preloaded = new Set<string>();

/**
 * Links put in the page per task. Each new link starts a fetch, which costs the main thread
 * about a millisecond on a slow phone: a screen of fifty files, linked at once, would be one
 * task of fifty. The rest follow in later tasks, so input and drawing get in between.
 */
export const LINKS_PER_TASK = 6;
const waiting: string[] = [];
let flush: ReturnType<typeof setTimeout> | undefined;

function flushLinks(): void {
  for (const href of waiting.splice(0, LINKS_PER_TASK)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  flush = waiting.length ? setTimeout(flushLinks, 0) : undefined;
}

function base(): string {
  return import.meta.env.BASE_URL ?? '/';
}

function chunkTable(): Promise<ChunkTable> {
  table ??= fetch(`${base()}${SCREEN_CHUNKS_FILE}`)
    .then((r) => (r.ok ? (r.json() as Promise<ChunkTable>) : {}))
    .catch(() => ({}));
  return table;
}

function linkFor(href: string): void {
  if (preloaded.has(href) || typeof document === 'undefined') return;
  preloaded.add(href);
  waiting.push(href);
  flush ??= setTimeout(flushLinks, 0);
}

/** The files `preloadModule` would fetch for `moduleId` ("src/features/.../x_screen.tsx"). */
export async function preloadFiles(moduleId: string): Promise<string[]> {
  if (import.meta.env.DEV) return [`${base()}${moduleId}`];
  const files = (await chunkTable())[moduleId] ?? [];
  return files.map((f) => `${base()}${f}`);
}

/** Fetches and compiles `moduleId` and what it imports, without running it. */
export function preloadModule(moduleId: string): Promise<void> {
  return preloadFiles(moduleId).then((files) => files.forEach(linkFor));
}

/** For tests: forget what was preloaded and the table. */
export function resetModulePreload(): void {
  table = undefined;
  preloaded.clear();
  waiting.length = 0;
  clearTimeout(flush);
  flush = undefined;
}
