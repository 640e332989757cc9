/*
 * Copies text through the browser's clipboard API.
 */
import type { ClipboardPlatform } from './clipboard';

export class WebClipboard implements ClipboardPlatform {
  async write(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined outside secure contexts.
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  }
}
