/** Adds the expert to the customer's favourites (POST) or removes them (DELETE). */
export class OrderDetailFavoriteExpertBodyEntity {
  constructor(
    /** The expert's legacy user id; 0 without an expert. */
    readonly velko: number,
    /** The order legacy id. */
    readonly order: number,
    /** Whether the expert is a favourite at the time of the tap: true removes them. */
    readonly isFavourite: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { velko: this.velko, order: this.order };
  }
}
