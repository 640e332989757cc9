/** The body of the accounting request: the balance alone, or a page of the credit history. */
export class TransactionsLoadModel {
  constructor(
    /** True asks for the balance only. */
    readonly totalSum?: boolean,
    /** Page size of the credit history. */
    readonly numberItems?: number,
    /** Offset of the first history row. */
    readonly fromItem?: number,
  ) {}

  /** The balance alone, as the profile home and the wallet ask for it. */
  static balance(): TransactionsLoadModel {
    return new TransactionsLoadModel(true);
  }

  /** One page of the history. */
  static page(numberItems: number, fromItem: number): TransactionsLoadModel {
    return new TransactionsLoadModel(undefined, numberItems, fromItem);
  }

  /** Every key is written, null when absent. */
  toJson(): Record<string, unknown> {
    return {
      total_sum: this.totalSum ?? null,
      number_items: this.numberItems ?? null,
      from_item: this.fromItem ?? null,
    };
  }
}
