import type { EntityFields } from './entity_fields';
import type { LocationEntity } from './location_entity';

/** A region (neighbourhood) of a city. */
export class RegionEntity {
  readonly id: string;
  readonly name: string;
  readonly zone: string;
  readonly location: LocationEntity;

  constructor(f: EntityFields<RegionEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.zone = f.zone;
    this.location = f.location;
  }

  filter(query: string): boolean {
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  toString(): string {
    return `${this.name} ${this.zone !== '' ? ` (${this.zone})` : ''}`;
  }
}
