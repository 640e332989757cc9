import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ScoreEntity } from '@/core/resources/entities/score_entity';

/** One of the experts the user marked as a favourite. */
export class FavoriteExpertEntity {
  readonly id!: number;
  readonly firstName!: string;
  readonly lastName!: string;
  /** The base category of each of the expert's categories. */
  readonly categories!: readonly string[];
  /** The slug of the expert's public profile. */
  readonly publicIdentifier!: string;
  readonly score!: ScoreEntity;
  /** The expert can take an order now. */
  readonly availability!: boolean;
  readonly mainCategoryColor!: string;
  readonly profileImage!: string;

  constructor(fields: FieldsOf<FavoriteExpertEntity>) {
    Object.assign(this, fields);
  }

  /** The full name. */
  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
