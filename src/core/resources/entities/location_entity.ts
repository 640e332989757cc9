import type { EntityFields } from './entity_fields';

/** A point on the map. */
export class LocationEntity {
  readonly lng?: number;
  readonly lat?: number;

  constructor(f: EntityFields<LocationEntity>) {
    this.lng = f.lng;
    this.lat = f.lat;
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
