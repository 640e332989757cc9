/*
 * Loads the poll question selected by the query. Registered as lazy, one instance serves every
 * order detail bloc, so it must keep no per-order state.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { PollQuestionEntity } from '../../entities/poll_question_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailLoadPollQuestionUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<PollQuestionEntity>> {
    return this.repository.orderDetailLoadPollQuestion({ ...params.queryParams });
  }
}
