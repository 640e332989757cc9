/*
 * Records that a workman did not appear, forwarding the body as given; calling it twice forwards
 * it twice, as nothing here detects duplicates.
 */
import type { DataState } from '@/core/resources/data_state';
import type { RecordWorkmanNotShowedUpEntity } from '../../entities/record_workman_not_showed_up_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailRecordWorkmanNotShowedUpUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: RecordWorkmanNotShowedUpEntity): Promise<DataState<unknown>> {
    return this.repository.recordWorkmanNotShowedUp(body);
  }
}
