/*
 * Keeps pushed events in order, with null and undefined parameters removed as in the real layers.
 */
import { withoutNulls, type DataLayer } from './data_layer';

export class FakeDataLayer implements DataLayer {
  readonly events: Array<{ name: string; parameters: Record<string, unknown> }> = [];
  /** When set, `push` rejects with it. */
  error?: Error;

  push(eventName: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // Checked first, so a failing push leaves no event behind.
    if (this.error) return Promise.reject(this.error);
    this.events.push({ name: eventName, parameters: withoutNulls(parameters) });
    return Promise.resolve();
  }
}
