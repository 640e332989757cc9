/*
 * Asks the repository for the current orders; the request takes no parameters.
 */
import type { ServicesRepository } from '../repository/services_repository';

export class ServicesCurrentOrdersUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call() {
    return this.repository.currentOrders();
  }
}
