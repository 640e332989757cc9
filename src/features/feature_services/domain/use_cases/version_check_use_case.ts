/*
 * Asks the repository for the version check; the request takes no parameters.
 */
import type { ServicesRepository } from '../repository/services_repository';

export class VersionCheckUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call() {
    return this.repository.versionCheck();
  }
}
