/*
 * Joins the provider's raw HTTP calls to the parsers of their replies. Each method hands
 * handleRequest a function that starts the call and a fromJson that reads the body, and returns
 * the resulting DataState to the use cases.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import { RegionsModel } from '@/core/resources/models/regions_model';
import type { ReverseGeocodeEntity } from '../../domain/entities/reverse_geocode_entity';
import { MapRepository } from '../../domain/repository/map_repository';
import type { MapApiProvider } from '../data_source/map_api_provider';
import { AddressReplyModel } from '../models/address_reply_model';
import { ReverseGeocodeModel } from '../models/reverse_geocode_model';

export class MapRepositoryImpl extends MapRepository {
  constructor(private readonly apiProvider: MapApiProvider) {
    super();
  }

  reverseGeocode(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<ReverseGeocodeEntity>> {
    // The call is wrapped in a function, so handleRequest starts it and not this method. fromJson
    // can be passed without its class because it names ReverseGeocodeModel itself and does not use
    // `this`.
    return handleRequest(
      () => this.apiProvider.reverseGeocode(query),
      ReverseGeocodeModel.fromJson,
    );
  }

  loadRegions(cityId: string): Promise<DataState<RegionsEntity>> {
    return handleRequest(() => this.apiProvider.loadRegions(cityId), RegionsModel.fromJson);
  }

  createAddress(body: AddressBodyEntity): Promise<DataState<AddressEntity>> {
    return handleRequest(() => this.apiProvider.createAddress(body), AddressReplyModel.fromJson);
  }

  /**
   * Shares the parser of createAddress, since both replies carry the saved address under "data".
   */
  updateAddress(body: AddressBodyEntity): Promise<DataState<AddressEntity>> {
    return handleRequest(() => this.apiProvider.updateAddress(body), AddressReplyModel.fromJson);
  }
}
