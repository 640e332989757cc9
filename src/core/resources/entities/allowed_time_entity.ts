import type { FieldsOf, WithDefaults } from './fields_of';

/** One time slot of a date question. */
export class AllowedTimeEntity {
  readonly id!: string;
  /** The label shown. */
  readonly title!: string;
  /** The slot's start: an hour, or hour and minutes, as text. */
  readonly value!: string;
  readonly chance?: number;
  readonly chanceText?: string;
  isSelected = false;
  /** Set by the pickers for slots that begin too early on the first day. */
  isDisabled = false;

  constructor(fields: WithDefaults<FieldsOf<AllowedTimeEntity>, 'isSelected' | 'isDisabled'>) {
    Object.assign(this, fields);
  }

  copyWith(): AllowedTimeEntity {
    return new AllowedTimeEntity({ ...this });
  }
}
