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
  constructor(readonly message: string) {
    super();
  }
}
