/** Pays an upfront amount of the order. */
export class OrderDetailUpfrontBodyEntity {
  constructor(
    /** Empty without an assigned expert. */
    readonly contractId: string,
    readonly amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { contract_id: this.contractId, amount: this.amount };
  }
}
