/*
 * Reads one banner of a slider; type, image_url and link are required texts and are passed to the
 * constructor by position, so their order matters.
 */
import { SliderCollectionEntity } from '@/core/resources/entities/slider_collection_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class SliderCollectionModel extends SliderCollectionEntity {
  static fromJson(json: unknown): SliderCollectionModel {
    return SliderCollectionModel.fromReader(JsonReader.of(json, 'SliderCollectionModel'));
  }

  static fromReader(r: JsonReader): SliderCollectionModel {
    r.string('id'); // required, not kept
    return new SliderCollectionModel(r.string('type'), r.string('image_url'), r.string('link'));
  }
}
