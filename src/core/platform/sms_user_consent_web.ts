import type { SmsUserConsent } from './sms_user_consent';

/**
 * A browser offers no SMS; the code field's one-time-code autofill ("one-time-code") is what a
 * web view has instead.
 */
export class WebSmsUserConsent implements SmsUserConsent {
  requestNextMessage(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  stop(): void {}
}
