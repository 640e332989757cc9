import { platformServices } from '@/core/platform/platform_services';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { SecureStore } from '@/core/platform/secure_store';
import { secureStore } from '@/core/platform/secure_store_platform';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { PrefsKeys, SecureKeys } from './storage_keys';

function started(write: Promise<void>): void {
  write.catch(() => undefined);
}

/** An empty token authorises nothing and could never be ended by a 401: it is no session. */
function session(token: string | undefined): string | undefined {
  return token === '' ? undefined : token;
}

function report(error: unknown, reason: string): void {
  platformServices()
    .crashReporter.recordError(error, reason)
    .catch(() => undefined);
}

/**
 * The session: the bearer token and the user record in the encrypted store, kept in memory
 * once `init` has loaded them, plus two flags in the plain preferences. Setters change the
 * memory copy at once and start the encrypted write without waiting for it.
 */
export class UserConfig {
  private token?: string;
  private record?: string;

  constructor(
    readonly prefs: PreferencesStore,
    private readonly secure: SecureStore = secureStore(),
  ) {}

  /**
   * Loads the token and the user record, then moves any copy that older installs left in the
   * plain preferences into the encrypted store; the plain copy is removed once the encrypted
   * copy is written (a token already in the encrypted store wins over the plain one). An entry
   * the encrypted store cannot read (its key invalidated when the device's lock changed) is
   * reported, removed and read as absent, so the app starts logged out instead of not at all.
   */
  async init(): Promise<void> {
    this.token = session(await this.readable(SecureKeys.userAuth));
    this.record = await this.readable(SecureKeys.appUser);
    this.token = session(await this.migrate(SecureKeys.userAuth, this.token));
    this.record = await this.migrate(SecureKeys.appUser, this.record);
  }

  private async readable(key: string): Promise<string | undefined> {
    try {
      return await this.secure.read(key);
    } catch (error) {
      report(error, `secure store: unreadable ${key}`);
      await this.secure.delete(key).catch(() => undefined);
      return undefined;
    }
  }

  private async migrate(key: string, current: string | undefined): Promise<string | undefined> {
    const plain = this.prefs.getString(key);
    if (plain === undefined) return current;
    if (current === undefined) {
      try {
        await this.secure.write(key, plain);
      } catch (error) {
        // The plain copy stays until a later start can move it.
        report(error, `secure store: migration of ${key}`);
        return plain;
      }
      current = plain;
    }
    await this.prefs.remove(key);
    return current;
  }

  /** True when a token is held. */
  checkLoggedIn(): boolean {
    return this.token !== undefined;
  }

  /** The bearer token, absent when logged out. */
  get auth(): string | undefined {
    return this.token;
  }

  /** An empty token is taken as none. */
  set auth(value: string | undefined) {
    const token = session(value);
    this.token = token;
    started(
      token === undefined
        ? this.secure.delete(SecureKeys.userAuth)
        : this.secure.write(SecureKeys.userAuth, token),
    );
  }

  /** The user record as JSON text, absent when there is none. */
  get user(): string | undefined {
    return this.record;
  }

  set user(json: string | undefined) {
    this.record = json;
    started(
      json === undefined
        ? this.secure.delete(SecureKeys.appUser)
        : this.secure.write(SecureKeys.appUser, json),
    );
  }

  /**
   * The stored user record, absent when there is none. A record that no longer parses is
   * dropped and reads as absent.
   */
  get getUser(): UserTableModel | undefined {
    const json = this.record;
    if (json === undefined || json === '') return undefined;
    try {
      return UserTableModel.fromJson(JSON.parse(json));
    } catch {
      this.user = undefined;
      return undefined;
    }
  }

  get isEmailLogin(): boolean {
    return this.getUser?.emailLogin ?? false;
  }

  /** The user chose to browse without logging in; no logout clears it. */
  get loginLater(): boolean {
    return this.prefs.getBool(PrefsKeys.userLoginLater) ?? false;
  }

  set loginLater(_: true) {
    started(this.prefs.setBool(PrefsKeys.userLoginLater, true));
  }

  get notificationPermissionHandled(): boolean {
    return this.prefs.getBool(PrefsKeys.notificationPermissionHandled) ?? false;
  }

  set notificationPermissionHandled(_: true) {
    started(this.setNotificationPermissionHandled());
  }

  /** Stores the flag; the promise settles with the write. */
  setNotificationPermissionHandled(): Promise<void> {
    return this.prefs.setBool(PrefsKeys.notificationPermissionHandled, true);
  }

  async removeAuth(): Promise<void> {
    this.token = undefined;
    await this.secure.delete(SecureKeys.userAuth);
  }

  async removeUser(): Promise<void> {
    this.record = undefined;
    await this.secure.delete(SecureKeys.appUser);
  }

  removeNotificationPermissionHandled(): Promise<void> {
    return this.prefs.remove(PrefsKeys.notificationPermissionHandled);
  }

  /** Logs out of this store: token, user record and the notification flag, one after another. */
  async removeData(): Promise<void> {
    await this.removeAuth();
    await this.removeUser();
    await this.removeNotificationPermissionHandled();
  }
}
