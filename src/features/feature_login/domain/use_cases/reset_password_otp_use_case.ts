/*
 * Checks a password-reset code with the repository's resetPasswordVerify, not verify, so the
 * entity returned may have no user.
 */
import type { OtpVerifyModel } from '../../data/models/otp_verify_model';
import type { VerifyEntity } from '../entities/verify_entity';
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';

export class ResetPasswordOtpUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: OtpVerifyModel): Promise<DataState<VerifyEntity>> {
    return this.repository.resetPasswordVerify(model);
  }
}
