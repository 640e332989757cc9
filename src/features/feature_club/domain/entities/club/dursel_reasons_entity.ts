import type { DurselReasonEntity } from './dursel_reason_entity';

/** The ways to earn points. */
export class DurselReasonsEntity {
  constructor(
    readonly results: readonly DurselReasonEntity[],
    readonly totalPoints?: number,
  ) {}
}
