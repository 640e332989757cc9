/*
 * Describes the car catalogue as models with a span of years and, nested in them, trims with spans
 * of their own.
 */
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One trim of a catalogue model. */
export class CarsDataTrimsEntity {
  readonly id!: string;
  readonly name!: string;
  readonly fromYear!: number;
  readonly toYear!: number;

  constructor(fields: FieldsOf<CarsDataTrimsEntity>) {
    Object.assign(this, fields);
  }
}

/** One car model of the catalogue. */
export class CarsDataEntity {
  readonly modelId!: string;
  readonly name!: string;
  readonly fromYear!: number;
  readonly toYear!: number;
  readonly picture!: string;
  /**
   * May be absent, so check it before iterating.
   */
  readonly trims?: readonly CarsDataTrimsEntity[];

  constructor(fields: FieldsOf<CarsDataEntity>) {
    Object.assign(this, fields);
  }
}
