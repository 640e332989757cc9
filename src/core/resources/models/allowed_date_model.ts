/*
 * Reads an allowed day from JSON. Date and weekday stay as text and may both be missing; nothing
 * is split here.
 */
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class AllowedDateModel extends AllowedDateEntity {
  static fromJson(json: unknown): AllowedDateModel {
    return AllowedDateModel.fromReader(JsonReader.of(json, 'AllowedDateModel'));
  }

  static fromReader(r: JsonReader): AllowedDateModel {
    return new AllowedDateModel({ date: r.stringOpt('date'), weekday: r.stringOpt('weekday') });
  }
}
