import { registerSheetOpener } from '@/core/utils/sheet_openers';

/**
 * The shared sheets whose views live in features: each loads its module (its feature's chunk)
 * when it first opens. Start-up wiring, like the route table, so no feature is reached from the
 * helper object that opens the sheets.
 */
export function registerSharedSheets(): void {
  registerSheetOpener('login', (args) =>
    import('@/features/feature_login/presentation/screens/login_sheet').then((m) =>
      m.openLoginSheet(args),
    ),
  );
  registerSheetOpener('city', (args) =>
    import('@/features/feature_city/presentation/widgets/city_sheet').then((m) =>
      m.openCitySheet(args),
    ),
  );
  registerSheetOpener('birthDate', (args) =>
    import('@/core/utils/birth_date_sheet').then((m) => m.openBirthDateSheet(args)),
  );
}
