/*
 * Requests comment statistics with the query part of the parameters alone; path parameters are not
 * read.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { SubLandingRepository } from '../repository/sub_landing_repository';

export class CommentStatsUseCase {
  constructor(private readonly repository: SubLandingRepository) {}

  call(params: ParamsModel) {
    return this.repository.commentStats(params.queryParams);
  }
}
