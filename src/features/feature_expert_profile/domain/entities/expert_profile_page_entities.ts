import type { CommentEntity } from '@/core/resources/entities/comment_entity';
import type { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import type { SkillEntity } from './skill_entity';

/** One page of a profile section: its items and the server's address of the next page. */
export interface ProfilePage<T> {
  readonly next?: string;
  readonly results: readonly T[];
}

/** The price rows of one service. */
export class PriceEntity {
  constructor(
    readonly service: string | undefined,
    readonly items: readonly PriceItemEntity[],
  ) {}
}

/** The frequently asked questions of one service. */
export class FaqEntity {
  constructor(
    readonly service: string | undefined,
    readonly items: readonly FaqItemEntity[],
  ) {}
}

export class ExpertProfileSkillsEntity implements ProfilePage<SkillEntity> {
  constructor(
    readonly results: readonly SkillEntity[] = [],
    readonly next?: string,
  ) {}
}

export class ExpertProfileCommentsEntity implements ProfilePage<CommentEntity> {
  constructor(
    readonly results: readonly CommentEntity[] = [],
    readonly next?: string,
  ) {}
}

export class ExpertProfilePricesEntity implements ProfilePage<PriceEntity> {
  constructor(
    readonly results: readonly PriceEntity[] = [],
    readonly next?: string,
  ) {}
}

export class ExpertProfileFaqEntity implements ProfilePage<FaqEntity> {
  constructor(
    readonly results: readonly FaqEntity[] = [],
    readonly next?: string,
  ) {}
}
