import type { ExpertsUserEntity } from './experts_user_entity';
import type { FieldsOf } from './fields_of';

/** The experts of one main category. */
export class ExpertsMainCategoryEntity {
  readonly mainCategoryIcon!: string;
  readonly mainCategorySlug!: string;
  readonly mainCategoryTitle!: string;
  readonly results!: readonly ExpertsUserEntity[];

  constructor(fields: FieldsOf<ExpertsMainCategoryEntity>) {
    Object.assign(this, fields);
  }
}
