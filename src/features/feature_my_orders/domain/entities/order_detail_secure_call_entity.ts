/** The outcome of asking for a masked call to the expert. */
export class OrderDetailSecureCallEntity {
  constructor(
    readonly isSuccessful: boolean,
    readonly title: string | undefined,
    readonly message: string | undefined,
    /** The expert's number, for dialling when the masked call failed. */
    readonly internationalPhone: string | undefined,
  ) {}
}
