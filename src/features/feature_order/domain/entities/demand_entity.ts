/** A placed order: its uuid and its numeric id. */
export class DemandEntity {
  constructor(
    readonly orderUuid?: string,
    readonly orderId?: number,
  ) {}
}
