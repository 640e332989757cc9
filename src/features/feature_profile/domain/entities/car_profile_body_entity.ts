/*
 * Collects the optional fields of a car and turns them into the JSON object for the server, with
 * snake-case keys and without the fields that hold no usable value.
 */
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** The body of creating, editing and deleting a car; `id` fills the path, never the body. */
export class CarProfileBodyEntity {
  readonly id?: string;
  readonly title?: string;
  readonly modelId?: string;
  readonly trimId?: string;
  readonly productionYear?: number;
  readonly traveledDistance?: number;
  readonly vin?: string;
  readonly plateNumber?: string;
  readonly isActive?: boolean;

  constructor(fields: FieldsOf<CarProfileBodyEntity>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Leaves out "" as well as undefined.
    const text = (key: string, value: string | undefined) => {
      if (value) json[key] = value;
    };
    // Zero and negative numbers are left out: a distance of 12000 is sent, 0 is not.
    const positive = (key: string, value: number | undefined) => {
      if (value !== undefined && value > 0) json[key] = value;
    };
    text('title', this.title);
    text('model_id', this.modelId);
    text('trim_id', this.trimId);
    positive('production_year', this.productionYear);
    positive('traveled_distance', this.traveledDistance);
    text('vin', this.vin);
    text('plate_number', this.plateNumber);
    // Compared with undefined, because a plain truth test would drop `false`.
    if (this.isActive !== undefined) json.is_active = this.isActive;
    return json;
  }
}
