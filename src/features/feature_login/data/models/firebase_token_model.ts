/** The push token upload's body. */
export class FirebaseTokenModel {
  constructor(
    readonly token: string,
    readonly pushType: string,
  ) {}

  toJson(): Record<string, string> {
    return { token: this.token, push_type: this.pushType };
  }
}
