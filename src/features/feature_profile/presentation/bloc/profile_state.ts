/*
 * Holds the bloc's current status; copyWith builds a new state around another status.
 */
import { ProfileInitial, type ProfileStatus } from './profile_status';

export class ProfileState {
  constructor(readonly status: ProfileStatus = new ProfileInitial()) {}

  copyWith(status: ProfileStatus): ProfileState {
    return new ProfileState(status);
  }
}
