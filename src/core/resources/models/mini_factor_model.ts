/*
 * Reads one priced line: a description, an item count and a total.
 */
import { MiniFactorEntity } from '@/core/resources/entities/mini_factor_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class MiniFactorModel extends MiniFactorEntity {
  static fromJson(json: unknown): MiniFactorModel {
    return MiniFactorModel.fromReader(JsonReader.of(json, 'MiniFactorModel'));
  }

  static fromReader(r: JsonReader): MiniFactorModel {
    r.truncated('unit_price'); // required, not kept
    // Arguments go by position; count and total are both numbers, so swapping them would still
    // compile.
    return new MiniFactorModel(
      r.string('description'),
      r.int('no_items'),
      r.truncated('total_price'),
    );
  }
}
