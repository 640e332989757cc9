import { ExpertProfileCommentFeedbackUseCase } from './expert_profile_comment_feedback_use_case';

/** As on the public profile, over the skill profile's repository. */
export class ExpertSkillProfileCommentFeedbackUseCase extends ExpertProfileCommentFeedbackUseCase {}
