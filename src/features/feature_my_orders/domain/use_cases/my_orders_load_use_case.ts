/*
 * Turns parameters into a repository request for one list of orders, chosen by the path parameter
 * 'state'.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersEntity } from '../entities/my_orders_entity';
import type { MyOrdersRepository } from '../repository/my_orders_repository';
import { requiredParam } from './required_param';

export class MyOrdersLoadUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<MyOrdersEntity>> {
    // A missing 'state' throws synchronously, before a promise exists; the query goes along as a
    // copy.
    return this.repository.myOrdersLoad(requiredParam(params.pathParams, 'state'), {
      ...params.queryParams,
    });
  }
}
