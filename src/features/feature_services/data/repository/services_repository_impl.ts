import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import type { VersionCheckEntity } from '@/core/resources/entities/version_check_entity';
import { SliderCollectionsModel } from '@/core/resources/models/slider_collections_model';
import { VersionCheckModel } from '@/core/resources/models/version_check_model';
import { JsonReader } from '@/core/utils/json_reader';
import type { AppUpdateEntity } from '../../domain/entities/app_update_entity';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import type { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import { ServicesRepository } from '../../domain/repository/services_repository';
import type { QueryMap, ServicesApiProvider } from '../data_source/services_api_provider';
import { AppUpdateModel } from '../models/app_update_model';
import { BannerCollectionsModel } from '../models/banner_collections_model';
import { CategoriesModel } from '../models/categories_model';
import { CurrentOrdersModel } from '../models/current_orders_model';

/** One optional text of an object body; "" when it is missing or null. */
const textOf = (key: string, name: string) => (body: unknown) =>
  JsonReader.of(body, name).stringOr(key, '');

export class ServicesRepositoryImpl extends ServicesRepository {
  constructor(private readonly apiProvider: ServicesApiProvider) {
    super();
  }

  servicesLoadCategories(query: QueryMap): Promise<DataState<CategoriesEntity>> {
    return handleRequest(() => this.apiProvider.loadCategories(query), CategoriesModel.fromJson);
  }

  servicesLoadBannerCollections(query: QueryMap): Promise<DataState<BannerCollectionsEntity>> {
    return handleRequest(
      () => this.apiProvider.loadBannerCollections(query),
      BannerCollectionsModel.fromJson,
    );
  }

  servicesLoadSliderCollection(query: QueryMap): Promise<DataState<SliderCollectionsEntity>> {
    return handleRequest(
      () => this.apiProvider.loadSliderCollection(query),
      SliderCollectionsModel.fromJson,
    );
  }

  cityLandingData(query: QueryMap): Promise<DataState<string>> {
    return handleRequest(
      () => this.apiProvider.cityLandingData(query),
      textOf('image', 'CityLandingData'),
    );
  }

  currentOrders(): Promise<DataState<CurrentOrdersEntity[]>> {
    return handleRequest(() => this.apiProvider.currentOrders(), CurrentOrdersModel.listFromJson);
  }

  versionCheck(): Promise<DataState<VersionCheckEntity>> {
    return handleRequest(() => this.apiProvider.versionCheck(), VersionCheckModel.fromJson);
  }

  appUpdateCheck(version: string): Promise<DataState<AppUpdateEntity>> {
    return handleRequest(() => this.apiProvider.appUpdateCheck(version), AppUpdateModel.fromJson);
  }

  firstRequestVoucher(mobile: string): Promise<DataState<string>> {
    return handleRequest(
      () => this.apiProvider.firstRequestVoucher(mobile),
      textOf('detail', 'FirstRequestVoucher'),
    );
  }
}
