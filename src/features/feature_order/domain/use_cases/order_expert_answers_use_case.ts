/*
 * Loads expert answers for a service. The caller must set serviceId in the path params, since the
 * non-null assertion checks nothing at run time.
 */
import type { ExpertAnswerEntity } from '../entities/expert_answer_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderExpertAnswersUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<ExpertAnswerEntity[]>> {
    return this.repository.expertAnswers(params.pathParams['serviceId']!, params.queryParams);
  }
}
