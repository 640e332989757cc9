/*
 * Requests a secure call for an order, with both 'endpoint' and 'uuid' taken from the path.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { OrderDetailSecureCallEntity } from '../../entities/order_detail_secure_call_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';
import { requiredParam } from '../required_param';

export class OrderDetailMakeSecureCallUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<OrderDetailSecureCallEntity>> {
    // The endpoint goes first; both arguments are strings, so swapping them would still compile.
    return this.repository.orderDetailMakeSecureCall(
      requiredParam(params.pathParams, 'endpoint'),
      requiredParam(params.pathParams, 'uuid'),
    );
  }
}
