import type { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';

/** A block of one service's frequently asked questions. */
export interface FaqLike {
  readonly service?: string;
  readonly items: readonly FaqItemEntity[];
}

/** One service's price rows. */
export interface PriceTableLike {
  readonly service?: string;
  readonly items: readonly PriceItemEntity[];
}
