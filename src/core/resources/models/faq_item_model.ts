/*
 * Reads a title and its content, both required. They are passed by position, so swapping them
 * would still compile.
 */
import { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class FaqItemModel extends FaqItemEntity {
  static fromJson(json: unknown): FaqItemModel {
    return FaqItemModel.fromReader(JsonReader.of(json, 'FaqItemModel'));
  }

  static fromReader(r: JsonReader): FaqItemModel {
    return new FaqItemModel(r.string('title'), r.string('content'));
  }
}
