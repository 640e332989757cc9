import type { FieldsOf } from './fields_of';

export class GatewayMetaEntity {
  /** Whether the customer may use the gateway. */
  readonly isEligible!: boolean;
  readonly message!: string;
  /** Shown under an instalment gateway. */
  readonly description!: string;

  constructor(fields: FieldsOf<GatewayMetaEntity>) {
    Object.assign(this, fields);
  }
}
