/*
 * Checks the three functions behind the preloading of lazy screens, without running a build.
 * Source text goes through the tagging of loaders, while hand-made bundles stand in for the
 * build's output when the chunk table and the start-up links are worked out. The bundles carry
 * just the fields those functions read, hence the casts.
 */
import { describe, expect, it } from 'vitest';
import { screenChunks, startPreloads, tagLazyLoaders } from './screen_chunks_plugin.ts';

describe('tagging lazy loaders', () => {
  // Stands in for the bundler's resolver: "@/" paths become project-relative ids, and anything
  // else is unresolved.
  const resolve = async (spec: string) =>
    spec.startsWith('@/') ? `src/${spec.slice(2)}.tsx` : undefined;

  it('names the module each lazy screen loads, in both call forms', async () => {
    const code = [
      "const A = lazyScreen(() => import('@/features/feature_a/presentation/screens/a'));",
      'const B = lazyScreen(',
      "  () => import('@/features/feature_b/presentation/screens/b'),",
      '  (m) => m.B,',
      ');',
      "const C = lazyComponent(() => import('@/features/feature_c/q'));",
    ].join('\n');
    // The match runs from the function's name to the end of the import, so the line break and
    // indent before B's arrow function disappear, while its second argument stays where it was.
    expect(await tagLazyLoaders(code, resolve)).toBe(
      [
        'const A = lazyScreen(lazyScreen.module("src/features/feature_a/presentation/screens/a.tsx", () => import(\'@/features/feature_a/presentation/screens/a\')));',
        'const B = lazyScreen(lazyScreen.module("src/features/feature_b/presentation/screens/b.tsx", () => import(\'@/features/feature_b/presentation/screens/b\')),',
        '  (m) => m.B,',
        ');',
        'const C = lazyComponent(lazyComponent.module("src/features/feature_c/q.tsx", () => import(\'@/features/feature_c/q\')));',
      ].join('\n'),
    );
  });

  it('leaves loaders it cannot resolve, loaders that go on after the import, and other dynamic imports as they are', async () => {
    // The first loader matches but has no id, so its text is put back as it was. In the second,
    // ".then" follows the import where a comma or closing bracket is required, so it never
    // matches. The bare import is not inside a lazy call.
    const code = [
      "lazyScreen(() => import('./nowhere')); const x = import('@/y');",
      "lazyScreen(() => import('@/z').then((m) => m.load()), (m) => m.Z);",
    ].join('\n');
    expect(await tagLazyLoaders(code, resolve)).toBe(code);
  });
});

describe('the table of screen chunks', () => {
  it('lists each lazy module with the chunks it needs beyond the first screen', () => {
    const chunk = (fileName: string, extra: Record<string, unknown>) => ({
      type: 'chunk',
      fileName,
      imports: [],
      isEntry: false,
      isDynamicEntry: false,
      facadeModuleId: null,
      ...extra,
    });
    // The entry reaches index.js and shared.js, which form the first screen. The orders chunk
    // reaches itself, index.js, shared.js and list.js; taking away the first two leaves orders.js
    // and list.js. The web.js chunk is also a dynamic entry, but its module lies in node_modules,
    // so it gets no row.
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['shared.js'] }),
      'shared.js': chunk('shared.js', {}),
      'orders.js': chunk('orders.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/features/feature_my_orders/presentation/screens/my_orders.tsx',
        imports: ['index.js', 'shared.js', 'list.js'],
      }),
      'list.js': chunk('list.js', { imports: ['shared.js'] }),
      'web.js': chunk('web.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/node_modules/@capacitor/app/dist/esm/web.js',
      }),
    };
    expect(screenChunks(bundle as never, '/app')).toEqual({
      'src/features/feature_my_orders/presentation/screens/my_orders.tsx': ['orders.js', 'list.js'],
    });
  });
});

describe('the start-up preloads', () => {
  it('names the chunk of the preferences plugin’s browser form, and nothing else', () => {
    // Both chunks are dynamic entries built from a file called web.js, so only the package path in
    // the module id tells them apart.
    const bundle = {
      'web-a.js': {
        type: 'chunk',
        fileName: 'assets/web-a.js',
        isDynamicEntry: true,
        facadeModuleId: '/app/node_modules/@capacitor/preferences/dist/esm/web.js',
      },
      'web-b.js': {
        type: 'chunk',
        fileName: 'assets/web-b.js',
        isDynamicEntry: true,
        facadeModuleId: '/app/node_modules/@capacitor/share/dist/esm/web.js',
      },
    };
    // Base and file name are joined with nothing between them, so the base has to end in a slash.
    expect(startPreloads(bundle as never, '/')).toEqual([
      '<link rel="modulepreload" crossorigin href="/assets/web-a.js">',
    ]);
  });
});
