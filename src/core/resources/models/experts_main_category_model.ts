/*
 * Reads a main category and the experts grouped under it. ExpertsModel runs fromReader once per
 * group when its answer is a list.
 */
import { ExpertsMainCategoryEntity } from '@/core/resources/entities/experts_main_category_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { ExpertsUserModel } from './experts_user_model';

export class ExpertsMainCategoryModel extends ExpertsMainCategoryEntity {
  static fromJson(json: unknown): ExpertsMainCategoryModel {
    return ExpertsMainCategoryModel.fromReader(JsonReader.of(json, 'ExpertsMainCategoryModel'));
  }

  static fromReader(r: JsonReader): ExpertsMainCategoryModel {
    // All four keys are required, yet the three texts may be empty strings.
    return new ExpertsMainCategoryModel({
      mainCategoryIcon: r.string('main_category_icon'),
      mainCategorySlug: r.string('main_category_slug'),
      mainCategoryTitle: r.string('main_category_title'),
      results: r.objects('results', ExpertsUserModel.fromReader),
    });
  }
}
