/*
 * Holds one prize in full, with the services it can be spent on and whether it can be received.
 */
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { PrizeDetailServiceEntity } from './prize_detail_service_entity';

/** One prize in detail. */
export class PrizeDetailEntity {
  /** HTML from the server. */
  readonly description!: string;
  readonly image!: string;
  readonly pointsAmountText!: string;
  readonly title!: string;
  readonly type!: string;
  readonly services!: readonly PrizeDetailServiceEntity[];
  readonly totalPoints?: number;
  readonly noticeMessage?: string;
  readonly canReceived!: boolean;

  constructor(fields: FieldsOf<PrizeDetailEntity>) {
    // Fills the fields by name; the `!` on the required ones tells the compiler to count on this
    // line.
    Object.assign(this, fields);
  }
}
