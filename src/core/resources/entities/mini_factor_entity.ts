/** One row of the short invoice. */
export class MiniFactorEntity {
  constructor(
    readonly description: string,
    readonly noItems: number,
    readonly totalPrice: number,
  ) {}

  toString(): string {
    return String(this.totalPrice);
  }
}
