/** Whether a user is logged in and how many messages-box entries are unread. */
export class AuthState {
  constructor(
    readonly isLoggedIn: boolean = false,
    readonly unreadMessagesCount: number = 0,
  ) {}

  copyWith({
    isLoggedIn,
    unreadMessagesCount,
  }: { isLoggedIn?: boolean; unreadMessagesCount?: number } = {}): AuthState {
    return new AuthState(
      isLoggedIn ?? this.isLoggedIn,
      unreadMessagesCount ?? this.unreadMessagesCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.isLoggedIn === this.isLoggedIn &&
      other.unreadMessagesCount === this.unreadMessagesCount
    );
  }
}
