import type { FailureReason } from '@/core/resources/data_state';

export abstract class ScoreStatus {}

export class ScoreInitial extends ScoreStatus {}

export class ScoreLoading extends ScoreStatus {}

export class OrderDetailScoresCompleted extends ScoreStatus {
  /** Whether the server offers to order again. */
  constructor(readonly reOrder: boolean) {
    super();
  }
}

export class ScoreError extends ScoreStatus {
  constructor(
    readonly message: string,
    /** Why it failed: a score answered with what cannot be read may have been stored. */
    readonly reason?: FailureReason,
  ) {
    super();
  }
}
