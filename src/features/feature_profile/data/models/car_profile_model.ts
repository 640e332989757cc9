/*
 * Reads one car from server JSON into the flat profile entity. The raw value is wrapped in a
 * JsonReader first, then the nested model and trim objects are unpacked so that their ids and
 * names become plain fields.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { CarProfileEntity } from '../../domain/entities/car_profile_entity';

export class CarProfileModel extends CarProfileEntity {
  static fromJson(json: unknown): CarProfileModel {
    return CarProfileModel.fromReader(JsonReader.of(json, 'CarProfileModel'));
  }

  static fromReader(r: JsonReader): CarProfileModel {
    const model = r.object('model', (m) => ({ id: m.string('id'), name: m.string('name') }));
    // A null trim gives undefined, so trimId and trimName are both undefined, whereas a null model
    // makes the read throw.
    const trim = r.objectOpt('trim', (t) => ({ id: t.stringOpt('id'), name: t.stringOpt('name') }));
    return new CarProfileModel({
      id: r.id('id'),
      title: r.stringOpt('title'),
      modelId: model.id,
      modelName: model.name,
      picture: r.stringOpt('picture'),
      trimId: trim?.id,
      trimName: trim?.name,
      traveledDistance: r.int('traveled_distance'),
      lastTraveledDistanceUpdate: r.stringOpt('last_traveled_distance_update'),
      vin: r.stringOpt('vin'),
      plateNumber: r.stringOpt('plate_number'),
      carProductionYear: r.int('car_production_year'),
    });
  }
}
