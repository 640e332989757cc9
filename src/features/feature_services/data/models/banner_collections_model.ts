/*
 * Reads the whole banner reply, one model per list element in the order sent. Errors carry the
 * element's index, as in BannerCollectionsModel[0].
 */
import { JsonReader } from '@/core/utils/json_reader';
import { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import { BannerCollectionModel } from './banner_collection_model';

/** The reply body is a list, not an object. */
export class BannerCollectionsModel extends BannerCollectionsEntity {
  static fromJson(json: unknown): BannerCollectionsModel {
    return new BannerCollectionsModel(
      JsonReader.objectsOf(json, 'BannerCollectionsModel', BannerCollectionModel.fromReader),
    );
  }
}
