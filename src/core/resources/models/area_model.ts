import { JsonReader } from '@/core/utils/json_reader';
import { AreaEntity } from '../entities/area_entity';
import { LocationModel } from './location_model';

export class AreaModel extends AreaEntity {
  static fromJson(json: unknown): AreaModel {
    return AreaModel.fromReader(JsonReader.of(json, 'AreaModel'));
  }

  static fromReader(r: JsonReader): AreaModel {
    r.stringOpt('city'); // checked, not kept
    return new AreaModel({
      id: r.string('id'),
      name: r.string('name'),
      location: r.objectOpt('location', LocationModel.fromReader),
    });
  }
}
