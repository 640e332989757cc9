/*
 * Keeps the last text written, replacing the one before.
 */
import type { ClipboardPlatform } from './clipboard';

export class FakeClipboard implements ClipboardPlatform {
  text?: string;

  write(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
