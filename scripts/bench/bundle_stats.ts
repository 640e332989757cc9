import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHUNK_MODULES_FILE, type ChunkModules } from '../vite/chunk_modules_plugin.ts';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

/**
 * Feature modules the entry may hold besides home's: small app-wide pieces that the folder
 * layout puts in a feature (the login step holder the root view provides, the stored search
 * history and catalogue models of the preferences store). Never a screen.
 */
export const APP_WIDE_FEATURE_MODULES: readonly string[] = [
  'src/features/feature_login/presentation/cubit/login_page_cubit.ts',
  'src/features/feature_search/data/models/search_item_model.ts',
  'src/features/feature_search/domain/entities/search_item_entity.ts',
];

/** Home's own feature folders: the home screen is part of the entry. */
export const HOME_FEATURE_FOLDERS: readonly string[] = ['src/features/feature_services/'];

export function readBuild(dir: string): { manifest: Manifest; modules: ChunkModules } {
  return {
    manifest: JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest,
    modules: JSON.parse(readFileSync(join(dir, CHUNK_MODULES_FILE), 'utf8')) as ChunkModules,
  };
}

/** The manifest key of the app's entry (the chunk of index.html). */
export function entryKey(manifest: Manifest): string {
  const key = Object.keys(manifest).find((k) => manifest[k]!.isEntry && k.endsWith('index.html'));
  if (!key) throw new Error('no entry chunk for index.html in the manifest');
  return key;
}

/** The entry and every chunk it imports statically, as manifest keys. */
export function entryClosure(manifest: Manifest, from = entryKey(manifest)): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  visit(from);
  return [...seen];
}

export function gzipKb(dir: string, file: string): number {
  return gzipSync(readFileSync(join(dir, file))).length / 1024;
}

/** The JavaScript of the first screen: the entry chunk and its static imports, gzip. */
export function entrySize(dir: string, manifest: Manifest): number {
  return entryClosure(manifest).reduce((sum, key) => sum + gzipKb(dir, manifest[key]!.file), 0);
}

/** Every lazily loaded chunk whose own module is a feature's: its file and size alone, gzip. */
export function featureScreenChunks(
  dir: string,
  manifest: Manifest,
): Array<{ src: string; file: string; kb: number }> {
  return Object.values(manifest)
    .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/features/'))
    .map((c) => ({ src: c.src!, file: c.file, kb: gzipKb(dir, c.file) }))
    .sort((a, b) => b.kb - a.kb);
}

/**
 * Feature modules inside the first screen's chunks that are neither home's nor app-wide, each
 * with one chain of static importers that leads to it from a module that is not a feature's.
 */
export function strayFeatureModules(
  manifest: Manifest,
  modules: ChunkModules,
  allowed: { folders: readonly string[]; modules: readonly string[] } = {
    folders: HOME_FEATURE_FOLDERS,
    modules: APP_WIDE_FEATURE_MODULES,
  },
): Array<{ module: string; chain: string[] }> {
  const inEntry = new Set(
    entryClosure(manifest).flatMap((key) => modules.chunks[manifest[key]!.file]?.modules ?? []),
  );
  const isAllowed = (m: string) =>
    allowed.modules.includes(m) || allowed.folders.some((f) => m.startsWith(f));
  const chainOf = (m: string): string[] => {
    const chain = [m];
    const seen = new Set(chain);
    let at = m;
    while (at.startsWith('src/features/')) {
      const next = (modules.importers[at] ?? []).find((i) => inEntry.has(i) && !seen.has(i));
      if (!next) break;
      chain.push(next);
      seen.add(next);
      at = next;
    }
    return chain.reverse();
  };
  return [...inEntry]
    .filter((m) => m.startsWith('src/features/') && !isAllowed(m))
    .sort()
    .map((module) => ({ module, chain: chainOf(module) }));
}
