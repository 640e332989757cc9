import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { LocationEntity } from '@/core/resources/entities/location_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { openNamedSheet } from '@/core/utils/sheet_openers';
import { locator } from '@/locator';
import { started } from './shared';

/** Where the location picker opens. */
const MAP_CENTRE = { latitude: 35.699573, longitude: 51.337765 } as const;

function hasUserCity(): boolean {
  return locator.isRegistered(AppCityCubit)
    ? locator.get(AppCityCubit).state !== undefined
    : locator.get(AppConfig).userCity !== undefined;
}

/** The city picker; it can be dismissed only once a city is chosen. */
export async function showCityModal(): Promise<void> {
  await openNamedSheet('city', { dismissible: hasUserCity() });
}

export async function showLoginModal(isDismissible: boolean): Promise<void> {
  await openNamedSheet('login', {
    dismissible: isDismissible,
    context: 'general',
    hasLogo: false,
    isModal: true,
  });
}

/** Opens the location picker and completes at once; the chosen location goes to `onLocation`. */
export async function showMapModal(onLocation: (location: LocationEntity) => void): Promise<void> {
  started(openNamedSheet('map', { ...MAP_CENTRE, onLocation }));
}

export async function showBirthDatePickerModal(
  onDate: (date: Date) => void,
  initialDate: Date | undefined,
): Promise<void> {
  await openNamedSheet('birthDate', {
    dismissible: hasUserCity(),
    title: AppStrings.getString(StringsEnum.birthdate),
    initialDate,
    onDate,
  });
}
