import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The body of creating, editing and deleting a reminder; `id` fills the path, never the body. */
export class CarReminderBodyEntity {
  readonly id?: string;
  /** The car's id. */
  readonly profileId?: string;
  /** A reminder service's id. */
  readonly serviceId?: string;
  /** Gregorian "yyyy-MM-dd". */
  readonly date?: string;
  /** Kilometres. */
  readonly traveledDistance?: number;
  /** True for a record of a service already done, false for a planned reminder. */
  readonly isHistoricalRecord?: boolean;

  constructor(fields: FieldsOf<CarReminderBodyEntity>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.profileId) json.profile_id = this.profileId;
    if (this.serviceId) json.service_id = this.serviceId;
    if (this.date) json.date = this.date;
    if (this.traveledDistance !== undefined && this.traveledDistance > 0) {
      json.traveled_distance = this.traveledDistance;
    }
    if (this.isHistoricalRecord !== undefined) json.is_historical_record = this.isHistoricalRecord;
    return json;
  }
}
