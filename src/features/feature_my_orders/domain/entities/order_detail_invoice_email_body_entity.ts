/** Asks for the invoice by e-mail. */
export class OrderDetailInvoiceEmailBodyEntity {
  constructor(
    readonly invoiceEmail: string,
    /** The order legacy id. */
    readonly orderId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { invoice_email: this.invoiceEmail, order_id: String(this.orderId) };
  }
}
