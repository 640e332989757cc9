/*
 * Requests an invoice email by handing the body to the repository; its contents are not validated
 * here, and the returned payload has no known type.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailInvoiceEmailBodyEntity } from '../../entities/order_detail_invoice_email_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailInvoiceEmailUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: OrderDetailInvoiceEmailBodyEntity): Promise<DataState<unknown>> {
    return this.repository.orderDetailInvoiceEmail(body);
  }
}
