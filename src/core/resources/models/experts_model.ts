/*
 * Reads an answer that comes in two shapes and fills only the fields of the shape found: next and
 * results for an object, mainCategories for a list.
 */
import { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { ExpertsMainCategoryModel } from './experts_main_category_model';
import { ExpertsUserModel } from './experts_user_model';

export class ExpertsModel extends ExpertsEntity {
  /** An object gives a page of experts; a list gives the experts grouped by main category. */
  static fromJson(json: unknown): ExpertsModel {
    const name = 'ExpertsModel';
    // Lists must be caught first: typeof gives 'object' for them too, so they would pass the check
    // below.
    if (Array.isArray(json)) {
      return new ExpertsModel({
        mainCategories: JsonReader.objectsOf(json, name, ExpertsMainCategoryModel.fromReader),
      });
    }
    // typeof null is 'object' as well, hence the separate null test.
    if (json === null || typeof json !== 'object') {
      throw new JsonParseError(name, 'an object or a list', json);
    }
    const r = JsonReader.of(json, name);
    return new ExpertsModel({
      next: r.stringOpt('next'),
      results: r.objects('results', ExpertsUserModel.fromReader),
    });
  }
}
