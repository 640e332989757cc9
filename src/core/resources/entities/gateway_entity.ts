import type { FieldsOf } from './fields_of';
import type { GatewayMetaEntity } from './gateway_meta_entity';

/** A payment gateway offered for a payment. */
export class GatewayEntity {
  /** Selects the purchase path and the bank page's address. */
  readonly name!: string;
  readonly label!: string;
  readonly image!: string;
  readonly meta?: GatewayMetaEntity;
  readonly messages!: readonly string[];

  constructor(fields: FieldsOf<GatewayEntity>) {
    Object.assign(this, fields);
  }
}
