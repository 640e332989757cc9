/*
 * Turns the untyped reply into a ReverseGeocodeEntity through JsonReader. Both fields use the
 * optional readers, matching the entity, so callers must handle a missing address or area.
 */
import { AreaModel } from '@/core/resources/models/area_model';
import { JsonReader } from '@/core/utils/json_reader';
import { ReverseGeocodeEntity } from '../../domain/entities/reverse_geocode_entity';

export class ReverseGeocodeModel extends ReverseGeocodeEntity {
  /** The reply's "city" is not kept. */
  static fromJson(json: unknown): ReverseGeocodeModel {
    const r = JsonReader.of(json, 'ReverseGeocodeModel');
    return new ReverseGeocodeModel({
      address: r.stringOpt('address'),
      area: r.objectOpt('area', AreaModel.fromReader),
    });
  }
}
