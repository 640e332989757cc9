/*
 * Reads a car model on offer, with its production years and trims, from server JSON. The trims are
 * read by their own class through the same reader.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { CarsDataEntity, CarsDataTrimsEntity } from '../../domain/entities/cars_data_entity';

export class CarsDataTrimsModel extends CarsDataTrimsEntity {
  static fromReader(r: JsonReader): CarsDataTrimsModel {
    return new CarsDataTrimsModel({
      id: r.string('id'),
      name: r.string('name'),
      fromYear: r.int('from_year'),
      toYear: r.int('to_year'),
    });
  }
}

export class CarsDataModel extends CarsDataEntity {
  static fromJson(json: unknown): CarsDataModel {
    return CarsDataModel.fromReader(JsonReader.of(json, 'CarsDataModel'));
  }

  static fromReader(r: JsonReader): CarsDataModel {
    // A missing picture becomes '', but missing trims stay undefined, so callers can tell them
    // from an empty list.
    return new CarsDataModel({
      modelId: r.string('model_id'),
      name: r.string('name'),
      fromYear: r.int('from_year'),
      toYear: r.int('to_year'),
      picture: r.stringOr('picture', ''),
      trims: r.objectsOpt('trims', CarsDataTrimsModel.fromReader),
    });
  }
}
