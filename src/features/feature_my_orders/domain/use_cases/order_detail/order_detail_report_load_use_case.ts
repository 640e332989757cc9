/*
 * Loads a contract's report; the compiler cannot tell a contract id from an order id, since both
 * are plain strings.
 */
import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailReportEntity } from '../../entities/order_detail_report_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailReportLoadUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(contractId: string): Promise<DataState<OrderDetailReportEntity>> {
    return this.repository.orderDetailReportLoad(contractId);
  }
}
