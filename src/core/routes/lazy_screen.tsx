import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from '@/core/widgets/buttons/spinner';

function Loading() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <Spinner color="#00bfa6" size={32} />
    </div>
  );
}

/**
 * A screen whose module loads when the route is first shown (its own chunk, which registers the
 * feature's holders as it loads); a spinner stands in meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
