import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** Whether the expert serves a service in a city, takes direct bookings and keeps a calendar. */
export class ExpertProfileAvailabilityEntity {
  readonly canService!: boolean;
  readonly canBook!: boolean;
  readonly hasCalendar!: boolean;
  /** Shown when the expert cannot serve. */
  readonly message!: string;

  constructor(fields: EntityFields<ExpertProfileAvailabilityEntity, 'bookable'>) {
    Object.assign(this, fields);
  }

  /** The expert's calendar can be booked directly. */
  get bookable(): boolean {
    return this.canService && this.canBook && this.hasCalendar;
  }
}
