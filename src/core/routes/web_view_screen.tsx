import type { WebViewProps } from '@/features/feature_web_view/presentation/screens/web_view';
import { lazyScreen } from './lazy_screen';
import type { RouteState } from './route_types';

const LazyWebView = lazyScreen(
  () => import('@/features/feature_web_view/presentation/screens/web_view'),
  (m) => m.WebView,
);

/** The in-app web view, fresh for every navigation that reaches it. */
export function webViewScreen(state: RouteState, props: WebViewProps) {
  return <LazyWebView key={`${state.pageKey}:${state.navigationId}`} {...props} />;
}
