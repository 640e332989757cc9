/*
 * Forwards a dissatisfaction record to the repository; the payload is typed unknown, so callers
 * can rely on the outcome but not on its contents.
 */
import type { DataState } from '@/core/resources/data_state';
import type { DissatisfactionEntity } from '../../entities/dissatisfaction_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailDissatisfactionUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: DissatisfactionEntity): Promise<DataState<unknown>> {
    return this.repository.dissatisfaction(body);
  }
}
