/*
 * Wraps the latest status; `copyWith` replaces it, so nothing carries over from before.
 */
import { ExpertsInitial, type ExpertsStatus } from './experts_status';

export class ExpertsState {
  constructor(readonly status: ExpertsStatus = new ExpertsInitial()) {}

  copyWith(status: ExpertsStatus): ExpertsState {
    return new ExpertsState(status);
  }
}
