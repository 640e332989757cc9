/*
 * Sends a user name and password through the repository; a success holds the session token and the
 * user it belongs to.
 */
import type { PasswordModel } from '../../data/models/password_model';
import type { VerifyEntity } from '../entities/verify_entity';
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';

export class PasswordUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: PasswordModel): Promise<DataState<VerifyEntity>> {
    return this.repository.passwordVerify(model);
  }
}
