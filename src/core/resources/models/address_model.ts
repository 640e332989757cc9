import { JsonReader } from '@/core/utils/json_reader';
import { AddressEntity } from '../entities/address_entity';
import { AreaModel } from './area_model';
import { CityModel } from './city_model';
import { LocationModel } from './location_model';

export class AddressModel extends AddressEntity {
  static fromJson(json: unknown): AddressModel {
    return AddressModel.read(JsonReader.of(json, 'AddressModel'));
  }

  static read(r: JsonReader): AddressModel {
    return new AddressModel({
      id: r.string('id'),
      title: r.stringOpt('title'),
      detail: r.stringOpt('detail'),
      city: r.objectOpt('city', CityModel.read),
      area: r.objectOpt('area', AreaModel.read),
      location: r.objectOpt('location', LocationModel.read),
      editable: r.boolOr('editable', false),
      removable: r.boolOr('removable', false),
    });
  }
}
