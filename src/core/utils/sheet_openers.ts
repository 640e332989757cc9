import type { LocationEntity } from '@/core/resources/entities/location_entity';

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
  if (opener) return opener(args);
  // A sheet nobody registered opens a stand-in that names it, in a chunk of its own.
  return import('./sheet_placeholder').then((m) => m.openPlaceholderSheet(name, args));
}
