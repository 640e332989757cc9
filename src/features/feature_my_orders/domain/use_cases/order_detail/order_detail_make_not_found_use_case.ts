/*
 * Marks an order with the value of 'makeNotFound'. The uuid comes from the path, the mark from the
 * query, and if either is missing the repository is not reached.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';
import { requiredParam } from '../required_param';

export class OrderDetailMakeNotFoundUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<unknown>> {
    return this.repository.makeNotFound(
      requiredParam(params.pathParams, 'uuid'),
      requiredParam(params.queryParams, 'makeNotFound'),
    );
  }
}
