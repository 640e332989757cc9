import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** One city of a landing's city list. */
export class AllCitiesEntity {
  readonly city!: CityEntity;
  /** The landing is shown in this city. */
  readonly visible!: boolean;
  /** Shown when the service is not offered there; may be empty. */
  readonly serviceNotExistMessage!: string;

  constructor(fields: FieldsOf<AllCitiesEntity>) {
    Object.assign(this, fields);
  }
}
