import { createContext, useContext } from 'react';
import type { RouteState } from './route_types';
import type { VelkoraRouter } from './velkora_router';

export const RouterContext = createContext<VelkoraRouter | null>(null);
export const RouteStateContext = createContext<RouteState | null>(null);

/** The router, for navigating from a screen. */
export function useRouter(): VelkoraRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside AppRouter');
  return router;
}

/** What the navigation gave the page this component is on. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState outside a routed page');
  return state;
}
