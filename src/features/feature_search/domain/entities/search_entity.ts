import type { SearchItemEntity } from './search_item_entity';

/** A search's matches: services and categories. */
export class SearchEntity {
  constructor(
    readonly subCategories: readonly SearchItemEntity[],
    readonly baseCategories: readonly SearchItemEntity[],
  ) {}
}
