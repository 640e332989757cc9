import type { ReactNode } from 'react';
import { AppConfig } from '@/core/database/app_config';
import { locator } from '@/locator';
import { LazyHome } from './catalogue_screens';
import type { RouteState } from './route_types';

/** Home, the first tab, for the city the location asks for, else the stored user city. */
export function homeScreen(state: RouteState): ReactNode {
  const city = state.uri.queryParameters['city'] ?? locator.get(AppConfig).userCity?.slug;
  return <LazyHome city={city} />;
}
