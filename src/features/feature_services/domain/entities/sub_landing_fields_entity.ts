import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import type { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';

/** A landing's optional sections; each list is absent when it was not asked for. */
export class SubLandingFieldsEntity {
  readonly faqBlocks?: readonly FaqItemEntity[];
  readonly pricingTable?: readonly PriceItemEntity[];
  /** Their feedback statistics are attached in place once loaded. */
  readonly relevantComments?: readonly CommentEntity[];

  constructor(fields: FieldsOf<SubLandingFieldsEntity>) {
    Object.assign(this, fields);
  }
}
