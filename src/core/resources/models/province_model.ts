/*
 * Reads a province from JSON; all four fields are required texts, so a single missing one fails
 * the parse with a path under ProvinceModel.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ProvinceEntity } from '../entities/province_entity';

export class ProvinceModel extends ProvinceEntity {
  static fromJson(json: unknown): ProvinceModel {
    return ProvinceModel.fromReader(JsonReader.of(json, 'ProvinceModel'));
  }

  static fromReader(r: JsonReader): ProvinceModel {
    return new ProvinceModel({
      id: r.string('id'),
      name: r.string('name'),
      slug: r.string('slug'),
      countryId: r.string('country_id'),
    });
  }
}
