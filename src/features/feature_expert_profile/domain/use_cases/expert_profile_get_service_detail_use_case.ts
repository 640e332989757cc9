/*
 * Fetches the details of one service, whose slug comes from the path values.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileGetServiceDetailUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  /** "slug" is the service's slug. */
  call(params: ParamsModel) {
    // The query goes before the slug, the reverse of the profile loads.
    return this.repository.getServiceDetail(params.queryParams, pathValue(params, 'slug'));
  }
}
