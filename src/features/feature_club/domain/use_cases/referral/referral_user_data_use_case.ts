/*
 * Loads the customer's own data through the referral repository.
 */
import type { ReferralRepository } from '../../repository/referral/referral_repository';

export class ReferralUserDataUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  call() {
    return this.repository.userData();
  }
}
