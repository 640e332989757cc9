import type { BannerCollectionEntity } from './banner_collection_entity';

/** A city's banner collections in the server's order. */
export class BannerCollectionsEntity {
  constructor(readonly collections: readonly BannerCollectionEntity[]) {}
}
