/*
 * Loads the user's addresses, passing on only the query part of the params; path parameters are
 * not used.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileLoadUserAddressUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.loadUserAddress(params.queryParams);
  }
}
