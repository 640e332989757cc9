import type { AppUrlOpen } from './app_url_open';

export class FakeAppUrlOpen implements AppUrlOpen {
  private readonly listeners = new Set<(url: string) => void>();

  listen(onUrl: (url: string) => void): () => void {
    this.listeners.add(onUrl);
    return () => this.listeners.delete(onUrl);
  }

  /** Hands a link to the app as the system would. */
  open(url: string): void {
    for (const l of [...this.listeners]) l(url);
  }
}
