import { CorePaths } from '@/core/app_network/core_paths';
import { getDioInstance } from '@/core/app_network/http_client';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { normalized } from '@/core/extensions/normalized';
import { platformServices } from '@/core/platform/platform_services';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { locator } from '@/locator';
import type { GlobalFunctions } from '../global_functions';
import { filled, started } from './shared';

export interface CityKey {
  cityId?: number;
  citySlug?: string;
}

/** The first stored city with this id or this slug. */
export function getCity({ cityId, citySlug }: CityKey): CityEntity | undefined {
  return locator
    .get(AppConfig)
    .cities.cities.find(
      (c) =>
        (cityId !== undefined && c.id === cityId) ||
        (citySlug !== undefined && c.slug === citySlug),
    );
}

/** Switches to the named stored city when it is not the user's; true when it switched. */
export async function checkUserCity(self: GlobalFunctions, key: CityKey): Promise<boolean> {
  const city = self.getCity(key);
  if (!city || city.id === locator.get(AppConfig).userCity?.id) return false;
  locator.get(AppCityCubit).setCity(city);
  return true;
}

/**
 * Reconciles the city named by a link with the user's city: true when the page may stay on
 * the user's city as it is. A link that names "tehran", or no city, never switches the city.
 */
export async function handleCityLogic(
  self: GlobalFunctions,
  linkSlug: string | null | undefined,
  userCity: CityEntity | null | undefined,
): Promise<boolean> {
  const q = filled(linkSlug) ? normalized(linkSlug) : 'tehran';
  const r = userCity ? normalized(userCity.slug) : undefined;
  if (r === undefined && !filled(linkSlug)) {
    started(self.showCityModal());
    return false;
  }
  if (filled(linkSlug) && q !== 'tehran' && q !== r) {
    return !(await self.checkUserCity({ citySlug: q }));
  }
  return q === r;
}

/** Reports the user's city to the server; the request is started and not awaited. */
export async function updateUserCityData(slug: string, id: number): Promise<void> {
  if (locator.get(UserConfig).checkLoggedIn()) {
    started(getDioInstance().put(CorePaths.accountsUser, { user_city: id }));
    return;
  }
  started(
    platformServices()
      .engagement.deviceId()
      .then((anonymousId) =>
        getDioInstance().post(CorePaths.intrackUser, {
          anonymous_id: anonymousId ?? null,
          city: slug,
          attributes: { city_code: id },
        }),
      ),
  );
}
