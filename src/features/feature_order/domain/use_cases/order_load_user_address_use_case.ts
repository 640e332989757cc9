/*
 * Loads the user's addresses for a query. Only query params are forwarded, and later pages use the
 * separate use case that takes a url.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderLoadUserAddressUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<AddressesEntity>> {
    return this.repository.orderLoadUserAddress(params.queryParams);
  }
}
