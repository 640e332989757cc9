import { GlobalFunctions } from '@/core/utils/global_functions';
import type { FieldsOf } from './fields_of';

/** The request that starts an online payment or a wallet charge. */
export class PaymentBodyEntity {
  /** The purchase path of the chosen gateway; the body is posted there. */
  readonly apiPath!: string;
  readonly amount!: number;
  /** The return address on the web site. */
  readonly redirectUrl?: string;
  readonly orderId?: string;
  readonly paymentMethod?: string;
  /** The gateway's name, handed to `PaymentModel.fromJson` with the answer. */
  readonly gateway?: string;

  constructor(fields: FieldsOf<PaymentBodyEntity>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      amount: String(this.amount),
      redirect_url: this.redirectUrl ?? null,
      user_device: GlobalFunctions.platform ?? '-',
    };
    if (this.orderId) json.order_id = this.orderId;
    if (this.paymentMethod) json.payment_method = this.paymentMethod;
    return json;
  }
}
