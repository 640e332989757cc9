import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { BadgeEntity } from '@/features/feature_services/domain/entities/badge_entity';
import type { ExpertProfileScoreEntity } from './expert_profile_score_entity';

/** An expert's profile, public or for one service in one city, with what its sections hold. */
export class ExpertProfileEntity {
  /** The expert's identifier. */
  readonly userId!: string;
  readonly categorySlug?: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly doneOrdersCounts!: number;
  /** The avatar's address. */
  readonly image!: string;
  readonly signUpYear!: number;
  readonly badges!: readonly BadgeEntity[];
  readonly scores!: ExpertProfileScoreEntity;
  readonly commentsExists!: boolean;
  readonly faqExists!: boolean;
  readonly portfolioExists!: boolean;
  readonly pricesExists!: boolean;
  readonly skillsExists!: boolean;
  readonly bio?: string;
  readonly isShareable!: boolean;
  /** The expert's part of the public profile's address on the web site. */
  readonly publicProfileLink!: string;
  /** Section keys in the order the server wants them shown. */
  readonly sectionsOrders!: readonly string[];
  readonly serviceTitle?: string;
  readonly city?: string;
  readonly workingAreaExist?: boolean;
  readonly isGold!: boolean;
  readonly isSilver!: boolean;

  constructor(fields: EntityFields<ExpertProfileEntity, 'fullName'>) {
    Object.assign(this, fields);
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The same profile with its sharing switched off. */
  notShareable(): ExpertProfileEntity {
    return new ExpertProfileEntity({ ...this, isShareable: false });
  }
}
