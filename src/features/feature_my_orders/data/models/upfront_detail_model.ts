/*
 * Builds one upfront detail with four required fields; a parent model passes `fromReader` for its
 * list items, while `fromJson` first opens a reader on a raw value.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { UpfrontDetailEntity } from '../../domain/entities/upfront_detail_entity';

export class UpfrontDetailModel extends UpfrontDetailEntity {
  static fromJson(json: unknown): UpfrontDetailModel {
    return UpfrontDetailModel.fromReader(JsonReader.of(json, 'UpfrontDetailModel'));
  }

  static fromReader(r: JsonReader): UpfrontDetailModel {
    return new UpfrontDetailModel({
      description: r.string('description'),
      dateTime: r.string('date_time'),
      amount: r.int('amount'),
      state: r.int('state'),
    });
  }
}
