/** A new password with the permission to set it that an earlier code check returned. */
export class SetPasswordModel {
  constructor(
    readonly token: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { token: this.token, password: this.password };
  }
}
