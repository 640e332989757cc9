import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { LatLng } from '../../domain/entities/lat_lng';

export abstract class MapEvent {}

export class ReverseGeocode extends MapEvent {
  constructor(
    readonly location: LatLng,
    /** The city's slug; empty when the city is not known. */
    readonly city: string,
    /** An area id, when the caller knows one. */
    readonly area?: string,
  ) {
    super();
  }
}

export class LoadRegions extends MapEvent {
  constructor(readonly cityId: string) {
    super();
  }
}

export class CreateNewAddress extends MapEvent {
  constructor(readonly body: AddressBodyEntity) {
    super();
  }
}

/** The body's id names the address. */
export class UpdateAddress extends MapEvent {
  constructor(readonly body: AddressBodyEntity) {
    super();
  }
}
