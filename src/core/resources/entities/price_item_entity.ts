/** One row of a price section; the price arrives as text. */
export class PriceItemEntity {
  constructor(
    readonly title: string,
    readonly unit: string | undefined,
    readonly price: string,
  ) {}
}
