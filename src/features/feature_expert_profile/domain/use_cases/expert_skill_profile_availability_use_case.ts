import { ExpertProfileAvailabilityUseCase } from './expert_profile_availability_use_case';

/** As on the public profile, over the skill profile's repository. */
export class ExpertSkillProfileAvailabilityUseCase extends ExpertProfileAvailabilityUseCase {}
