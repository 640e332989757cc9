/*
 * Keeps share requests in call order, with any origin, and resolves without opening a sheet.
 */
import type { ShareSheet } from './share_sheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: Array<{ url: string; origin?: DOMRectReadOnly }> = [];

  share(options: { url: string; origin?: DOMRectReadOnly }): Promise<void> {
    this.shared.push(options);
    return Promise.resolve();
  }
}
