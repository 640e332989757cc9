import type { FieldsOf } from './fields_of';

/** What a call-to-action button needs. */
export class CtaDataEntity {
  readonly payablePrice?: number;
  readonly hasEnoughWalletBalance?: boolean;
  readonly showGateways?: boolean;
  readonly debtAmount?: number;
  readonly paymentMessage?: string;
  readonly depositMessage?: string;
  readonly successMessage?: string;
  readonly nextId?: string;
  readonly contractId?: string;
  readonly internationalPhone?: string;
  readonly secureCallGateway?: string;
  readonly canSecureCall?: boolean;

  constructor(fields: FieldsOf<CtaDataEntity>) {
    Object.assign(this, fields);
  }
}
