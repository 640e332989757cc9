/** Accepts a quote ("select" true) or hides it ("visible" false). */
export class OrderDetailOrderQuoteBodyEntity {
  constructor(
    /** The quote's contract id; fills the path. */
    readonly orderId: string,
    readonly visible?: boolean,
    readonly select?: boolean,
  ) {}

  static accept(contractId: string): OrderDetailOrderQuoteBodyEntity {
    return new OrderDetailOrderQuoteBodyEntity(contractId, undefined, true);
  }

  static reject(contractId: string): OrderDetailOrderQuoteBodyEntity {
    return new OrderDetailOrderQuoteBodyEntity(contractId, false, undefined);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.visible !== undefined) json.visible = this.visible;
    if (this.select !== undefined) json.select = this.select;
    return json;
  }
}
