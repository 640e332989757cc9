import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** Where the app finds, per lazily loaded module, the files to preload (see module_preload.ts). */
export const SCREEN_CHUNKS_FILE = 'assets/screen-chunks.json';

// Only a loader that is the import itself (`() => import('x')` then `,` or `)`); one that goes
// on (`.then(...)`) is left as written.
const LAZY_CALL =
  /\b(lazyScreen|lazyComponent)\(\s*\(\)\s*=>\s*import\(\s*(['"`])([^'"`]+)\2\s*\)(?=\s*[,)])/g;

/**
 * Tags each `lazyScreen(() => import('x'))` with the module it loads, so that the screen can be
 * preloaded by name: `lazyScreen(lazyScreen.module("src/...", () => import('x'))`.
 */
export async function tagLazyLoaders(
  code: string,
  resolve: (spec: string) => Promise<string | undefined>,
): Promise<string> {
  const calls = [...code.matchAll(LAZY_CALL)];
  if (calls.length === 0) return code;
  let out = '';
  let at = 0;
  for (const call of calls) {
    const [whole, fn, quote, spec] = call;
    const id = await resolve(spec!);
    out += code.slice(at, call.index);
    out += id
      ? `${fn}(${fn}.module(${JSON.stringify(id)}, () => import(${quote}${spec}${quote}))`
      : whole;
    at = call.index! + whole.length;
  }
  return out + code.slice(at);
}

/** Per dynamic entry: its chunk and the chunks it imports that the entry does not hold. */
export function screenChunks(bundle: OutputBundle, root: string): Record<string, string[]> {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle))
    if (item.type === 'chunk') chunks.set(item.fileName, item);
  const closure = (file: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) closure(imported, seen);
    return seen;
  };
  const first = new Set<string>();
  for (const c of chunks.values()) if (c.isEntry) closure(c.fileName, first);
  const table: Record<string, string[]> = {};
  for (const c of chunks.values()) {
    if (!c.isDynamicEntry || !c.facadeModuleId || c.facadeModuleId.includes('node_modules'))
      continue;
    const id = relative(root, c.facadeModuleId).split('\\').join('/');
    table[id] = [...closure(c.fileName)].filter((f) => !first.has(f));
  }
  return table;
}

/**
 * Lazily imported modules that every start runs before the first screen: the browser form of the
 * preferences plugin, which the plugin imports only when the store is first opened. Their chunks
 * are preloaded from the page, beside the entry, instead of being asked for after it has run.
 */
export const START_MODULES = ['@capacitor/preferences/dist/esm/web.js'];

/** The `<link rel="modulepreload">` tags of the START_MODULES chunks in `bundle`. */
export function startPreloads(bundle: OutputBundle, base: string): string[] {
  return Object.values(bundle)
    .filter(
      (c): c is OutputChunk =>
        c.type === 'chunk' &&
        c.isDynamicEntry &&
        START_MODULES.some((m) => c.facadeModuleId?.split('\\').join('/').endsWith(m)),
    )
    .map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`);
}

/** Tags lazy loaders with their modules and writes SCREEN_CHUNKS_FILE in release builds. */
export function screenChunksPlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'velkora-screen-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const links = startPreloads(context.bundle, base);
        return links.length
          ? html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
          : html;
      },
    },
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async transform(code, id) {
      const inApp = id.startsWith(`${root}/src/`) && !/\.test\.tsx?$/.test(id);
      if (!inApp || !/\.tsx?$/.test(id) || !code.includes('import(')) return null;
      const tagged = await tagLazyLoaders(code, async (spec) => {
        const resolved = await this.resolve(spec, id);
        return resolved ? relative(root, resolved.id).split('\\').join('/') : undefined;
      });
      return tagged === code ? null : { code: tagged, map: null };
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: SCREEN_CHUNKS_FILE,
        source: JSON.stringify(screenChunks(bundle, root)),
      });
    },
  };
}
