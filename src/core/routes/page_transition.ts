import type { ReactNode } from 'react';
import type { PageSpec, RouteState } from './route_types';

/** Enter animation of a sliding page (reverse: 300 ms). */
export const SLIDE_UP_MS = 1000;

/**
 * A full-screen page kept alive while covered; with `enabledAnimation` it slides up from one
 * full height below on an ease-in-out curve, else it appears without movement.
 */
export function buildPageWithDefaultTransition(
  child: ReactNode,
  state: RouteState,
  enabledAnimation = true,
): PageSpec {
  return { key: state.pageKey, child, transition: enabledAnimation ? 'slideUp' : 'none' };
}
