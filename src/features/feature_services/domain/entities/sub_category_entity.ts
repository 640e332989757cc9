import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** A service's place in the catalogue: its main category, category and own slug. */
export class SubCategoryEntity {
  readonly mainCategorySlug!: string;
  readonly baseTagUnique!: string;
  readonly tagUnique!: string;

  constructor(fields: FieldsOf<SubCategoryEntity>) {
    Object.assign(this, fields);
  }
}
