import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One car of the user. */
export class CarProfileEntity {
  readonly id!: string;
  readonly title?: string;
  readonly modelId!: string;
  readonly modelName!: string;
  readonly picture?: string;
  readonly trimId?: string;
  readonly trimName?: string;
  /** Kilometres. */
  readonly traveledDistance!: number;
  readonly lastTraveledDistanceUpdate?: string;
  readonly vin?: string;
  /** Two digits, a letter, three digits and two digits joined by "-". */
  readonly plateNumber?: string;
  readonly carProductionYear!: number;

  constructor(fields: FieldsOf<CarProfileEntity>) {
    Object.assign(this, fields);
  }
}
