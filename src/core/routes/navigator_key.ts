import type { VelkoraRouter } from './velkora_router';

/** The root navigator's handle, for navigation from outside the page tree. */
export class NavigatorKey {
  private router: VelkoraRouter | null = null;

  /** The router while its view is mounted, else null. */
  get currentState(): VelkoraRouter | null {
    return this.router;
  }

  attach(router: VelkoraRouter): void {
    this.router = router;
  }

  detach(router: VelkoraRouter): void {
    if (this.router === router) this.router = null;
  }
}

export const navigatorKey = new NavigatorKey();
