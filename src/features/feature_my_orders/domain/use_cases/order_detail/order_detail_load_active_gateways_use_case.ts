/*
 * Loads the active gateways from query parameters alone; path parameters are not read, and a
 * shallow copy keeps the caller's query object out of the repository's hands.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailLoadActiveGatewaysUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<ActiveGatewaysEntity>> {
    return this.repository.orderDetailLoadActiveGateways({ ...params.queryParams });
  }
}
