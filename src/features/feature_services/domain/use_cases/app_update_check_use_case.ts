/*
 * Forwards the version string untouched and returns the repository's promise as it is.
 */
import type { ServicesRepository } from '../repository/services_repository';

export class AppUpdateCheckUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(version: string) {
    return this.repository.appUpdateCheck(version);
  }
}
