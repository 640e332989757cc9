import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { MyPrizeEntity } from './my_prize_entity';

/** One page of the prizes the customer has received. */
export class MyPrizesEntity {
  readonly results!: readonly MyPrizeEntity[];
  readonly totalPoints?: number;
  readonly next?: string;

  constructor(fields: FieldsOf<MyPrizesEntity>) {
    Object.assign(this, fields);
  }
}
