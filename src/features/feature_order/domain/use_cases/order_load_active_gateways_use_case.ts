/*
 * Asks the repository which payment gateways are active. The query params are the sole input
 * passed on; path params set by a caller are ignored.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderLoadActiveGatewaysUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<ActiveGatewaysEntity>> {
    return this.repository.activeGateways(params.queryParams);
  }
}
