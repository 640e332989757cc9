/*
 * Wraps the score status immutably; copyWith replaces it in a new state.
 */
import { ScoreInitial, type ScoreStatus } from './score_status';

export class ScoreState {
  constructor(readonly status: ScoreStatus = new ScoreInitial()) {}

  copyWith(status: ScoreStatus): ScoreState {
    return new ScoreState(status);
  }
}
