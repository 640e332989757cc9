import type { BackButtonSource } from './back_button';

/** A back button for tests: `press()` it and count the exits. */
export class FakeBackButtonSource implements BackButtonSource {
  exits = 0;
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    for (const l of [...this.listeners]) l();
  }
}
