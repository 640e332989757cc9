/*
 * Forwards a payment body for a credit charge; on success the PaymentEntity arrives inside the
 * DataState, so callers read the outcome before the payment.
 */
import type { DataState } from '@/core/resources/data_state';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailChargeCreditUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>> {
    return this.repository.orderDetailChargeCredit(body);
  }
}
