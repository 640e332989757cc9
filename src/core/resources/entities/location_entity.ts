/** A point on the map. */
export class LocationEntity {
  constructor(
    readonly lng?: number,
    readonly lat?: number,
  ) {}
}
