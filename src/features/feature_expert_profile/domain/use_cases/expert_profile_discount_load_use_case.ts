/*
 * Loads the discounts of one expert, with the slug given directly and not through ParamsModel.
 */
import type { ExpertProfileRepository } from '../repository/expert_profile_repository';

export class ExpertProfileDiscountLoadUseCase {
  constructor(private readonly repository: ExpertProfileRepository) {}

  call(slug: string) {
    return this.repository.expertProfileDiscountLoad(slug);
  }
}
