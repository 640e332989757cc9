/*
 * Builds an address from JSON, leaving city, area and location to their own models. fromJson wraps
 * a raw value and passes it to fromReader, which AddressesModel also uses for its list items.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { AddressEntity } from '../entities/address_entity';
import { AreaModel } from './area_model';
import { CityModel } from './city_model';
import { LocationModel } from './location_model';

export class AddressModel extends AddressEntity {
  static fromJson(json: unknown): AddressModel {
    return AddressModel.fromReader(JsonReader.of(json, 'AddressModel'));
  }

  /**
   * A missing editable or removable flag counts as false, so both permissions have to be granted
   * explicitly.
   */
  static fromReader(r: JsonReader): AddressModel {
    return new AddressModel({
      id: r.string('id'),
      title: r.stringOpt('title'),
      detail: r.stringOpt('detail'),
      city: r.objectOpt('city', CityModel.fromReader),
      area: r.objectOpt('area', AreaModel.fromReader),
      location: r.objectOpt('location', LocationModel.fromReader),
      editable: r.boolOr('editable', false),
      removable: r.boolOr('removable', false),
    });
  }
}
