/*
 * Requests a progress report by contract id, not order id; success carries a string returned
 * without interpretation.
 */
import type { DataState } from '@/core/resources/data_state';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailProgressReportRequestUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(contractId: string): Promise<DataState<string>> {
    return this.repository.progressReportRequest(contractId);
  }
}
