/*
 * Reads the longer sections of a landing: questions, prices and comments. Each list stays
 * undefined when its key is missing, so a section that was not asked for can be told from one that
 * came back empty.
 */
import { CommentModel } from '@/core/resources/models/comment_model';
import { FaqItemModel } from '@/core/resources/models/faq_item_model';
import { PriceItemModel } from '@/core/resources/models/price_item_model';
import { JsonReader } from '@/core/utils/json_reader';
import { SubLandingFieldsEntity } from '../../domain/entities/sub_landing_fields_entity';

export class SubLandingFieldsModel extends SubLandingFieldsEntity {
  static fromJson(json: unknown): SubLandingFieldsModel {
    const r = JsonReader.of(json, 'SubLandingFieldsModel');
    return new SubLandingFieldsModel({
      faqBlocks: r.objectsOpt('faq_blocks', FaqItemModel.fromReader),
      pricingTable: r.objectsOpt('pricing_table', PriceItemModel.fromReader),
      relevantComments: r.objectsOpt('relevant_comments', CommentModel.fromReader),
    });
  }
}
