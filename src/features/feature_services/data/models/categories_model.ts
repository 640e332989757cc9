import { MainCategoryModel } from '@/core/resources/models/main_category_model';
import { JsonReader } from '@/core/utils/json_reader';
import { CategoriesEntity } from '../../domain/entities/categories_entity';

/** The server's main-categories reply and the stored catalogue share this form. */
export class CategoriesModel extends CategoriesEntity {
  static fromJson(json: unknown): CategoriesModel {
    const r = JsonReader.of(json, 'CategoriesModel');
    return new CategoriesModel({
      cityId: r.intOpt('cityId'),
      results: r.objects('results', MainCategoryModel.fromReader),
    });
  }
}
