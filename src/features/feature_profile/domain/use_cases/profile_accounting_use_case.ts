/*
 * Loads the user's transactions for the given request body, which goes to the repository
 * unchanged.
 */
import type { TransactionsLoadModel } from '../../data/models/transactions_load_model';
import type { ProfileRepository } from '../repository/profile_repository';

export class ProfileAccountingUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(body: TransactionsLoadModel) {
    return this.repository.accounting(body);
  }
}
