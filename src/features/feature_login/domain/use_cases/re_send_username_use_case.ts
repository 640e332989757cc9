/*
 * Asks for another code through the repository's ordinary login call, so a resend is answered with
 * a full LoginEntity.
 */
import type { UserNameModel } from '../../data/models/user_name_model';
import type { LoginEntity } from '../entities/login_entity';
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';

export class ReSendUsernameUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: UserNameModel): Promise<DataState<LoginEntity>> {
    return this.repository.login(model);
  }
}
