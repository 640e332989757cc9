/*
 * Loads one order's detail by the path parameter 'uuid', with a copy of the query alongside.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { OrderDetailEntity } from '../../entities/order_detail_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';
import { requiredParam } from '../required_param';

export class OrderDetailLoadUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<OrderDetailEntity>> {
    // An absent 'uuid' throws straight to the caller and does not become a failed DataState; an
    // empty string passes.
    return this.repository.orderDetailLoad(requiredParam(params.pathParams, 'uuid'), {
      ...params.queryParams,
    });
  }
}
