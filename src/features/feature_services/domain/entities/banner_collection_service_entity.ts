import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One service card of a banner collection. */
export class BannerCollectionServiceEntity {
  readonly title!: string;
  readonly slug!: string;
  readonly description!: string;
  /** An image address. */
  readonly image!: string;
  readonly categorySlug?: string;
  readonly mainCategorySlug?: string;
  readonly campaignNotice?: string;
  /** Per cent. */
  readonly discount?: number;
  readonly discountMessage?: string;
  /** An in-app location that replaces the order form. */
  readonly serviceNoticeUrl?: string;

  constructor(fields: FieldsOf<BannerCollectionServiceEntity>) {
    Object.assign(this, fields);
  }
}
