/*
 * Reads the keys that place a landing's service in the catalogue; all three are required, and
 * extra ones such as a title are ignored.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { SubCategoryEntity } from '../../domain/entities/sub_category_entity';

export class SubCategoryModel extends SubCategoryEntity {
  static fromReader(r: JsonReader): SubCategoryModel {
    return new SubCategoryModel({
      mainCategorySlug: r.string('main_category_slug'),
      baseTagUnique: r.string('base_tag_unique'),
      tagUnique: r.string('tag_unique'),
    });
  }
}
