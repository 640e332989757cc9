import type { ClipboardPlatform } from './clipboard';

export class CapacitorClipboard implements ClipboardPlatform {
  async write(text: string): Promise<void> {
    // Loaded at the first copy: the plugin brings its browser implementation along.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
