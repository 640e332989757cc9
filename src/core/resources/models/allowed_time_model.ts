/*
 * Reads a time slot from JSON. Missing id, title and value become empty text, but a missing chance
 * stays undefined, which keeps it apart from a chance of 0.
 */
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class AllowedTimeModel extends AllowedTimeEntity {
  static fromJson(json: unknown): AllowedTimeModel {
    return AllowedTimeModel.fromReader(JsonReader.of(json, 'AllowedTimeModel'));
  }

  static fromReader(r: JsonReader): AllowedTimeModel {
    return new AllowedTimeModel({
      id: r.stringOr('id', ''),
      title: r.stringOr('title', ''),
      value: r.stringOr('value', ''),
      chance: r.numberOpt('chance'),
      chanceText: r.stringOpt('chance_text'),
    });
  }
}
