import { Capacitor } from '@capacitor/core';
import { SMS_USER_CONSENT_PLUGIN, type SmsUserConsent } from './sms_user_consent';
import { CapacitorSmsUserConsent } from './sms_user_consent_capacitor';
import { WebSmsUserConsent } from './sms_user_consent_web';

let platform: SmsUserConsent | undefined;

/**
 * The SMS consent: the native plugin where the app has it, else none (the browser form). Apart
 * from `platformServices` so that only the login's chunk carries it.
 */
export function smsUserConsentPlatform(): SmsUserConsent {
  platform ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(SMS_USER_CONSENT_PLUGIN)
      ? new CapacitorSmsUserConsent()
      : new WebSmsUserConsent();
  return platform;
}

/** Replaces the facility (tests install the fake; undefined picks again at the next call). */
export function setSmsUserConsentPlatform(replacement: SmsUserConsent | undefined): void {
  platform = replacement;
}
