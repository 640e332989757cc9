/*
 * Derives the session state from what is stored: the login flag from the user's token, the unread
 * count from the stored messages. The constructor reads both through the locator, so both configs
 * must be registered before this cubit is created.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { locator } from '@/locator';
import { AuthState } from './auth_state';

/** The session as the screens see it: logged in or not, and the unread messages count. */
export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super(new AuthState());
    this.checkLogin();
    this.refreshUnreadMessagesCount();
  }

  checkLogin(): void {
    const token = locator.get(UserConfig).auth;
    this.emit(this.state.copyWith({ isLoggedIn: token !== undefined && token !== '' }));
  }

  login(token: string): void {
    locator.get(UserConfig).auth = token;
    this.emit(this.state.copyWith({ isLoggedIn: true }));
  }

  /**
   * The count is a snapshot: messages stored later show up only after another call.
   */
  refreshUnreadMessagesCount(): void {
    this.emit(this.state.copyWith({ unreadMessagesCount: locator.get(AppConfig).messageBoxCount }));
  }
}
