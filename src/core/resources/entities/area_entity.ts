/*
 * Pairs an area's id with its name, which `AddressEntity` falls back on for an untitled address.
 */
import type { EntityFields } from './entity_fields';
import type { LocationEntity } from './location_entity';

export class AreaEntity {
  readonly id: string;
  readonly name: string;
  readonly location?: LocationEntity;

  constructor(f: EntityFields<AreaEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.location = f.location;
  }
}
