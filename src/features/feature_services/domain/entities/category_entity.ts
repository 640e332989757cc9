import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';

/** A category of a main category, with its services. */
export class CategoryEntity {
  readonly image?: string;
  readonly title: string;
  readonly slug: string;
  readonly order: number;
  readonly mainCategorySlug?: string;
  readonly icon?: string;
  readonly services: readonly ServiceEntity[];

  constructor(f: EntityFields<CategoryEntity>) {
    this.image = f.image;
    this.title = f.title;
    this.slug = f.slug;
    this.order = f.order;
    this.mainCategorySlug = f.mainCategorySlug;
    this.icon = f.icon;
    this.services = f.services;
  }

  /** Two categories are equal when their slugs and titles are. */
  equals(other: unknown): boolean {
    return (
      other instanceof CategoryEntity && other.slug === this.slug && other.title === this.title
    );
  }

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
