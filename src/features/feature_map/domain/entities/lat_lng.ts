/** A point on the map, in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The same point exactly (both coordinates). */
  equals(other: LatLng): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

/**
 * Where the map opens when the caller has no point yet; opening on it exactly also makes the map
 * look for the device's position.
 */
export const defaultCentre = new LatLng(35.699573, 51.337765);
