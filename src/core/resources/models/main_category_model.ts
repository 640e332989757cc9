import { CategoryModel } from '@/features/feature_services/data/models/category_model';
import { JsonReader } from '@/core/utils/json_reader';
import { MainCategoryEntity } from '../entities/main_category_entity';

export class MainCategoryModel extends MainCategoryEntity {
  static fromJson(json: unknown): MainCategoryModel {
    return MainCategoryModel.read(JsonReader.of(json, 'MainCategoryModel'));
  }

  static read(r: JsonReader): MainCategoryModel {
    return new MainCategoryModel({
      disableIcon: r.stringOpt('disable_icon'),
      icon: r.stringOpt('icon'),
      whiteIcon: r.stringOpt('white_icon'),
      hexColor: r.stringOpt('hex_color'),
      title: r.string('title'),
      slug: r.string('slug'),
      mainLandingImage: r.stringOpt('main_landing_image'),
      mainLandingTitle: r.stringOpt('main_landing_title'),
      categories: r.objectsOr('categories', CategoryModel.read),
      id: r.stringOpt('id'),
    });
  }
}
