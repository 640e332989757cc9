import type { SmsUserConsent } from './sms_user_consent';

/** Counts the requests; a test hands the waiting request a message, or a refusal. */
export class FakeSmsUserConsent implements SmsUserConsent {
  requests = 0;
  stopped = 0;
  private pending?: (message: string | undefined) => void;

  requestNextMessage(): Promise<string | undefined> {
    this.requests += 1;
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  stop(): void {
    this.stopped += 1;
    this.deliver(undefined);
  }

  /** The user agreed to this message (or, with undefined, refused). */
  deliver(message: string | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(message);
  }
}
