import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';

function ScreenLoading() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.getString(StringsEnum.loading)}
      data-testid="screen-loading"
    />
  );
}

/**
 * A screen in a chunk of its own, loaded the first time its route is shown; `pick` takes the
 * screen out of the loaded module. Make one per screen, at module level.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
