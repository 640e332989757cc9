/*
 * Turns a request's path values into an availability question about one expert, service and city.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import { pathValue } from '@/features/feature_services/domain/use_cases/path_value';
import type { SharedProfileRepository } from '../repository/shared_profile_repository';

/** The same request on both profiles. */
export class ExpertProfileAvailabilityUseCase {
  constructor(private readonly repository: SharedProfileRepository) {}

  /** "slug" is the service's slug. */
  call(params: ParamsModel) {
    // The order is service, city, expert; as all are strings, a swap would still compile.
    return this.repository.expertProfileAvailability(
      pathValue(params, 'slug'),
      pathValue(params, 'city'),
      pathValue(params, 'expertSlug'),
    );
  }
}
