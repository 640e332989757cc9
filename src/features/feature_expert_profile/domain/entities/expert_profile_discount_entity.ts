import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';

/** A discount the expert grants on one service in one city. */
export class ExpertProfileDiscountEntity {
  readonly service?: ServiceEntity;
  readonly percentage?: number;
  /** The expiry date. */
  readonly expired?: string;
  /** The expiry as a readable phrase. */
  readonly humanExpired?: string;
  readonly city?: CityEntity;
  readonly canAcceptOrder?: boolean;

  constructor(fields: FieldsOf<ExpertProfileDiscountEntity>) {
    Object.assign(this, fields);
  }
}
