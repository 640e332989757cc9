import type { PreferencesStore } from '@/core/platform/preferences_store';

/** The session: the bearer token and the user record, kept in the encrypted store. */
export class UserConfig {
  auth?: string;
  user?: string;

  constructor(readonly prefs: PreferencesStore) {}

  async init(): Promise<void> {}

  checkLoggedIn(): boolean {
    return this.auth !== undefined;
  }

  get loginLater(): boolean {
    return this.prefs.getBool('userLoginLater') ?? false;
  }

  async removeData(): Promise<void> {
    this.auth = undefined;
    this.user = undefined;
  }
}
