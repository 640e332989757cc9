import type { SheetArgs, SheetName } from './sheet_openers';

/**
 * Opens a sheet that no loaded feature has registered: the sheet of a feature that loads with
 * it, else a stand-in that names the sheet. Its own chunk, so the first screen carries neither.
 */
export async function openFallbackSheet<K extends SheetName>(
  name: K,
  args: SheetArgs[K],
): Promise<unknown> {
  if (name === 'map') {
    const m = await import('@/features/feature_map/presentation/screens/select_location_sheet');
    return m.openSelectLocationSheet(args as SheetArgs['map']);
  }
  const m = await import('./sheet_placeholder');
  return m.openPlaceholderSheet(name, args);
}
