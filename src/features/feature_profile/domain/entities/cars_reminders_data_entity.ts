import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One service of a reminder category. */
export class CarsRemindersDataServiceEntity {
  readonly id!: string;
  readonly title!: string;
  /** The service's usual interval in days, which the reminder sheets propose. */
  readonly defaultDays?: number;
  /** The question of the service's order form that an order started from a reminder answers. */
  readonly questionId?: string;
  /** The answer value given to that question. */
  readonly value!: string;

  constructor(fields: FieldsOf<CarsRemindersDataServiceEntity>) {
    Object.assign(this, fields);
  }
}

/** One reminder category with the services that can be reminded in it. */
export class CarsRemindersDataEntity {
  readonly id!: string;
  readonly title!: string;
  /** An image address, "" without one. */
  readonly icon!: string;
  readonly services?: readonly CarsRemindersDataServiceEntity[];

  constructor(fields: FieldsOf<CarsRemindersDataEntity>) {
    Object.assign(this, fields);
  }
}
