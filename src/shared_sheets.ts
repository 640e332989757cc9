import { registerSheetOpener } from '@/core/utils/sheet_openers';
import type { SharedSheetName } from './shared_sheet_views';

const SHARED_SHEETS: readonly SharedSheetName[] = ['login', 'city', 'map', 'birthDate'];

/**
 * The shared sheets whose views live in features: each loads its module (its feature's chunk)
 * when it first opens, through one small table module so that the first screen carries a single
 * import for all of them. Start-up wiring, like the route table, so no feature is reached from
 * the helper object that opens the sheets.
 */
export function registerSharedSheets(): void {
  for (const name of SHARED_SHEETS) {
    registerSheetOpener(name, (args) =>
      import('./shared_sheet_views').then((m) => m.openSharedSheet(name, args)),
    );
  }
}
