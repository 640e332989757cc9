import { WebEngagement } from './engagement_web';

/** The recording engagement service with levers for tests: its state, a device id, a failing logout. */
export class FakeEngagement extends WebEngagement {
  override initialized = false;
  override anonymousId: string | undefined = 'anon-device-1';
  logoutError?: Error;

  override logout(): Promise<void> {
    return super.logout().then(() => {
      if (this.logoutError) throw this.logoutError;
    });
  }
}
