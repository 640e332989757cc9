import type { ReactNode } from 'react';
import { RouterContext } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { CompositeServicesProvider } from '@/core/widgets/composites/composite_services';
import {
  openSheet,
  overlayHistorySettled,
  type OverlayHandle,
  type OverlayOptions,
} from '@/core/widgets/overlay/overlays';

/**
 * The sheets a profile screen opens over the app. They see the screen's router, and a
 * navigation from any of them (or from the screen while one is open) first closes them, so that
 * the next page is not left under a sheet.
 */
export class ProfileSheets {
  private readonly shown = new Set<OverlayHandle<never>>();
  private proxied?: VelkoraRouter;

  constructor(private readonly router: VelkoraRouter) {}

  show<T = void>(
    builder: (handle: OverlayHandle<T>) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined> {
    let own: OverlayHandle<T> | undefined;
    return openSheet<T>((handle) => {
      own = handle;
      this.shown.add(handle as OverlayHandle<never>);
      return this.scope(builder(handle));
    }, options).finally(() => {
      if (own) this.shown.delete(own as OverlayHandle<never>);
    });
  }

  /** Keeps a sheet opened elsewhere (the order's expert sheet) among those closed first. */
  adopt(handle: OverlayHandle<unknown>): void {
    this.shown.add(handle as OverlayHandle<never>);
  }

  /** Closes the sheets, then runs `navigate` once their history steps have arrived. */
  leaveThen(navigate: () => void): void {
    if (this.shown.size === 0) {
      navigate();
      return;
    }
    for (const handle of [...this.shown]) handle.close(undefined as never);
    this.shown.clear();
    void overlayHistorySettled().then(navigate);
  }

  /**
   * The router as the sheets' content sees it: the screen's, whose navigations close the sheets
   * before they move (the chat button of the order's expert sheet pushes its room).
   */
  private sheetRouter(): VelkoraRouter {
    if (this.proxied) return this.proxied;
    const router = this.router;
    const later =
      <A extends unknown[], R>(move: (...args: A) => R) =>
      (...args: A): Promise<Awaited<R>> =>
        new Promise((resolve) =>
          this.leaveThen(() => void Promise.resolve(move(...args)).then(resolve)),
        );
    const moves: Partial<Record<keyof VelkoraRouter, unknown>> = {
      push: later(router.push.bind(router)),
      pushNamed: later(router.pushNamed.bind(router)),
      go: (...a: Parameters<VelkoraRouter['go']>) => this.leaveThen(() => router.go(...a)),
      goNamed: (...a: Parameters<VelkoraRouter['goNamed']>) =>
        this.leaveThen(() => router.goNamed(...a)),
    };
    this.proxied = new Proxy(router, {
      get(target, prop) {
        if (prop in moves) return moves[prop as keyof VelkoraRouter];
        const value = Reflect.get(target, prop, target) as unknown;
        return typeof value === 'function'
          ? (value as (...a: unknown[]) => unknown).bind(target)
          : value;
      },
    });
    return this.proxied;
  }

  /** A sheet's content with the screen's router and the navigation that closes the sheets. */
  scope(content: ReactNode): ReactNode {
    const router = this.router;
    return (
      <RouterContext.Provider value={this.sheetRouter()}>
        <CompositeServicesProvider
          value={{
            navigation: {
              pushNamed: (name, options = {}) =>
                new Promise((resolve) =>
                  this.leaveThen(() => resolve(router.pushNamed(name, options))),
                ),
              go: (location) => this.leaveThen(() => router.go(location)),
            },
          }}
        >
          {content}
        </CompositeServicesProvider>
      </RouterContext.Provider>
    );
  }
}
