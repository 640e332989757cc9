/*
 * Starts a credit payment from the given body, whose gateway is also used to read the answer.
 */
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileChargeCreditUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(body: PaymentBodyEntity) {
    return this.repository.chargeCredit(body);
  }
}
