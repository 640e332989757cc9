/**
 * The score data of an assigned expert and of the score call-to-action (the order detail's own,
 * not the shared score of the catalogue).
 */
export class ScoreEntity {
  constructor(
    /** The rate the customer gave so far. */
    readonly rate: number,
    /** Whether an existing score may still be changed. */
    readonly canScoreChange: boolean,
    /** Shown while scoring is not open yet. */
    readonly waitingMessage: string,
    /** Seconds until scoring opens. */
    readonly remainingSeconds: number | undefined,
  ) {}
}
