/*
 * Checks, on a small manifest and module map held in memory, which chunks make up the first screen
 * and which feature modules are reported as strays in it. `strayFeatureModules` finds a chunk's
 * modules by its file name, so the `file` values in `manifest` must match the `chunks` keys that
 * `build` returns.
 */
import { describe, expect, it } from 'vitest';
import { entryClosure, strayFeatureModules, type Manifest } from './bundle_stats.ts';
import type { ChunkModules } from '../vite/chunk_modules_plugin.ts';

// The entry imports a shared chunk; the orders screen is a lazy chunk of its own.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'src/features/feature_my_orders/presentation/screens/my_orders_screen.tsx': {
    file: 'assets/my_orders.js',
    src: 'src/features/feature_my_orders/presentation/screens/my_orders_screen.tsx',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
};

function build(entryModules: string[], importers: Record<string, string[]>): ChunkModules {
  return {
    chunks: {
      'assets/index.js': { modules: ['src/main.tsx', ...entryModules] },
      'assets/shared.js': { modules: ['src/core/cubit/auth_cubit.ts'] },
      'assets/my_orders.js': {
        modules: ['src/features/feature_my_orders/presentation/screens/my_orders_screen.tsx'],
      },
    },
    importers,
  };
}

const allowed = {
  folders: ['src/features/feature_services/'],
  modules: ['src/features/feature_login/presentation/cubit/login_page_cubit.ts'],
};

describe('the first screen and the feature modules', () => {
  it('follows the entry through its static imports only', () => {
    // The two chunks import each other, so the walk ends only because visited keys are skipped.
    expect(entryClosure(manifest).sort()).toEqual(['_shared.js', 'index.html']);
  });

  it('accepts home and the app-wide modules, and lazy screens outside the entry', () => {
    const modules = build(
      [
        'src/features/feature_services/presentation/screens/main_categories.tsx',
        'src/features/feature_login/presentation/cubit/login_page_cubit.ts',
      ],
      {},
    );
    // The orders screen is not in `allowed` either; it goes unreported because its chunk lies
    // outside the entry's closure.
    expect(strayFeatureModules(manifest, modules, allowed)).toEqual([]);
  });

  it('names a feature module pulled into the entry and the chain that pulled it', () => {
    const bloc = 'src/features/feature_my_orders/presentation/bloc/my_orders_bloc.ts';
    const widget = 'src/features/feature_my_orders/presentation/widgets/order_card.tsx';
    const modules = build([bloc, widget], {
      [bloc]: [widget],
      [widget]: ['src/core/routes/route_table.tsx'],
      'src/core/routes/route_table.tsx': ['src/main.tsx'],
    });
    // A chain climbs only through importers that are in the entry's chunks. Without this push, the
    // bloc's chain would stop at `[widget, bloc]`.
    modules.chunks['assets/index.js']!.modules.push('src/core/routes/route_table.tsx');
    // Each chain ends its climb at the first module outside `src/features/`, so `src/main.tsx`
    // does not appear.
    expect(strayFeatureModules(manifest, modules, allowed)).toEqual([
      { module: bloc, chain: ['src/core/routes/route_table.tsx', widget, bloc] },
      { module: widget, chain: ['src/core/routes/route_table.tsx', widget] },
    ]);
  });
});
