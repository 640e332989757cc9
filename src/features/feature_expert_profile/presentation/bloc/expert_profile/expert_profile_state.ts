/*
 * Wraps the latest status in an immutable state; copyWith replaces it whole and carries nothing
 * over.
 */
import { ExpertProfileInitial, type ExpertProfileStatus } from './expert_profile_status';

export class ExpertProfileState {
  constructor(readonly status: ExpertProfileStatus = new ExpertProfileInitial()) {}

  copyWith(status: ExpertProfileStatus): ExpertProfileState {
    return new ExpertProfileState(status);
  }
}
