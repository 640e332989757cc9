/*
 * Reads one service card of a banner collection. Title, slug, description and image must be
 * strings like the id; the other keys may be missing and then read as undefined.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { BannerCollectionServiceEntity } from '../../domain/entities/banner_collection_service_entity';

export class BannerCollectionServiceModel extends BannerCollectionServiceEntity {
  static fromJson(json: unknown): BannerCollectionServiceModel {
    return BannerCollectionServiceModel.fromReader(
      JsonReader.of(json, 'BannerCollectionServiceModel'),
    );
  }

  static fromReader(r: JsonReader): BannerCollectionServiceModel {
    // A missing id and a numeric one such as 7 both fail the card, although the value is dropped
    // right after this check.
    r.string('id'); // required, not kept
    return new BannerCollectionServiceModel({
      title: r.string('title'),
      slug: r.string('slug'),
      description: r.string('description'),
      image: r.string('image'),
      categorySlug: r.stringOpt('category_slug'),
      mainCategorySlug: r.stringOpt('main_category_slug'),
      campaignNotice: r.stringOpt('campaign_notice'),
      discount: r.intOpt('discount'),
      discountMessage: r.stringOpt('discount_message'),
      serviceNoticeUrl: r.stringOpt('service_notice_url'),
    });
  }
}
