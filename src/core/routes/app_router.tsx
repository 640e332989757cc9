import {
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { PageTitleContext } from '@/core/widgets/appbar/page_title';
import { usePageDocumentTitle } from './document_title';
import { useEntranceHeld } from './entrance_hold';
import { onIdle } from '@/core/utils/when_idle';
import styles from './app_router.module.css';
import type { BackButtonSource } from './back_button/back_button';
import { defaultBackButtonSource } from './back_button/default_back_button';
import { syncBrowserLocation } from './browser_location_sync';
import { RouterContext, RouteStateContext } from './router_context';
import { RouteErrorBoundary } from './route_error_boundary';
import { navigatorKey, Routes } from './routes';
import { SLIDE_UP_MS } from './page_transition';
import type { PageTransition, ShellFrameKind } from './route_types';
import {
  PlaceholderMainShellFrame,
  PlaceholderReviewShellFrame,
  type NavigationShell,
  type ShellFrame,
} from './shell_frame';
import type { PageEntry, RootEntry, ShellEntry, VelkoraRouter } from './velkora_router';

export interface AppRouterProps {
  router?: VelkoraRouter;
  /** The frame of the five main tabs (the bottom navigation). */
  mainShellFrame?: ShellFrame;
  /** The frame of the store-review tabs. */
  reviewShellFrame?: ShellFrame;
  backButton?: BackButtonSource;
  /** Whether the address bar follows the location (the browser build). */
  syncAddressBar?: boolean;
}

function transitionClass(transition: PageTransition): string {
  if (transition === 'slideUp') return styles.slideUp!;
  if (transition === 'default') return styles.defaultEnter!;
  return '';
}

function pageContent(router: VelkoraRouter, entry: PageEntry): ReactNode {
  const route = entry.route;
  if (route?.pageBuilder) return route.pageBuilder(entry.state).child;
  if (route?.builder) return route.builder(entry.state);
  return router.config.errorBuilder(entry.state);
}

const PageView = memo(function PageView({
  router,
  entry,
  covered,
  held = false,
}: {
  router: VelkoraRouter;
  entry: PageEntry;
  covered: boolean;
  /** The page waits at the start of its entrance (see entrance_hold.ts). */
  held?: boolean;
}) {
  const ref = useRef<HTMLElement>(null);
  // The same element while the entry stays: covering or uncovering a page (a tab switch, a push
  // on top) does not draw its screen again.
  const content = useMemo(() => pageContent(router, entry), [router, entry]);
  const hidden = covered || held;
  const titles = usePageDocumentTitle(entry.route?.title, !hidden);
  useEffect(() => {
    if (hidden) return;
    // Focusing reads layout: it waits for the page's first paint instead of forcing one.
    return afterNextPaint(() => {
      if (!ref.current?.contains(document.activeElement))
        ref.current?.focus({ preventScroll: true });
    });
  }, [hidden]);
  return (
    <div className={`${styles.holder} ${covered ? styles.covered : ''}`}>
      <section
        ref={ref}
        tabIndex={-1}
        className={`${styles.page} ${transitionClass(entry.transition)} ${held ? styles.held : ''}`}
        data-page={entry.state.name ?? (entry.route ? entry.state.fullPath : 'error')}
        data-transition={entry.transition}
        data-held={held || undefined}
        aria-hidden={hidden || undefined}
        inert={hidden}
      >
        <RouteStateContext.Provider value={entry.state}>
          <PageTitleContext.Provider value={titles}>
            <RouteErrorBoundary
              resetKey={entry.state.navigationId}
              onHome={() => router.goNamed('mainCategories')}
            >
              <Suspense fallback={null}>{content}</Suspense>
            </RouteErrorBoundary>
          </PageTitleContext.Provider>
        </RouteStateContext.Provider>
      </section>
    </div>
  );
});

/**
 * Covered pages a tab keeps mounted under its top page; deeper ones are unmounted (they stay in
 * the stack and are built again when the user comes back to them).
 */
export const MAX_COVERED_PAGES_PER_TAB = 3;

function Stack({
  router,
  pages,
  covered,
  held,
  bound,
}: {
  router: VelkoraRouter;
  pages: readonly PageEntry[];
  covered: boolean;
  held: boolean;
  bound?: number;
}) {
  const from = bound === undefined ? 0 : Math.max(0, pages.length - 1 - bound);
  return pages
    .slice(from)
    .map((page, i, shown) => (
      <PageView
        key={page.key}
        router={router}
        entry={page}
        covered={covered || i < shown.length - 1}
        held={held}
      />
    ));
}

/** After the shell's first paint, when the browser is idle, the other tabs' first screens. */
function usePreloadOtherTabs(entry: ShellEntry): void {
  const { key, shell } = entry;
  const current = useRef(entry.currentIndex);
  useEffect(() => {
    let cancelled = false;
    const stop = afterNextPaint(() =>
      onIdle(() => {
        if (cancelled) return;
        shell.branches.forEach((branch, index) => {
          if (index !== current.current) branch.routes[0]?.screen?.preload();
        });
      }),
    );
    return () => {
      cancelled = true;
      stop();
    };
  }, [key, shell]);
}

const ShellView = memo(function ShellView({
  router,
  entry,
  covered,
  held = false,
  frames,
}: {
  router: VelkoraRouter;
  entry: ShellEntry;
  covered: boolean;
  /** The shell waits at the start of its entrance (see entrance_hold.ts). */
  held?: boolean;
  frames: Record<ShellFrameKind, ShellFrame>;
}) {
  const Frame = frames[entry.shell.frame];
  usePreloadOtherTabs(entry);
  // A tab opened for the first time is built in the background: the bar answers the tap at
  // once and the tab shown so far stays until the new one is ready. Every other change (a tab
  // already built, a page pushed or popped) is shown at once.
  const deferred = useDeferredValue(entry);
  const shown =
    entry.key === deferred.key &&
    entry.currentIndex !== deferred.currentIndex &&
    !deferred.branches[entry.currentIndex]
      ? deferred
      : entry;
  const navigationShell = useMemo<NavigationShell>(
    () => ({
      currentIndex: entry.currentIndex,
      goBranch: (index, options) => router.goBranch(entry.key, index, options),
      prefetch: (index) => router.prefetchBranch(entry.key, index),
    }),
    [router, entry.key, entry.currentIndex],
  );
  // The shell's own section never scrolls (its tabs' pages do), so it takes the covered rule
  // itself, without a holder.
  return (
    <section
      className={`${styles.page} ${transitionClass(entry.transition)} ${covered ? styles.covered : ''} ${held ? styles.held : ''}`}
      data-shell={entry.shell.frame}
      data-transition={entry.transition}
      data-held={held || undefined}
      aria-hidden={covered || held || undefined}
      inert={covered || held}
    >
      <Frame navigationShell={navigationShell}>
        {shown.branches.map((pages, index) =>
          pages ? (
            <div
              key={index}
              className={`${styles.branch} ${index === shown.currentIndex ? '' : styles.hiddenBranch}`}
              data-branch={index}
              inert={index !== shown.currentIndex}
            >
              <Stack
                router={router}
                pages={pages}
                covered={covered || index !== shown.currentIndex}
                held={held}
                bound={MAX_COVERED_PAGES_PER_TAB}
              />
            </div>
          ) : null,
        )}
      </Frame>
    </section>
  );
});

/**
 * The in-app location a touched element leads to: its `data-prefetch` (for controls that
 * navigate in code), else the address of a link on this origin.
 */
export function linkLocation(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const element = target.closest('[data-prefetch], a[href]');
  if (!element) return undefined;
  const named = element.getAttribute('data-prefetch');
  if (named) return named;
  const href = element.getAttribute('href') ?? '';
  try {
    const url = new URL(href, window.location.href);
    if (url.origin !== window.location.origin) return undefined;
    return url.pathname + url.search + url.hash;
  } catch {
    return undefined;
  }
}

/**
 * The root entries that a navigation just removed while the page replacing them slides up: they
 * stay shown, covered, under it until the slide has ended. While the entrance is held (see
 * entrance_hold.ts) they stay in view and the slide has not begun.
 */
function useLeavingEntries(entries: readonly RootEntry[], held: boolean): readonly RootEntry[] {
  const [tracked, setTracked] = useState({ entries, leaving: [] as readonly RootEntry[] });
  if (tracked.entries !== entries) {
    const keys = new Set(entries.map((e) => e.key));
    const top = entries[entries.length - 1];
    const slidesIn =
      top !== undefined &&
      top.transition === 'slideUp' &&
      !tracked.entries.some((e) => e.key === top.key);
    const gone = tracked.entries.filter((e) => !keys.has(e.key));
    setTracked({ entries, leaving: slidesIn ? gone : [] });
  }
  const { leaving } = tracked;
  useEffect(() => {
    if (leaving.length === 0 || held) return;
    const timer = setTimeout(
      () => setTracked((t) => (t.leaving === leaving ? { ...t, leaving: [] } : t)),
      SLIDE_UP_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving, held]);
  return leaving;
}

/**
 * Shows the router's pages: every page of the root stack and of each visited tab branch stays
 * mounted; only the top one is visible and reachable. Handles back and, in the browser, the
 * address bar.
 */
export function AppRouter({
  router = Routes._router,
  mainShellFrame = PlaceholderMainShellFrame,
  reviewShellFrame = PlaceholderReviewShellFrame,
  backButton,
  syncAddressBar = true,
}: AppRouterProps) {
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const held = useEntranceHeld();
  const leaving = useLeavingEntries(entries, held);
  const frames = useMemo(
    () => ({ main: mainShellFrame, review: reviewShellFrame }),
    [mainShellFrame, reviewShellFrame],
  );
  const source = useMemo(() => backButton ?? defaultBackButtonSource(), [backButton]);

  useEffect(() => {
    navigatorKey.attach(router);
    return () => navigatorKey.detach(router);
  }, [router]);

  useEffect(
    () => (syncAddressBar ? syncBrowserLocation(router) : undefined),
    [router, syncAddressBar],
  );

  // A touch on a link starts loading its screen before the tap has ended.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const location = linkLocation(event.target);
      if (location) router.prefetch(location);
    };
    document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', onPointerDown, { capture: true });
  }, [router]);

  // Back presses are the app's once the splash screen has been left (on the splash there is
  // nothing to go back to): the browser's guard entry is then written with a page's address.
  const onSplash = held || (entries.length === 1 && entries[0]!.state.name === 'splash');
  useEffect(() => {
    if (onSplash) return undefined;
    return source.listen(
      () => {
        if (router.handleBack() === 'exit') source.exitApp();
        else source.handled?.(router.location);
      },
      () => router.location,
    );
  }, [router, source, onSplash]);

  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {[...leaving, ...entries].map((entry, i, all) => {
          const top = i === all.length - 1;
          // A held entrance leaves the screens it replaces in view, uncovered, until it starts.
          const shown = {
            router,
            covered: !top && !(held && i < leaving.length),
            held: held && top,
          };
          return entry.kind === 'shell' ? (
            <ShellView key={entry.key} entry={entry} frames={frames} {...shown} />
          ) : (
            <PageView key={entry.key} entry={entry} {...shown} />
          );
        })}
      </div>
    </RouterContext.Provider>
  );
}
