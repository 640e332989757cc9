/*
 * Asks the native plugin for one message and reduces every outcome to a text or undefined, so
 * callers need no error handling.
 */
import { registerPlugin } from '@capacitor/core';
import { SMS_USER_CONSENT_PLUGIN, type SmsUserConsent } from './sms_user_consent';

interface SmsUserConsentPlugin {
  requestNextMessage(): Promise<{ message?: string | null }>;
  stop(): Promise<void>;
}

const plugin = registerPlugin<SmsUserConsentPlugin>(SMS_USER_CONSENT_PLUGIN);

/** The deployment's native plugin; a refusal or a failure reads as no message. */
export class CapacitorSmsUserConsent implements SmsUserConsent {
  async requestNextMessage(): Promise<string | undefined> {
    try {
      return (await plugin.requestNextMessage()).message ?? undefined;
    } catch {
      return undefined;
    }
  }
  stop(): void {
    // Does not wait for the plugin; the catch prevents an unhandled rejection.
    plugin.stop().catch(() => undefined);
  }
}
