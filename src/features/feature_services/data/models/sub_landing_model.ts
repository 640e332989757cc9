/*
 * Reads the landing page of one service in one city. The nested objects go to their own models:
 * subcategory and demand info are required, while the list of cities may be missing. A failure at
 * any depth throws with the path of the key, such as SubLandingModel.city.
 */
import { item, JsonReader } from '@/core/utils/json_reader';
import { SubLandingEntity } from '../../domain/entities/sub_landing_entity';
import { AllCitiesModel } from './all_cities_model';
import { DemandInfoModel } from './demand_info_model';
import { SubCategoryModel } from './sub_category_model';

export class SubLandingModel extends SubLandingEntity {
  static fromJson(json: unknown): SubLandingModel {
    return SubLandingModel.fromReader(JsonReader.of(json, 'SubLandingModel'));
  }

  static fromReader(r: JsonReader): SubLandingModel {
    // The exists flags are required except price_inquiry_exists, where missing or null means
    // false. Missing notes stay undefined and an empty list stays empty. Both price bounds are
    // read as text, not as numbers.
    return new SubLandingModel({
      title: r.string('title'),
      content: r.string('content'),
      imageMobile: r.string('image_mobile'),
      maxPrice: r.stringOpt('max_price'),
      minPrice: r.stringOpt('min_price'),
      orderRegistrationNotes: r.listOpt('order_registration_notes', item.string),
      priceGuideNotes: r.listOpt('price_guide_notes', item.string),
      subcategory: r.object('subcategory', SubCategoryModel.fromReader),
      subcategoryUuid: r.string('subcategory_uuid'),
      city: r.string('city'),
      cityLegacyId: r.intOpt('city_legacy_id'),
      faqBlocksExists: r.bool('faq_blocks_exists'),
      pricingTableExists: r.bool('pricing_table_exists'),
      relevantCommentsExists: r.bool('relevant_comments_exists'),
      topExpertsExists: r.bool('top_experts_exists'),
      demandInfo: r.object('demand_info', DemandInfoModel.fromReader),
      priceInquiryExists: r.boolOr('price_inquiry_exists', false),
      allCities: r.objectsOpt('all_cities', AllCitiesModel.fromReader),
    });
  }
}
