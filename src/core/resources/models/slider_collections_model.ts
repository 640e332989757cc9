/*
 * Reads the list of slider banners from the required results key, giving each element to
 * SliderCollectionModel. One bad banner fails the whole list, with its index in the error path.
 */
import { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { SliderCollectionModel } from './slider_collection_model';

export class SliderCollectionsModel extends SliderCollectionsEntity {
  static fromJson(json: unknown): SliderCollectionsModel {
    return SliderCollectionsModel.fromReader(JsonReader.of(json, 'SliderCollectionsModel'));
  }

  static fromReader(r: JsonReader): SliderCollectionsModel {
    return new SliderCollectionsModel(r.objects('results', SliderCollectionModel.fromReader));
  }
}
