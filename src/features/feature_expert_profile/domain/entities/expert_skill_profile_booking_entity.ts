import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One hour of a day of the expert's calendar; `title` is the range shown. */
export class ExpertSkillProfileBookingHourEntity {
  readonly available!: boolean;
  readonly id!: string;
  readonly title!: string;

  constructor(fields: FieldsOf<ExpertSkillProfileBookingHourEntity>) {
    Object.assign(this, fields);
  }
}

/** A day of the month that can be booked, with its hours. */
export class ExpertSkillProfileBookingDayEntity {
  constructor(
    readonly day: number,
    readonly hours: readonly ExpertSkillProfileBookingHourEntity[],
  ) {}
}

/** One Jalali month of the expert's booking calendar. */
export class ExpertSkillProfileBookingEntity {
  readonly year!: number;
  readonly month!: number;
  readonly days!: readonly ExpertSkillProfileBookingDayEntity[];
  /** The id of the order question that the chosen day and hour answer. */
  readonly questionId!: string;

  constructor(fields: FieldsOf<ExpertSkillProfileBookingEntity>) {
    Object.assign(this, fields);
  }
}
