import type { ExpertsMainCategoryEntity } from './experts_main_category_entity';
import type { ExpertsUserEntity } from './experts_user_entity';
import type { FieldsOf } from './fields_of';

/** An experts answer: a page of experts, or the experts grouped by main category. */
export class ExpertsEntity {
  readonly next?: string;
  readonly results?: readonly ExpertsUserEntity[];
  readonly mainCategories?: readonly ExpertsMainCategoryEntity[];

  constructor(fields: FieldsOf<ExpertsEntity>) {
    Object.assign(this, fields);
  }
}
