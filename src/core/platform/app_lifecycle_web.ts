import { ObservedAppLifecycle } from './app_lifecycle';

/** A browser tab counts as paused while it is hidden. */
export class WebAppLifecycle extends ObservedAppLifecycle {
  protected listen(): void {
    document.addEventListener('visibilitychange', () => {
      this.notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }
}
