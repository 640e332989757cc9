/*
 * Starts a payment by handing the payment body to the repository unchanged, and returns the
 * payment entity in a DataState for the caller to act on.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';

export class OrderPrePaymentUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>> {
    return this.repository.prePayment(body);
  }
}
