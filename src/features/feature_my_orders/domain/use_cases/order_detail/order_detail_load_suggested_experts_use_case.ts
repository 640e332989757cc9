/*
 * Loads experts suggested for the path parameter 'slug', narrowed by the query.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import type { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';
import { requiredParam } from '../required_param';

export class OrderDetailLoadSuggestedExpertsUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<ExpertsListEntity>> {
    // Arguments are evaluated before the call, so a missing 'slug' throws and no request starts.
    // The query comes first here, unlike in orderDetailLoad.
    return this.repository.orderDetailLoadSuggestedExperts(
      { ...params.queryParams },
      requiredParam(params.pathParams, 'slug'),
    );
  }
}
