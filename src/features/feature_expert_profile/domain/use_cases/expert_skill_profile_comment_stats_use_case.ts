import { ExpertProfileCommentStatsUseCase } from './expert_profile_comment_stats_use_case';

/** As on the public profile, over the skill profile's repository. */
export class ExpertSkillProfileCommentStatsUseCase extends ExpertProfileCommentStatsUseCase {}
