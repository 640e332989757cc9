/** Allocates a suggested expert to the order. */
export class ExpertAllocationEntity {
  constructor(
    readonly orderId: string,
    /** The chosen expert's user id. */
    readonly workmanId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { order_id: this.orderId, workman_id: this.workmanId };
  }
}
