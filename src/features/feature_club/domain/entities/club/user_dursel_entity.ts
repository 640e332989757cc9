/*
 * Holds a page of history entries, filled by name from one object; the points total and `next` may
 * be absent.
 */
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { DurselEntity } from './dursel_entity';

/** One page of the points history. */
export class UserDurselEntity {
  readonly results!: readonly DurselEntity[];
  readonly totalPoints?: number;
  readonly next?: string;

  constructor(fields: FieldsOf<UserDurselEntity>) {
    Object.assign(this, fields);
  }
}
