import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';

/** The days a service can be ordered in a city, with the server's current date-time. */
export class DatesEntity {
  constructor(
    /** The server's Jalali date and time ("1403-12-15 09:30"). */
    readonly currentDatetime: string | undefined,
    readonly allowedDates: readonly AllowedDateEntity[],
  ) {}
}
