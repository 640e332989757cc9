/*
 * Takes a bare query map, not a ParamsModel, and passes it to the repository unchanged.
 */
import type { QueryMap } from '../../data/data_source/services_api_provider';
import type { ServicesRepository } from '../repository/services_repository';

export class ServicesLoadCategoriesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(query: QueryMap) {
    return this.repository.servicesLoadCategories(query);
  }
}
