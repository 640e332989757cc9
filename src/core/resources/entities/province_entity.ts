import type { EntityFields } from './entity_fields';

export class ProvinceEntity {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly countryId: string;

  constructor(f: EntityFields<ProvinceEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.countryId = f.countryId;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, slug: this.slug, country_id: this.countryId };
  }
}
