import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';

/** A category of a main category, with its services. */
export class CategoryEntity {
  readonly image?: string;
  readonly title!: string;
  readonly slug!: string;
  readonly order!: number;
  readonly mainCategorySlug?: string;
  readonly icon?: string;
  readonly services!: readonly ServiceEntity[];

  constructor(fields: FieldsOf<CategoryEntity>) {
    Object.assign(this, fields);
  }

  /** Two categories are the same when their slugs and titles are. */
  equals(other: unknown): boolean {
    return (
      other instanceof CategoryEntity && other.slug === this.slug && other.title === this.title
    );
  }

  /** The stored form; every key is written, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      image: this.image ?? null,
      title: this.title,
      slug: this.slug,
      order: this.order,
      icon: this.icon ?? null,
      main_category_slug: this.mainCategorySlug ?? null,
      services: this.services.map((s) => s.toJson()),
    };
  }
}
