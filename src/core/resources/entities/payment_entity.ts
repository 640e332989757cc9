import type { FieldsOf } from './fields_of';

/** The server's answer to a payment start. */
export class PaymentEntity {
  readonly refId?: string;
  readonly paymentUrl!: string;
  readonly token?: string;
  readonly redirectUrl?: string;
  readonly clientUrl!: string;
  readonly gatewayUrl?: string;
  /** The gateway's name, which chooses the bank page's address. */
  readonly gateway?: string;

  constructor(fields: Omit<FieldsOf<PaymentEntity>, 'redirectAddress'>) {
    Object.assign(this, fields);
  }

  /** The address of the bank page, opened in the external browser. */
  get redirectAddress(): string {
    // The answer's values are encoded, so that none can add a parameter to the bank's address.
    const token = encodeURIComponent(this.token ?? '');
    switch (this.gateway) {
      case 'saman':
        return `${this.clientUrl}?Token=${token}&RedirectURL=${encodeURIComponent(this.redirectUrl ?? '')}`;
      case 'sadad':
        return `${this.clientUrl}?Token=${token}&ipg=sadad`;
      case 'snapp_pay':
      case 'velkora_pay':
        return this.gatewayUrl ?? '';
      case 'samin':
        return this.redirectUrl ?? '';
      default:
        return `${this.paymentUrl}?RefId=${encodeURIComponent(this.refId ?? '')}`;
    }
  }
}
