/*
 * Holds the skill profile's latest status; copyWith builds a new state from the given status and
 * keeps nothing else.
 */
import {
  ExpertSkillProfileInitial,
  type ExpertSkillProfileStatus,
} from './expert_skill_profile_status';

export class ExpertSkillProfileState {
  constructor(readonly status: ExpertSkillProfileStatus = new ExpertSkillProfileInitial()) {}

  copyWith(status: ExpertSkillProfileStatus): ExpertSkillProfileState {
    return new ExpertSkillProfileState(status);
  }
}
