/*
 * Reads a category and the services under it. Title, slug and the services list are required,
 * whereas a missing order becomes 0, so categories sent without one are equal on that field.
 */
import { ServiceModel } from '@/core/resources/models/service_model';
import { JsonReader } from '@/core/utils/json_reader';
import { CategoryEntity } from '../../domain/entities/category_entity';

export class CategoryModel extends CategoryEntity {
  static fromJson(json: unknown): CategoryModel {
    return CategoryModel.fromReader(JsonReader.of(json, 'CategoryModel'));
  }

  static fromReader(r: JsonReader): CategoryModel {
    return new CategoryModel({
      image: r.stringOpt('image'),
      title: r.string('title'),
      slug: r.string('slug'),
      order: r.intOr('order', 0),
      mainCategorySlug: r.stringOpt('main_category_slug'),
      icon: r.stringOpt('icon'),
      services: r.objects('services', ServiceModel.fromReader),
    });
  }
}
