import type { PushAnalyticsPlatform } from '@/core/platform/push_analytics_platform';
import type { NavigatorObserver } from '@/core/routes/route_types';

/**
 * The analytics service's screen-view observer: "screen_view" with the route's name for every
 * named page that comes on top; pages of unnamed routes send nothing.
 */
export function screenViewObserver(analytics: () => PushAnalyticsPlatform): NavigatorObserver {
  return {
    didChangeTop(current) {
      if (!current.name) return;
      analytics()
        .logEvent('screen_view', { screen_name: current.name })
        .catch(() => undefined);
    },
  };
}
