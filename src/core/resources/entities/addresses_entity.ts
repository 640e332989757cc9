/*
 * Holds one page's addresses in the given order, with `next` left undefined when none is given.
 */
import type { AddressEntity } from './address_entity';
import type { EntityFields } from './entity_fields';

/** A page of addresses. */
export class AddressesEntity {
  readonly next?: string;
  readonly results: readonly AddressEntity[];

  constructor(f: EntityFields<AddressesEntity>) {
    this.next = f.next;
    this.results = f.results;
  }
}
