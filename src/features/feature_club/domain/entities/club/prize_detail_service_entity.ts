/** A service that a prize can be spent on. */
export class PrizeDetailServiceEntity {
  constructor(
    readonly mainCategorySlug: string,
    readonly serviceTitle: string,
  ) {}
}
