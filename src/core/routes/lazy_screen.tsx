import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen in a chunk of its own, loaded at its first showing; the page stays blank (and busy)
 * while it loads. A chunk that fails to load reaches the route's error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div aria-busy="true" style={{ minHeight: '100%' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
