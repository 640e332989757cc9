import { StatusBar } from '@capacitor/status-bar';
import { cssColorOf, type StatusBarPlatform } from './status_bar';

export class CapacitorStatusBar implements StatusBarPlatform {
  async setColor(argb: number): Promise<void> {
    try {
      await StatusBar.setBackgroundColor({ color: cssColorOf(argb) });
    } catch {
      // iOS has no bar colour of its own.
    }
  }
}
