import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One planned reminder (the next turn) or one record of a service already done. */
export class CarReminderDetailEntity {
  readonly id!: string;
  /** A Gregorian date as the server sends it. */
  readonly date!: string;
  /** Kilometres. */
  readonly traveledDistance!: number;
  readonly isNextTurn!: boolean;
  readonly reachedDueDate!: boolean;
  /** The order made for this service. */
  readonly demandId?: string;
  /** The picture of that order's expert. */
  readonly workmanPicture?: string;

  constructor(fields: FieldsOf<CarReminderDetailEntity>) {
    Object.assign(this, fields);
  }
}

/** The reminders of one service for one car, with the slugs that order the service. */
export class CarReminderEntity {
  readonly serviceId!: string;
  readonly serviceTitle!: string;
  readonly mainCategorySlug!: string;
  readonly categorySlug!: string;
  readonly serviceSlug!: string;
  readonly reminders!: readonly CarReminderDetailEntity[];

  constructor(fields: FieldsOf<CarReminderEntity>) {
    Object.assign(this, fields);
  }
}
