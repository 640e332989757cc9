/*
 * Redeems a gift code and gives the answer's detail text, possibly "".
 */
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileGiftCreditUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(code: string) {
    return this.repository.giftCredit(code);
  }
}
