/**
 * The platform's consent to read one incoming SMS (Android's SMS User Consent): the user is
 * offered the next message and the app gets its text only when they agree.
 */
export interface SmsUserConsent {
  /** The next message's text once the user agrees; undefined when refused, failed or stopped. */
  requestNextMessage(): Promise<string | undefined>;
  /** Stops waiting for a message. */
  stop(): void;
}

export const SMS_USER_CONSENT_PLUGIN = 'VelkoraSmsUserConsent';
