/*
 * Reads a region from JSON, with its location parsed by LocationModel; all four parts are
 * required, so a region without a location fails the parse.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { RegionEntity } from '../entities/region_entity';
import { LocationModel } from './location_model';

export class RegionModel extends RegionEntity {
  static fromJson(json: unknown): RegionModel {
    return RegionModel.fromReader(JsonReader.of(json, 'RegionModel'));
  }

  static fromReader(r: JsonReader): RegionModel {
    return new RegionModel({
      id: r.string('id'),
      name: r.string('name'),
      zone: r.string('zone'),
      location: r.object('location', LocationModel.fromReader),
    });
  }
}
