/*
 * Runs a word search by handing the params' query map, as it stands, to the repository.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SearchRepository } from '../repository/search_repository';

export class SearchLoadUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(params: ParamsModel) {
    return this.repository.searchLoad(params.queryParams);
  }
}
