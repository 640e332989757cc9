import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPlatform } from './clipboard';

export class CapacitorClipboard implements ClipboardPlatform {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
