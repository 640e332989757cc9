import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** A badge an expert earned. */
export class BadgeEntity {
  readonly faTitle!: string;
  readonly isActive!: boolean;
  readonly isVisible!: boolean;

  constructor(fields: FieldsOf<BadgeEntity>) {
    Object.assign(this, fields);
  }
}
