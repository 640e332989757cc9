/*
 * The objects of the experts' features that the cards read, as the cards need them; the
 * features' entities have these fields.
 */

/** A service an expert offers in a city. */
export interface SkillLike {
  readonly serviceTitle?: string;
  readonly cityName?: string;
  readonly image?: string;
  readonly averageScore?: number;
  readonly scoreCounts?: number;
  readonly serviceSlug?: string;
  readonly categorySlug?: string;
  readonly citySlug?: string;
  readonly isGold?: boolean;
  readonly isSilver?: boolean;
}

/** A discount an expert gives on one service in one city. */
export interface ExpertProfileDiscountLike {
  readonly service?: {
    readonly image?: string;
    readonly title?: string;
    readonly slug?: string;
    readonly categorySlug?: string;
  };
  readonly percentage?: number;
  readonly humanExpired?: string;
  readonly city?: { readonly name?: string; readonly slug?: string };
}

export interface ExpertBadgeLike {
  readonly title: string;
}
