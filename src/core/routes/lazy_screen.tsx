import { lazy, Suspense, type ComponentType } from 'react';
import { Skeleton } from '@/core/widgets/image/skeleton';

/**
 * A screen loaded with its feature's chunk at its first build; a skeleton stands in while the
 * chunk loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <div style={{ padding: '64px 16px 0' }} aria-busy="true">
            <Skeleton height={200} radius={8} />
          </div>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
