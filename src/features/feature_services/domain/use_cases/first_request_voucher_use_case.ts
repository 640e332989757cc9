/*
 * Passes the mobile number on exactly as received, without checking or reformatting it.
 */
import type { ServicesRepository } from '../repository/services_repository';

export class FirstRequestVoucherUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(mobile: string) {
    return this.repository.firstRequestVoucher(mobile);
  }
}
