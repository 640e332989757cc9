/*
 * Pairs each shared sheet's name with a loader that imports the sheet's module on demand and
 * passes the arguments to its open function; a failed import rejects the returned promise.
 */
import type { SheetArgs } from '@/core/utils/sheet_openers';

export type SharedSheetName = 'login' | 'city' | 'map' | 'birthDate';

/**
 * The mapped type ties each name to its own argument type and makes a name without a loader a
 * compile error.
 */
const views: { [K in SharedSheetName]: (args: SheetArgs[K]) => Promise<unknown> } = {
  login: (args) =>
    import('@/features/feature_login/presentation/screens/login_sheet').then((m) =>
      m.openLoginSheet(args),
    ),
  city: (args) =>
    import('@/features/feature_city/presentation/widgets/city_sheet').then((m) =>
      m.openCitySheet(args),
    ),
  map: (args) =>
    import('@/features/feature_map/presentation/screens/select_location_sheet').then((m) =>
      m.openSelectLocationSheet(args),
    ),
  birthDate: (args) =>
    import('@/core/utils/birth_date_sheet').then((m) => m.openBirthDateSheet(args)),
};

/** Opens one of the shared sheets, loading its module (its feature's chunk) first. */
export function openSharedSheet<K extends SharedSheetName>(
  name: K,
  args: SheetArgs[K],
): Promise<unknown> {
  // The cast restates for a single `K` the pairing that the type of `views` already enforces.
  return (views[name] as (args: SheetArgs[K]) => Promise<unknown>)(args);
}
