/*
 * Records each requested bar colour as the raw ARGB number, in call order.
 */
import type { StatusBarPlatform } from './status_bar';

export class FakeStatusBar implements StatusBarPlatform {
  readonly colors: number[] = [];

  setColor(argb: number): Promise<void> {
    this.colors.push(argb);
    return Promise.resolve();
  }
}
