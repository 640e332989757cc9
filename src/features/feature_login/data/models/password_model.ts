/** The password login's request; the user name is the international number, else the address. */
export class PasswordModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { username: this.username, password: this.password };
  }
}
