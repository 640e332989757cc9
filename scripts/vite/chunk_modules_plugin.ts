import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** What the build writes beside its manifest: the modules of each chunk, by chunk file. */
export interface ChunkModules {
  chunks: Record<string, { modules: string[] }>;
  /** The static importers of every app module, so a check can show how a module was reached. */
  importers: Record<string, string[]>;
}

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/**
 * Writes `.vite/chunk-modules.json` whenever the build writes its manifest: Vite's manifest names
 * chunks, not the modules inside them, and the loading checks need both.
 */
export function chunkModulesPlugin(): Plugin {
  let root = process.cwd();
  let enabled = false;
  return {
    name: 'velkora-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      enabled = Boolean(config.build.manifest);
    },
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const rel = (id: string) => relative(root, id).split('\\').join('/');
      const out: ChunkModules = { chunks: {}, importers: {} };
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules = Object.keys(chunk.modules).map(rel);
        out.chunks[file] = { modules };
        for (const id of Object.keys(chunk.modules)) {
          if (id.includes('node_modules') || id.startsWith('\0')) continue;
          out.importers[rel(id)] = (this.getModuleInfo(id)?.importers ?? []).map(rel);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: JSON.stringify(out, null, 1),
      });
    },
  };
}
