/*
 * Turns one received prize from JSON into its entity, for a single object or as an item of a list.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { MyPrizeEntity } from '../../../domain/entities/club/my_prize_entity';

export class MyPrizeModel extends MyPrizeEntity {
  static fromJson(json: unknown): MyPrizeModel {
    return MyPrizeModel.fromReader(JsonReader.of(json, 'MyPrizeModel'));
  }

  static fromReader(r: JsonReader): MyPrizeModel {
    // Read only for the check: an entry without an id is refused although the entity has no place
    // for it.
    r.string('id'); // required, not kept
    return new MyPrizeModel({
      title: r.stringOpt('title'),
      code: r.stringOpt('code'),
      shortDescription: r.stringOpt('short_description'),
      expiryDate: r.stringOpt('expiry_date'),
      expiryMessage: r.stringOpt('expiry_message'),
      operationMessage: r.stringOpt('operation_message'),
    });
  }
}
