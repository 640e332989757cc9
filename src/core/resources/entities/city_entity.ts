/** A point on the map; either coordinate may be absent. */
export interface CityLocation {
  readonly lng?: number;
  readonly lat?: number;
}

/** The city of the user, of an address and of a link. Two cities are equal when their ids are. */
export class CityEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string = '',
    readonly provinceId: string = '',
    readonly countryId: string = '',
    readonly location?: CityLocation,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CityEntity && other.id === this.id;
  }
}
