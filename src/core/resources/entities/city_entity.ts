import type { EntityFields } from './entity_fields';
import type { LocationEntity } from './location_entity';

/** A city: of the user, of an address, of a link. */
export class CityEntity {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly provinceId: string;
  readonly countryId: string;
  readonly location?: LocationEntity;

  constructor(f: EntityFields<CityEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.provinceId = f.provinceId;
    this.countryId = f.countryId;
    this.location = f.location;
  }

  /** Two cities are the same city when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof CityEntity && other.id === this.id;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      slug: this.slug,
      province_id: this.provinceId,
      country_id: this.countryId,
    };
    if (this.location) json.location = this.location.toJson();
    return json;
  }
}
