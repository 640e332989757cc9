import type { ShareSheet } from './share_sheet';

/** The Web Share API where the browser has it; elsewhere the address goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  async share(options: { url: string }): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url: options.url });
      } catch {
        // The user closed the sheet.
      }
      return;
    }
    await navigator.clipboard?.writeText(options.url).catch(() => undefined);
  }
}
