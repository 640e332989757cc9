/*
 * Sets a new password through the repository; a success may carry a token or undefined, and
 * callers must handle both.
 */
import type { SetPasswordModel } from '../../data/models/set_password_model';
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';

export class SetPasswordUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: SetPasswordModel): Promise<DataState<string | undefined>> {
    return this.repository.setPassword(model);
  }
}
