/*
 * Fetches one service's detail, splitting the parameters into query and slug.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertsRepository } from '../repository/experts_repository';

export class ExpertsGetServiceDetailUseCase {
  constructor(private readonly repository: ExpertsRepository) {}

  call(params: ParamsModel) {
    // A missing slug becomes an empty string.
    return this.repository.getServiceDetail(params.queryParams, params.pathParams.slug ?? '');
  }
}
