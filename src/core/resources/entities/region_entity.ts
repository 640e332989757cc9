import type { LocationEntity } from './location_entity';

/** A region (neighbourhood) of a city. */
export class RegionEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly zone: string,
    readonly location: LocationEntity,
  ) {}
}
