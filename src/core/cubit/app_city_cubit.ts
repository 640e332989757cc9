import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { analytics } from '@/core/routes/analytics_seam';
import { locator } from '@/locator';

/** Tells the server the user's new city (the helper object's `updateUserCityData`). */
export type UserCityReporter = (slug: string, id: number) => Promise<unknown>;

/** The user's city, absent until one is chosen. */
export class AppCityCubit extends Cubit<CityEntity | undefined> {
  /** Start-up hands in the helper object's report; without one a new city is only stored. */
  constructor(
    private readonly appConfig: AppConfig = locator.get(AppConfig),
    private readonly reportUserCity: UserCityReporter = () => Promise.resolve(),
  ) {
    super(appConfig.userCity);
  }

  setCity(city: CityEntity): void {
    const stored = this.appConfig.userCity;
    if (stored === undefined || stored.id !== city.id) {
      this.appConfig.removeSearchHistory().catch(() => {});
    }
    this.reportUserCity(city.slug, city.id).catch(() => {});
    analytics()
      .setUserProperty('city', city.slug)
      .catch(() => {});
    this.appConfig.userCity = city;
    this.emit(city);
  }
}
