/** One answer of the expert-did-not-show-up dialogue. */
export class RecordWorkmanNotShowedUpEntity {
  constructor(
    readonly orderId: string,
    /** The action id of the pressed answer. */
    readonly state: string,
    /** The date or date-time picked in that step. */
    readonly startDate?: string,
  ) {}

  /** "start_date" only when one was picked. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { order_id: this.orderId, state: this.state };
    if (this.startDate) json.start_date = this.startDate;
    return json;
  }
}
