/*
 * Joins the API provider to the models: each method gives `handleRequest` a function that sends
 * the request and a parser for its answer. Callers receive a `DataState` of entities.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SearchItemEntity } from '../../domain/entities/search_item_entity';
import { SearchRepository } from '../../domain/repository/search_repository';
import type { SearchApiProvider } from '../data_source/search_api_provider';
import { SearchModel } from '../models/search_model';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly apiProvider: SearchApiProvider) {
    super();
  }

  searchLoad(query: Readonly<Record<string, string>>): Promise<DataState<SearchEntity>> {
    // The parser is passed without its class, which works because it refers to `SearchModel` by
    // name and not through `this`.
    return handleRequest(() => this.apiProvider.searchLoad(query), SearchModel.fromJson);
  }

  searchLoadPopularService(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<SearchItemEntity[]>> {
    // This answer is a bare list, hence the other parser.
    return handleRequest(
      () => this.apiProvider.searchLoadPopularService(query),
      SearchModel.itemsFromJson,
    );
  }
}
