/*
 * Loads a page of work samples for one skill profile, which skillSlugs identifies by expert,
 * service and city from the path values.
 */
import type { ParamsModel } from '@/core/resources/params_model';
import type { ExpertSkillProfileRepository } from '../repository/expert_skill_profile_repository';
import { skillSlugs } from './skill_slugs';

export class ExpertSkillProfilePortfolioLoadUseCase {
  constructor(private readonly repository: ExpertSkillProfileRepository) {}

  call(params: ParamsModel) {
    return this.repository.expertSkillProfilePortfolioLoad(skillSlugs(params), params.queryParams);
  }
}
