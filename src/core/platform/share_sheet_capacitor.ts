/*
 * Shares the url alone through the Capacitor plugin; a rejection reaches the caller.
 */
import { Share } from '@capacitor/share';
import type { ShareSheet } from './share_sheet';

export class CapacitorShareSheet implements ShareSheet {
  async share(options: { url: string }): Promise<void> {
    await Share.share({ url: options.url });
  }
}
