/*
 * Holds the current favourite-expert status, FavoriteExpertInitial until the bloc emits, and is
 * replaced whole on each change.
 */
import { FavoriteExpertInitial, type FavoriteExpertStatus } from './favorite_expert_status';

export class FavoriteExpertState {
  constructor(readonly status: FavoriteExpertStatus = new FavoriteExpertInitial()) {}

  copyWith(status: FavoriteExpertStatus): FavoriteExpertState {
    return new FavoriteExpertState(status);
  }
}
