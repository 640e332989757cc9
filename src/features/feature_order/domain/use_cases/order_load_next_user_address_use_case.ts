/*
 * Loads further addresses from a url supplied by the caller; joining them to the earlier ones is
 * left to that caller.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';

export class OrderLoadNextUserAddressUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(url: string): Promise<DataState<AddressesEntity>> {
    return this.repository.orderLoadNextUserAddress(url);
  }
}
