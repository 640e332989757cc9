import type { FailureReason } from '@/core/resources/data_state';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ReverseGeocodeEntity } from '../../domain/entities/reverse_geocode_entity';

export abstract class MapStatus {}

export class MapInitial extends MapStatus {}

/** A request runs: the background ones name themselves, a button's carries the button's id. */
export class Loading extends MapStatus {
  constructor(
    readonly requestName?: string,
    readonly buttonId?: string,
  ) {
    super();
  }
}

export class ReverseGeocodeCompleted extends MapStatus {
  constructor(readonly reverseGeocode: ReverseGeocodeEntity) {
    super();
  }
}

export class LoadRegionsCompleted extends MapStatus {
  constructor(readonly regions: RegionsEntity) {
    super();
  }
}

export class CreateAddressCompleted extends MapStatus {
  constructor(readonly address: AddressEntity) {
    super();
  }
}

export class UpdateAddressCompleted extends MapStatus {
  constructor(readonly address: AddressEntity) {
    super();
  }
}

/**
 * A request failed. Only a failed reverse geocode names its request. (The class shadows the
 * global `Error` where it is imported under its own name.)
 */
export class Error extends MapStatus {
  constructor(
    readonly message: string,
    readonly requestName?: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}
