/*
 * Declares the map requests the use cases depend on, each answering with a DataState. It is an
 * abstract class and not an interface because it must exist at run time: the registry uses it as
 * the key for the implementation.
 */
import type { DataState } from '@/core/resources/data_state';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ReverseGeocodeEntity } from '../entities/reverse_geocode_entity';

export abstract class MapRepository {
  abstract reverseGeocode(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<ReverseGeocodeEntity>>;
  abstract loadRegions(cityId: string): Promise<DataState<RegionsEntity>>;
  abstract createAddress(body: AddressBodyEntity): Promise<DataState<AddressEntity>>;
  abstract updateAddress(body: AddressBodyEntity): Promise<DataState<AddressEntity>>;
}
