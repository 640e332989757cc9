import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { analytics } from '@/core/routes/analytics_seam';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

/** The user's city, absent until one is chosen. */
export class AppCityCubit extends Cubit<CityEntity | undefined> {
  constructor(private readonly appConfig: AppConfig = locator.get(AppConfig)) {
    super(appConfig.userCity);
  }

  setCity(city: CityEntity): void {
    const stored = this.appConfig.userCity;
    if (stored === undefined || stored.id !== city.id) {
      this.appConfig.removeSearchHistory().catch(() => {});
    }
    locator
      .get(GlobalFunctions)
      .updateUserCityData(city.slug, city.id)
      .catch(() => {});
    analytics()
      .setUserProperty('city', city.slug)
      .catch(() => {});
    this.appConfig.userCity = city;
    this.emit(city);
  }
}
