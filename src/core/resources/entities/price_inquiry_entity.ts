import type { AnswersEntity } from './answers_entity';
import type { DuplicationEntity } from './duplication_entity';
import type { FieldsOf } from './fields_of';
import type { MiniFactorEntity } from './mini_factor_entity';
import type { SelectedExpertEntity } from './selected_expert_entity';

/** The price estimate of an order, with its bounds, pre-payment and short invoice. */
export class PriceInquiryEntity {
  readonly inquiryId?: string;
  readonly answers?: readonly AnswersEntity[];
  readonly duplication?: DuplicationEntity;
  readonly adminNotesList?: readonly string[];
  readonly price!: number;
  readonly priceLowerBound!: number;
  readonly priceUpperBound!: number;
  readonly pricingLabel?: string;
  /** Set when a pre-payment is due before the order is placed. */
  readonly prepaymentAmount?: number;
  readonly prepaymentMessage?: string;
  readonly miniFactor?: readonly MiniFactorEntity[];
  readonly selectedWorkman?: SelectedExpertEntity;

  constructor(fields: FieldsOf<PriceInquiryEntity>) {
    Object.assign(this, fields);
  }
}
