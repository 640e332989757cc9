/*
 * Wraps the banners of one slider in a read-only list.
 */
import type { SliderCollectionEntity } from './slider_collection_entity';

export class SliderCollectionsEntity {
  constructor(readonly results: readonly SliderCollectionEntity[]) {}
}
