import type { AreaEntity } from '@/core/resources/entities/area_entity';
import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** The address text and the area (neighbourhood) of a point on the map. */
export class ReverseGeocodeEntity {
  readonly address?: string;
  readonly area?: AreaEntity;

  constructor(f: EntityFields<ReverseGeocodeEntity>) {
    this.address = f.address;
    this.area = f.area;
  }
}
