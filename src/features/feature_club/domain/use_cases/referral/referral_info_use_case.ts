/*
 * Loads the referral programme's steps and progress through the repository.
 */
import type { ReferralRepository } from '../../repository/referral/referral_repository';

export class ReferralInfoUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  call() {
    return this.repository.referralInfo();
  }
}
