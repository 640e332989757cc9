import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** A portfolio item's picture; only its full-size address is read. */
export class ImageEntity {
  constructor(readonly full?: string) {}
}

/** One work sample: a picture, or a video when `video` is set. */
export class PortfolioEntity {
  readonly id!: string;
  readonly title!: string;
  readonly description!: string;
  readonly image!: ImageEntity;
  readonly picture?: string;
  readonly video?: string;

  constructor(fields: EntityFields<PortfolioEntity, 'cover'>) {
    Object.assign(this, fields);
  }

  /** What a tile shows: the picture, else the image's full address, else nothing. */
  get cover(): string {
    return this.picture || this.image.full || '';
  }
}

/** A page of work samples, with the expert's totals. */
export class ExpertProfilePortfolioEntity {
  readonly results!: readonly PortfolioEntity[];
  readonly next?: string;
  readonly totalPicturesCount?: number;
  readonly totalProjectsCount?: number;
  readonly totalVideosCount?: number;

  constructor(fields: FieldsOf<ExpertProfilePortfolioEntity>) {
    Object.assign(this, fields);
  }

  static empty(): ExpertProfilePortfolioEntity {
    return new ExpertProfilePortfolioEntity({
      results: [],
      totalPicturesCount: 0,
      totalProjectsCount: 0,
      totalVideosCount: 0,
    });
  }
}

/** A project: a piece of work with its dates and, when it has them, its own items. */
export class ProjectEntity {
  readonly id!: string;
  readonly title!: string;
  readonly description!: string;
  readonly endDate?: string;
  readonly startDate?: string;
  readonly picture?: string;
  /** Absent when the project has no item list (which differs from an empty one). */
  readonly results?: readonly PortfolioEntity[];

  constructor(fields: FieldsOf<ProjectEntity>) {
    Object.assign(this, fields);
  }
}

export class ExpertProfileProjectsEntity {
  constructor(readonly results: readonly ProjectEntity[] = []) {}
}
