import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import type { BadgeEntity } from './badge_entity';

/** One of a service's best experts in a city. */
export class TopExpertEntity {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly image!: string;
  readonly averageRate!: number;
  readonly totalRate!: number;
  /** The slug of the expert's profile route. */
  readonly publicId!: string;
  readonly city!: CityEntity;
  readonly service!: ServiceEntity;
  readonly badges!: readonly BadgeEntity[];

  constructor(fields: FieldsOf<TopExpertEntity>) {
    Object.assign(this, fields);
  }

  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
