/*
 * Passes the query texts held in the params to the promotions request and returns its promise
 * unchanged.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { DiscountsRepository } from '../../repository/discounts/discounts_repository';

export class DiscountsLoadUseCase {
  constructor(private readonly repository: DiscountsRepository) {}

  call(params: ParamsModel) {
    return this.repository.discountsLoad(params.queryParams);
  }
}
