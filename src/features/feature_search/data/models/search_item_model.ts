/*
 * Reads a search item from JSON; the fields and the way back, `toJson`, are inherited from the
 * entity. The same keys serve both directions, so a renamed key must change in both classes.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { SearchItemEntity } from '../../domain/entities/search_item_entity';

export class SearchItemModel extends SearchItemEntity {
  static fromJson(json: unknown): SearchItemModel {
    // The name given here starts the path in error messages, as in "SearchItemModel.title".
    return SearchItemModel.fromReader(JsonReader.of(json, 'SearchItemModel'));
  }

  static fromReader(r: JsonReader): SearchItemModel {
    // Title, tag and main category are required and fail when missing; the other keys may be
    // absent.
    return new SearchItemModel({
      categorySlug: r.stringOpt('category_slug'),
      title: r.string('title'),
      tagUnique: r.string('tag_unique'),
      baseTagUnique: r.stringOpt('base_tag_unique'),
      newWorkFlow: r.boolOr('new_work_flow', false),
      serviceNoticeUrl: r.stringOpt('service_notice_url'),
      expertsListUrl: r.boolOr('experts_list_url', false),
      mainCategorySlug: r.string('main_category_slug'),
      detail: r.stringOr('detail', ''),
      serviceExtraDescription: r.stringOr('service_extra_description', ''),
      image: r.stringOr('image', ''),
    });
  }
}
