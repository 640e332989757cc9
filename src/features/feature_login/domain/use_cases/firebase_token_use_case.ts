/*
 * Passes a push token on to the repository and returns its DataState unchanged; a success carries
 * no data.
 */
import type { FirebaseTokenModel } from '../../data/models/firebase_token_model';
import type { LoginRepository } from '../repository/login_repository';
import type { DataState } from '@/core/resources/data_state';

export class FirebaseTokenUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(model: FirebaseTokenModel): Promise<DataState<void>> {
    return this.repository.sendFirebaseToken(model);
  }
}
