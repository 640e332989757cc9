/*
 * Sends the registration fields through the repository; a success carries no data, as the reply's
 * content is dropped.
 */
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';

export class RegisterUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: RegisterEntity): Promise<DataState<void>> {
    return this.repository.register(model);
  }
}
