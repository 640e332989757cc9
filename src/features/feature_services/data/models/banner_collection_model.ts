/*
 * Reads one banner collection with the service cards inside it. Each text is optional, so a
 * collection with just a picture and a link is valid. Missing or null services become an empty
 * list, while a bad card fails the parse and is not skipped.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { BannerCollectionEntity } from '../../domain/entities/banner_collection_entity';
import { BannerCollectionServiceModel } from './banner_collection_service_model';

export class BannerCollectionModel extends BannerCollectionEntity {
  static fromJson(json: unknown): BannerCollectionModel {
    return BannerCollectionModel.fromReader(JsonReader.of(json, 'BannerCollectionModel'));
  }

  static fromReader(r: JsonReader): BannerCollectionModel {
    return new BannerCollectionModel({
      title: r.stringOpt('title'),
      description: r.stringOpt('description'),
      services: r.objectsOr('services', BannerCollectionServiceModel.fromReader),
      voucherTitle: r.stringOpt('voucher_title'),
      voucherSubtitle: r.stringOpt('voucher_subtitle'),
      voucherCode: r.stringOpt('voucher_code'),
      webImageMobile: r.stringOpt('web_image_mobile'),
      webLink: r.stringOpt('web_link'),
    });
  }
}
