import type { LocationEntity } from '@/core/resources/entities/location_entity';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';

/** What each shared sheet is opened with. */
export interface SheetArgs {
  /** The city picker `CityBottomSheet`. */
  city: { dismissible: boolean };
  /** The login view `Login` as a sheet. */
  login: { dismissible: boolean; context: string; hasLogo: boolean; isModal: boolean };
  /** The location picker `SelectLocation`. */
  map: { latitude: number; longitude: number; onLocation: (location: LocationEntity) => void };
  /** `BirthDatePickerBottomSheet` in the main sheet frame. */
  birthDate: {
    dismissible: boolean;
    title: string;
    initialDate?: Date;
    onDate: (date: Date) => void;
  };
}

export type SheetName = keyof SheetArgs;

/** Opens the sheet; settles when it closes. */
export type SheetOpener<K extends SheetName> = (args: SheetArgs[K]) => Promise<unknown>;

/** The view each sheet shows, for the stand-in until its feature registers an opener. */
const VIEW_NAMES: Record<SheetName, string> = {
  city: 'CityBottomSheet',
  login: 'Login',
  map: 'SelectLocation',
  birthDate: 'BirthDatePickerBottomSheet',
};

const openers = new Map<SheetName, SheetOpener<never>>();

/** The feature that owns a sheet registers how it opens (above the root navigator). */
export function registerSheetOpener<K extends SheetName>(name: K, opener: SheetOpener<K>): void {
  openers.set(name, opener as SheetOpener<never>);
}

export function unregisterSheetOpener(name: SheetName): void {
  openers.delete(name);
}

export function openNamedSheet<K extends SheetName>(name: K, args: SheetArgs[K]): Promise<unknown> {
  const opener = openers.get(name) as SheetOpener<K> | undefined;
  return opener ? opener(args) : openPlaceholderSheet(name, args);
}

function shown(args: object): Array<[string, string]> {
  return Object.entries(args)
    .filter(([, v]) => typeof v !== 'function')
    .map(([k, v]) => [k, v instanceof Date ? v.toISOString() : JSON.stringify(v)]);
}

/**
 * Names the view that would open and what it was given. A sheet that may not be dismissed by a
 * tap outside still closes by its button and by back.
 */
function openPlaceholderSheet(name: SheetName, args: object): Promise<unknown> {
  const dismissible = 'dismissible' in args ? args.dismissible !== false : true;
  return openSheet(
    () => (
      <VelkoraMainBottomSheet title={VIEW_NAMES[name]}>
        <dl data-sheet={VIEW_NAMES[name]} style={{ margin: '8px 0 16px' }}>
          {shown(args).map(([k, v]) => (
            <div key={k} style={{ display: 'flex', gap: 8 }}>
              <dt>{k}</dt>
              <dd dir="auto" style={{ margin: 0 }}>
                {v}
              </dd>
            </div>
          ))}
        </dl>
      </VelkoraMainBottomSheet>
    ),
    { dismissible, scrollControlled: true, label: VIEW_NAMES[name] },
  );
}
