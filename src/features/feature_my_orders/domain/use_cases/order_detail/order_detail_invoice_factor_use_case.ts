/*
 * Looks up an invoice by legacy id, not the uuid that loads an order; a success may still carry
 * null.
 */
import type { DataState } from '@/core/resources/data_state';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailInvoiceFactorUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(legacyId: string): Promise<DataState<string | null>> {
    return this.repository.orderDetailInvoiceFactor(legacyId);
  }
}
