import { AppConfig } from '@/core/database/app_config';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics, appContext, type DataLayerEventOptions } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';

/** The platform tag the catalogue requests carry as "device"; "-" when there is none. */
export function platformTag(): string {
  return GlobalFunctions.platform || '-';
}

export function colorOf(text: string | null | undefined): number {
  return locator.get(GlobalFunctions).colorParse(text);
}

export function sendDataLayer(name: string, options: DataLayerEventOptions): void {
  void locator.get(AppAnalytics).sendDataLayerEvent(appContext, name, options);
}

export function sendCallToAction(label: string): void {
  void locator.get(AppAnalytics).sendGaCallToActionEvent(label);
}

export function sendIntrack(
  name: string,
  options: { details?: Record<string, unknown>; path?: boolean; city?: boolean } = {},
): void {
  locator.get(AppAnalytics).sendIntrackEvent(name, {
    context: appContext,
    eventDetails: options.details,
    path: options.path,
    city: options.city,
  });
}

type OrderTarget = Pick<
  ServiceEntity,
  'slug' | 'categorySlug' | 'mainCategorySlug' | 'serviceNoticeUrl'
>;

/**
 * Opens a service: its notice page when it names one, else its order route in the given city,
 * both pushed over the screen it was chosen on, which back returns to; the router's redirect
 * may send the order to the web site's form.
 */
export function openService(
  router: VelkoraRouter,
  service: OrderTarget,
  city: CityEntity | undefined,
): void {
  if (service.serviceNoticeUrl) {
    void router.push(service.serviceNoticeUrl);
    return;
  }
  void router.pushNamed('order', {
    pathParameters: {
      mainCategory: service.mainCategorySlug ?? '',
      category: service.categorySlug ?? '',
      service: service.slug,
    },
    queryParameters: { city: city === undefined ? undefined : String(city.id) },
  });
}

/** Keeps a fresh catalogue for every screen (in memory and in the preferences). */
export function storeCatalogue(catalogue: CategoriesEntity): void {
  locator.get(AppConfig).categories = catalogue;
}

/** Keeps the support number the version check sent, when it is new. */
export function storeSupportNumber(number: string): void {
  const appConfig = locator.get(AppConfig);
  if (number !== '' && number !== appConfig.supportNumber) appConfig.supportNumber = number;
}
