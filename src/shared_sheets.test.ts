/*
 * Checks that after `registerSharedSheets` each named sheet, opened through `openNamedSheet`,
 * reaches `openSharedSheet` with its name and arguments unchanged.
 */
import { openNamedSheet, type SheetArgs, type SheetName } from '@/core/utils/sheet_openers';
import { registerSharedSheets } from './shared_sheets';
import { openSharedSheet } from './shared_sheet_views';

// Vitest lifts this above the imports, and it covers the dynamic `import()` in the registered
// openers too, so no feature module is loaded.
vi.mock('./shared_sheet_views', () => ({ openSharedSheet: vi.fn(() => Promise.resolve()) }));

// Every named sheet, so that a sheet added to the openers' table is added here too.
const ARGS: { [K in SheetName]: SheetArgs[K] } = {
  city: { dismissible: false },
  login: { dismissible: true, context: 'profile', hasLogo: true, isModal: true },
  map: { latitude: 35.7, longitude: 51.4, onLocation: () => {} },
  birthDate: { dismissible: true, title: 'تاریخ تولد', onDate: () => {} },
};

describe('the shared sheets wired at start', () => {
  // Clears earlier calls, so a case cannot pass on the call of the one before.
  beforeEach(() => vi.mocked(openSharedSheet).mockClear());

  it.each(Object.keys(ARGS) as SheetName[])(
    'open the %s sheet through the start-up table, not the stand-in',
    async (name) => {
      registerSharedSheets();
      void openNamedSheet(name, ARGS[name]);
      // The opener imports its table module first, so the call arrives some promise steps later
      // and has to be waited for.
      await vi.waitFor(() => expect(openSharedSheet).toHaveBeenCalledWith(name, ARGS[name]));
    },
  );
});
