/*
 * Sends an expert allocation to the repository without checking its fields; the unknown payload
 * must be narrowed before its contents can be read.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ExpertAllocationEntity } from '../../entities/expert_allocation_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailExpertAllocationUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: ExpertAllocationEntity): Promise<DataState<unknown>> {
    return this.repository.expertAllocation(body);
  }
}
