/*
 * Holds the club's current status; each change makes a new object.
 */
import { ClubInitial, type ClubStatus } from './club_status';

export class ClubState {
  constructor(readonly status: ClubStatus = new ClubInitial()) {}

  copyWith(status: ClubStatus): ClubState {
    return new ClubState(status);
  }
}
