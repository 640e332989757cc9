import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { onIdle } from '@/core/utils/when_idle';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { loadIconSet } from '@/core/widgets/icons/icon_registry';
import { LazyHolders, type HolderType } from './lazy_holders';
import { preloadModule } from './module_preload';
import styles from './lazy_screen.module.css';

/** The icons of every screen after the first come with any lazily loaded screen. */
const ICON_SET_MODULE = 'src/core/widgets/icons/icon_set.tsx';

/** How long a screen may take to load before the page shows that it is loading. */
export const LOADING_SHOWN_AFTER_MS = 400;

/** A dynamic import; the build tags it with the module it loads (see `lazyScreen.module`). */
export type ModuleLoader<M> = (() => Promise<M>) & { moduleId?: string };

/** Something whose code can be fetched ahead of need. */
export interface Prefetchable {
  /** Imports and runs the module (the screen can then draw at once). */
  load(): Promise<void>;
  /** Fetches and compiles the module and what it imports, without running it. */
  preload(): void;
}

/** A screen (or any component) in a chunk of its own, usable like the component itself. */
export type LazyScreen<P extends object> = ComponentType<P> & Prefetchable;

export interface LazyScreenOptions<M> {
  /** The state holders the route provides around the screen, taken from the loaded module. */
  holders?: (module: M) => readonly HolderType[];
}

/** Blank while a chunk loads; a spinner only when it takes long enough to be seen. */
function ScreenLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.getString(StringsEnum.loading)}
      data-testid="screen-loading"
      className={styles.loading}
    >
      {shown && <Spinner color="#00bfa6" size={32} />}
    </div>
  );
}

/**
 * A screen loaded on demand, its own chunk:
 * `lazyScreen(() => import('@/features/.../x_screen'))` takes the module's default export,
 * `lazyScreen(() => import('...'), (m) => m.X)` the component `pick` names. Until its chunk and
 * the app's icon set are in, the page is blank (a spinner after a moment); once loaded, later
 * draws are immediate. Loading the module
 * runs what it runs at load, such as its feature's registration. A chunk that fails to load fails
 * the draw (the route's error boundary shows it) and is asked for again next time.
 */
export function lazyScreen<P extends object>(
  loader: ModuleLoader<{ default: ComponentType<P> }>,
): LazyScreen<P>;
export function lazyScreen<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  options?: LazyScreenOptions<M>,
): LazyScreen<P>;
export function lazyScreen<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P> = (m) => (m as { default: ComponentType<P> }).default,
  options: LazyScreenOptions<M> = {},
): LazyScreen<P> {
  let loaded: { Component: ComponentType<P>; holders: readonly HolderType[] } | undefined;
  let loading: Promise<void> | undefined;
  function Loaded(props: P): ReactNode {
    const { Component, holders } = loaded!;
    return holders.length ? (
      <LazyHolders types={holders}>
        <Component {...props} />
      </LazyHolders>
    ) : (
      <Component {...props} />
    );
  }

  const load = (): Promise<void> => {
    loading ??= Promise.all([loader(), loadIconSet()]).then(
      ([module]) => {
        loaded = { Component: pick(module), holders: options.holders?.(module) ?? [] };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Drawn at once when the chunk is in; else blank (then a spinner) until it is. A failed load
  // is thrown from the draw, so that the route's error boundary shows it. The first draw after
  // the chunk has come is a transition: React draws a large screen in short slices, so a tap or
  // a back meanwhile is answered between them instead of after the whole screen.
  function LazyScreenView(props: P): ReactNode {
    const [state, setState] = useState<{ ready: boolean; error?: unknown }>(() => ({
      ready: loaded !== undefined,
    }));
    useEffect(() => {
      if (state.ready) return;
      let current = true;
      load().then(
        () => current && startTransition(() => setState({ ready: true })),
        (error: unknown) => current && setState({ ready: false, error }),
      );
      return () => {
        current = false;
      };
    }, [state.ready]);
    if (state.error) throw state.error;
    return state.ready ? <Loaded {...props} /> : <ScreenLoading />;
  }

  return Object.assign(LazyScreenView, {
    load,
    preload(): void {
      if (loaded || loading) return;
      if (loader.moduleId) void preloadModule(loader.moduleId);
      void preloadModule(ICON_SET_MODULE);
    },
  });
}

/** Tags a loader with the module it imports; the build writes these calls, not people. */
lazyScreen.module = <M,>(moduleId: string, loader: () => Promise<M>): ModuleLoader<M> =>
  Object.assign(loader, { moduleId });

/** `lazyScreen` for a component that is not a route's screen (a question kind, a sheet). */
export const lazyComponent = lazyScreen;

/**
 * Loads `next` after the current screen has painted, when the browser is idle: the order flow
 * names the component of the question that comes next, so that it draws at once when reached.
 */
export function usePrefetchOnIdle(next: Prefetchable | undefined): void {
  useEffect(() => {
    if (!next) return;
    let cancelled = false;
    const stop = afterNextPaint(() =>
      onIdle(() => {
        if (!cancelled) next.load().catch(() => undefined);
      }),
    );
    return () => {
      cancelled = true;
      stop();
    };
  }, [next]);
}
