/*
 * Reads one price item from JSON; the title and the price must be present, and the price is a text
 * here, not a number.
 */
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class PriceItemModel extends PriceItemEntity {
  static fromJson(json: unknown): PriceItemModel {
    return PriceItemModel.fromReader(JsonReader.of(json, 'PriceItemModel'));
  }

  static fromReader(r: JsonReader): PriceItemModel {
    return new PriceItemModel(r.string('title'), r.stringOpt('unit'), r.string('price'));
  }
}
