/*
 * Passes an address body to the repository's update; body.id has to be set, as it becomes part of
 * the request path.
 */
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { MapRepository } from '../repository/map_repository';

export class MapUpdateAddressUseCase {
  constructor(private readonly repository: MapRepository) {}

  call(body: AddressBodyEntity) {
    return this.repository.updateAddress(body);
  }
}
