/*
 * Builds an option entity from JSON: a missing id becomes the empty text, a missing price 0 and a
 * missing flag false, while the other fields may stay undefined.
 */
import { OptionEntity } from '@/core/resources/entities/option_entity';
import { item, JsonReader } from '@/core/utils/json_reader';

export class OptionModel extends OptionEntity {
  static fromJson(json: unknown): OptionModel {
    return OptionModel.fromReader(JsonReader.of(json, 'OptionModel'));
  }

  static fromReader(r: JsonReader): OptionModel {
    return new OptionModel({
      id: r.stringOr('id', ''),
      value: r.stringOpt('value'),
      title: r.stringOpt('title'),
      image: imageOf(r),
      helpText: r.listOpt('help_text', item.string),
      isDefaultAnswer: r.boolOr('is_default_answer', false),
      operationKey: r.stringOpt('operation_key'),
      discountPercentage: r.intOpt('discount_percentage'),
      originalPrice: r.intOpt('original_price'),
      price: r.intOr('price', 0),
      isRecommended: r.boolOr('is_recommended', false),
    });
  }
}

/** "image"'s "full" when "image" is present, else "image_new"'s. */
function imageOf(r: JsonReader): string | undefined {
  const full = (i: JsonReader) => i.stringOpt('full');
  // A present "image" decides alone: {image: {}, image_new: {full: 'b'}} gives undefined, because
  // the second key is not read.
  if (r.has('image')) return r.object('image', full);
  return r.objectOpt('image_new', full);
}
