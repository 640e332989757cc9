/*
 * The search's contract with its data layer: both calls take a flat map of texts and resolve to a
 * DataState, which callers must narrow before reading data.
 */
import type { DataState } from '@/core/resources/data_state';
import type { SearchEntity } from '../entities/search_entity';
import type { SearchItemEntity } from '../entities/search_item_entity';

export abstract class SearchRepository {
  abstract searchLoad(query: Readonly<Record<string, string>>): Promise<DataState<SearchEntity>>;
  abstract searchLoadPopularService(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<SearchItemEntity[]>>;
}
