import type { PriceInquiryBodyEntity } from './price_inquiry_body_entity';

/** The expert match: the price-inquiry body, posted under the expert's slug. */
export class ExpertMatchBodyEntity {
  constructor(
    readonly body: PriceInquiryBodyEntity,
    readonly expertSlug: string,
  ) {}
}
