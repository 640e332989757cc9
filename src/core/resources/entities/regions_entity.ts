/*
 * Pairs a list of regions, kept by reference and not copied, with an optional next value.
 */
import type { EntityFields } from './entity_fields';
import type { RegionEntity } from './region_entity';

/** A page of regions. */
export class RegionsEntity {
  readonly next?: string;
  readonly results: readonly RegionEntity[];

  constructor(f: EntityFields<RegionsEntity>) {
    this.next = f.next;
    this.results = f.results;
  }
}
