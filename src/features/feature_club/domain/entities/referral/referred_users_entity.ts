/** A friend whom the customer referred, with the points claimed for them. */
export class ReferredUsersEntity {
  constructor(
    readonly maskedPhone: string,
    /** Points claimed for the friend's sign-up. */
    readonly userJoin: number,
    /** Points claimed for the friend's first completed order. */
    readonly doneOrder: number,
  ) {}
}
