/*
 * Declares the requests behind the services catalogue without saying how they are carried out. The
 * use cases hold this type and return its promises as they are, so a caller must tell success from
 * failure in the DataState before using the data.
 */
import type { DataState } from '@/core/resources/data_state';
import type { QueryMap } from '../../data/data_source/services_api_provider';
import type { AppUpdateEntity } from '../entities/app_update_entity';
import type { BannerCollectionsEntity } from '../entities/banner_collections_entity';
import type { CategoriesEntity } from '../entities/categories_entity';
import type { CurrentOrdersEntity } from '../entities/current_orders_entity';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import type { VersionCheckEntity } from '@/core/resources/entities/version_check_entity';

export abstract class ServicesRepository {
  abstract servicesLoadCategories(query: QueryMap): Promise<DataState<CategoriesEntity>>;
  abstract servicesLoadBannerCollections(
    query: QueryMap,
  ): Promise<DataState<BannerCollectionsEntity>>;
  /**
   * Paging travels in the query as strings: ServicesBloc's test expects limit "100" and offset "0"
   * beside the city.
   */
  abstract servicesLoadSliderCollection(
    query: QueryMap,
  ): Promise<DataState<SliderCollectionsEntity>>;
  /** The city's landing picture address ("" when it has none). */
  abstract cityLandingData(query: QueryMap): Promise<DataState<string>>;
  abstract currentOrders(): Promise<DataState<CurrentOrdersEntity[]>>;
  abstract versionCheck(): Promise<DataState<VersionCheckEntity>>;
  /**
   * The use case passes `version` on as given, for example "3.12.0".
   */
  abstract appUpdateCheck(version: string): Promise<DataState<AppUpdateEntity>>;
  /** The server's message ("" when it sent none). */
  abstract firstRequestVoucher(mobile: string): Promise<DataState<string>>;
}
