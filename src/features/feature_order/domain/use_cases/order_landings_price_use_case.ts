/*
 * Fetches a list of price items for the given query. Path params are not read, so each filter has
 * to be in the query params.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderLandingsPriceUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<PriceItemEntity[]>> {
    return this.repository.landingsPrice(params.queryParams);
  }
}
