import type { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';
import type { FieldsOf } from './fields_of';

/** A main category of the home screen with its categories. */
export class MainCategoryEntity {
  readonly disableIcon?: string;
  readonly icon?: string;
  readonly whiteIcon?: string;
  /** A colour as hexadecimal text. */
  readonly hexColor?: string;
  readonly title!: string;
  readonly slug!: string;
  readonly mainLandingImage?: string;
  readonly mainLandingTitle?: string;
  readonly categories!: readonly CategoryEntity[];
  readonly id?: string;

  constructor(fields: FieldsOf<MainCategoryEntity>) {
    Object.assign(this, fields);
  }

  /** The stored form; "id" is not written, so a stored main category reads back without one. */
  toJson(): Record<string, unknown> {
    return {
      disable_icon: this.disableIcon ?? null,
      icon: this.icon ?? null,
      white_icon: this.whiteIcon ?? null,
      hex_color: this.hexColor ?? null,
      title: this.title,
      slug: this.slug,
      main_landing_image: this.mainLandingImage ?? null,
      main_landing_title: this.mainLandingTitle ?? null,
      categories: this.categories.map((c) => c.toJson()),
    };
  }
}
