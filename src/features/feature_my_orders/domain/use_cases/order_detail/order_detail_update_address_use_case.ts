/*
 * Sends an address body to the repository; success carries the same type back, which is not
 * assumed here to equal the input.
 */
import type { DataState } from '@/core/resources/data_state';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailUpdateAddressUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: AddressBodyEntity): Promise<DataState<AddressBodyEntity>> {
    return this.repository.updateAddress(body);
  }
}
