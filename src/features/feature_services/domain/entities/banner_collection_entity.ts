import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { BannerCollectionServiceEntity } from './banner_collection_service_entity';

/** A banner collection: one wide picture with a link, or a titled row of service cards. */
export class BannerCollectionEntity {
  readonly title?: string;
  readonly description?: string;
  readonly services!: readonly BannerCollectionServiceEntity[];
  readonly voucherTitle?: string;
  readonly voucherSubtitle?: string;
  readonly voucherCode?: string;
  /** An image address. */
  readonly webImageMobile?: string;
  readonly webLink?: string;

  constructor(fields: FieldsOf<BannerCollectionEntity>) {
    Object.assign(this, fields);
  }
}
