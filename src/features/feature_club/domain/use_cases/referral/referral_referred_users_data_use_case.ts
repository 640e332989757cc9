/*
 * Loads the list of friends the customer referred through the repository.
 */
import type { ReferralRepository } from '../../repository/referral/referral_repository';

export class ReferralReferredUsersDataUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  call() {
    return this.repository.referredUsers();
  }
}
