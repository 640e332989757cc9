import type { AreaEntity } from './area_entity';
import type { CityEntity } from './city_entity';
import type { EntityFields } from './entity_fields';
import type { LocationEntity } from './location_entity';

const SEPARATOR = '، ';

/** A saved address of the customer. */
export class AddressEntity {
  readonly id: string;
  readonly title?: string;
  readonly detail?: string;
  readonly city?: CityEntity;
  readonly area?: AreaEntity;
  readonly location?: LocationEntity;
  readonly editable: boolean;
  readonly removable: boolean;

  constructor(f: EntityFields<AddressEntity>) {
    this.id = f.id;
    this.title = f.title;
    this.detail = f.detail;
    this.city = f.city;
    this.area = f.area;
    this.location = f.location;
    this.editable = f.editable;
    this.removable = f.removable;
  }

  /** The title, else the area's name. */
  getTitle(): string {
    return this.title ? this.title : (this.area?.name ?? '');
  }

  /** City, area and (when it has any content) the detail; an absent city or area is left out. */
  getDetail(): string {
    const parts = [this.city?.name, this.area?.name];
    if ((this.detail ?? '').trim() !== '') parts.push(this.detail);
    return parts.filter((p): p is string => p !== undefined).join(SEPARATOR);
  }

  toString(): string {
    return [this.city?.name ?? '', this.area?.name ?? '', this.detail ?? ''].join(SEPARATOR);
  }
}
