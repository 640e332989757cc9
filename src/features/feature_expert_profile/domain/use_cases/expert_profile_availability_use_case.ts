import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileAvailabilityUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  /** "slug" is the service's slug. */
  call(params: ParamsModel) {
    return this.repository.expertProfileAvailability(
      pathValue(params, 'slug'),
      pathValue(params, 'city'),
      pathValue(params, 'expertSlug'),
    );
  }
}
