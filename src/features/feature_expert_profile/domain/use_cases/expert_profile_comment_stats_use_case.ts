/*
 * Fetches comment statistics by handing on the query parameters as they are; path values are not
 * read.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SharedProfileRepository } from '../repository/shared_profile_repository';

/** The same request on both profiles. */
export class ExpertProfileCommentStatsUseCase {
  constructor(private readonly repository: SharedProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.commentStats(params.queryParams);
  }
}
