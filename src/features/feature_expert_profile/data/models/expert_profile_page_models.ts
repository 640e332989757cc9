/*
 * Parses the paged sections of a profile: skills, comments, prices and FAQ. The four page models
 * share one shape, a "results" list whose entries are read by a row model, and an optional "next"
 * that is passed on as received. Price and FAQ entries are blocks that hold rows of their own, and
 * blockRows evens out the two forms such a block can take.
 */
import { CommentModel } from '@/core/resources/models/comment_model';
import { FaqItemModel } from '@/core/resources/models/faq_item_model';
import { PriceItemModel } from '@/core/resources/models/price_item_model';
import { JsonReader } from '@/core/utils/json_reader';
import {
  ExpertProfileCommentsEntity,
  ExpertProfileFaqEntity,
  ExpertProfilePricesEntity,
  ExpertProfileSkillsEntity,
  FaqEntity,
  PriceEntity,
} from '../../domain/entities/expert_profile_page_entities';
import { SkillEntity } from '../../domain/entities/skill_entity';

export class SkillModel extends SkillEntity {
  static fromReader(r: JsonReader): SkillModel {
    // A skill without a score gets average 0 and count 0, so 0 can also mean that the server sent
    // no value. Missing gold and silver flags count as false, and of the slugs only the category's
    // may be absent.
    return new SkillModel({
      serviceTitle: r.string('service_title'),
      cityName: r.string('city_name'),
      image: r.string('image'),
      averageScore: r.numberOr('average_score', 0),
      scoreCounts: r.intOr('score_counts', 0),
      serviceSlug: r.string('service_slug'),
      categorySlug: r.stringOpt('category_slug'),
      citySlug: r.string('city_slug'),
      isGold: r.boolOr('is_gold', false),
      isSilver: r.boolOr('is_silver', false),
    });
  }
}

/** A block's rows: its "items" list, or, without one, the block itself as its one row. */
function blockRows<T>(r: JsonReader, row: (reader: JsonReader) => T): T[] {
  // A block {"service": "A", "items": [x, y]} gives two rows, while {"service": "A", ...row
  // fields} gives one, read from the same reader as the block. An empty "items" list still counts
  // as present and gives no rows; a null one falls to the second form, where the block itself must
  // hold the row's fields.
  return r.has('items') ? r.objects('items', row) : [row(r)];
}

export class PriceModel extends PriceEntity {
  static fromReader(r: JsonReader): PriceModel {
    // "service" is read from the block in both forms, so in the single-row form it sits beside the
    // row's own fields.
    return new PriceModel(r.stringOpt('service'), blockRows(r, PriceItemModel.fromReader));
  }
}

export class FaqModel extends FaqEntity {
  static fromReader(r: JsonReader): FaqModel {
    // Same two forms as a price block, with FAQ items as the rows.
    return new FaqModel(r.stringOpt('service'), blockRows(r, FaqItemModel.fromReader));
  }
}

export class ExpertProfileSkillsModel extends ExpertProfileSkillsEntity {
  static fromJson(json: unknown): ExpertProfileSkillsModel {
    const r = JsonReader.of(json, 'ExpertProfileSkillsModel');
    // "next" is optional, so a page without it parses normally. Nothing here follows it; loading a
    // further page is up to the caller.
    return new ExpertProfileSkillsModel(
      r.objects('results', SkillModel.fromReader),
      r.stringOpt('next'),
    );
  }
}

export class ExpertProfileCommentsModel extends ExpertProfileCommentsEntity {
  static fromJson(json: unknown): ExpertProfileCommentsModel {
    const r = JsonReader.of(json, 'ExpertProfileCommentsModel');
    return new ExpertProfileCommentsModel(
      r.objects('results', CommentModel.fromReader),
      r.stringOpt('next'),
    );
  }
}

export class ExpertProfilePricesModel extends ExpertProfilePricesEntity {
  static fromJson(json: unknown): ExpertProfilePricesModel {
    const r = JsonReader.of(json, 'ExpertProfilePricesModel');
    return new ExpertProfilePricesModel(
      r.objects('results', PriceModel.fromReader),
      r.stringOpt('next'),
    );
  }
}

export class ExpertProfileFaqModel extends ExpertProfileFaqEntity {
  static fromJson(json: unknown): ExpertProfileFaqModel {
    const r = JsonReader.of(json, 'ExpertProfileFaqModel');
    return new ExpertProfileFaqModel(
      r.objects('results', FaqModel.fromReader),
      r.stringOpt('next'),
    );
  }
}
