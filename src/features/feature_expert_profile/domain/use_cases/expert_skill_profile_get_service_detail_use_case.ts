import { ExpertProfileGetServiceDetailUseCase } from './expert_profile_get_service_detail_use_case';

/** As on the public profile, over the skill profile's repository. */
export class ExpertSkillProfileGetServiceDetailUseCase extends ExpertProfileGetServiceDetailUseCase {}
