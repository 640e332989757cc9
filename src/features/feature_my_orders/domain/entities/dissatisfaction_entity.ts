/** Files the customer's dissatisfaction with an order. */
export class DissatisfactionEntity {
  constructor(
    /** The order id. */
    readonly demandId: string,
    readonly description: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { demand_id: this.demandId, description: this.description };
  }
}
