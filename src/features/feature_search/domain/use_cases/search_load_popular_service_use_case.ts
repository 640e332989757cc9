/*
 * Forwards a popular-services request to the repository, passing on just the query part of the
 * params.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SearchRepository } from '../repository/search_repository';

export class SearchLoadPopularServiceUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(params: ParamsModel) {
    return this.repository.searchLoadPopularService(params.queryParams);
  }
}
