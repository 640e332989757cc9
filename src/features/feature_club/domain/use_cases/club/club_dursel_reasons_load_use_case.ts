/*
 * Passes the query texts held in the params on to the repository and returns its promise
 * unchanged.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ClubRepository } from '../../repository/club/club_repository';

export class ClubDurselReasonsLoadUseCase {
  constructor(private readonly repository: ClubRepository) {}

  call(params: ParamsModel) {
    return this.repository.durselReasonsLoad(params.queryParams);
  }
}
