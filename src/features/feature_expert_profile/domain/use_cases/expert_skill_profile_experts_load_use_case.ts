/*
 * Loads experts for a request body, which goes to the repository as given, without slugs or query
 * parameters.
 */
import type { ExpertsBodyEntity } from '@/core/resources/entities/experts_body_entity';
import type { ExpertSkillProfileRepository } from '../repository/expert_skill_profile_repository';

export class ExpertSkillProfileExpertsLoadUseCase {
  constructor(private readonly repository: ExpertSkillProfileRepository) {}

  call(body: ExpertsBodyEntity) {
    return this.repository.expertsLoad(body);
  }
}
