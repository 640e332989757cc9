/*
 * Holds a page of prizes together with the categories and flags that came with it, and can make a
 * changed copy of itself.
 */
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { PrizeEntity } from './prize_entity';

/** One page of the prize list, with the categories its chips are made of. */
export class PrizesEntity {
  readonly mainCategories!: readonly MainCategoryEntity[];
  readonly results!: readonly PrizeEntity[];
  readonly hasOtherCompaniesPrizes!: boolean;
  readonly hasSpecialPrizes!: boolean;
  readonly totalPoints?: number;
  readonly next?: string;

  constructor(fields: FieldsOf<PrizesEntity>) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<FieldsOf<PrizesEntity>>): PrizesEntity {
    // The later spread wins: `copyWith({ results })` swaps the list and keeps the rest, while a
    // key passed as undefined overwrites the old value.
    return new PrizesEntity({ ...this, ...fields });
  }
}
