/** Changes an order's status; the only status sent is "Cancel". */
export class OrderChangeStatusBodyEntity {
  constructor(
    /** Also fills the path. */
    readonly orderId: string | undefined,
    readonly status: string,
  ) {}

  /** Both keys always, a missing order id as null. */
  toJson(): Record<string, unknown> {
    return { order_id: this.orderId ?? null, status: this.status };
  }
}
