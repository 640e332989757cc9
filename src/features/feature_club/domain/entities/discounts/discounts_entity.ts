/*
 * Holds a page of promotions, whose entries share the received-prize type.
 */
import type { MyPrizeEntity } from '../club/my_prize_entity';

/** One page of promotions. */
export class DiscountsEntity {
  constructor(
    readonly results: readonly MyPrizeEntity[],
    readonly next?: string,
  ) {}
}
