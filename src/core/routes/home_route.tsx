import type { ReactNode } from 'react';
import { AppConfig } from '@/core/database/app_config';
import { DrawnMark, HOME_DRAWN_MARK } from '@/core/utils/drawn_mark';
import { locator } from '@/locator';
import { LazyHolders } from './lazy_holders';
import { PlaceholderScreen } from './placeholder_screen';
import type { RouteState } from './route_types';

/**
 * Home, the first tab, is part of the first screen: its screen and holders are imported here
 * statically (every other screen loads lazily, see `lazyScreen`). The mark tells the bench when
 * home is on screen.
 */
export function homeScreen(state: RouteState): ReactNode {
  const citySlug = state.uri.queryParameters['city'] ?? locator.get(AppConfig).userCity?.slug;
  return (
    <>
      <DrawnMark name={HOME_DRAWN_MARK} />
      {/* ServicesBloc */}
      <LazyHolders types={[]}>
        <PlaceholderScreen name="MainCategories" args={{ citySlug }} />
      </LazyHolders>
    </>
  );
}
