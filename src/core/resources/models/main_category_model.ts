/*
 * Reads a main category together with the categories below it, which CategoryModel from the
 * services feature reads. Only title and slug go through a required read here.
 */
import { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { CategoryModel } from '@/features/feature_services/data/models/category_model';
import { JsonReader } from '@/core/utils/json_reader';

export class MainCategoryModel extends MainCategoryEntity {
  static fromJson(json: unknown): MainCategoryModel {
    return MainCategoryModel.fromReader(JsonReader.of(json, 'MainCategoryModel'));
  }

  static fromReader(r: JsonReader): MainCategoryModel {
    // id may be undefined, so code that needs a key it can count on has slug, which is required.
    return new MainCategoryModel({
      disableIcon: r.stringOpt('disable_icon'),
      icon: r.stringOpt('icon'),
      whiteIcon: r.stringOpt('white_icon'),
      hexColor: r.stringOpt('hex_color'),
      title: r.string('title'),
      slug: r.string('slug'),
      mainLandingImage: r.stringOpt('main_landing_image'),
      mainLandingTitle: r.stringOpt('main_landing_title'),
      categories: r.objectsOr('categories', CategoryModel.fromReader),
      id: r.stringOpt('id'),
    });
  }
}
