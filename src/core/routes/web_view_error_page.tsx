import { PlaceholderScreen } from './placeholder_screen';
import type { RouteState } from './route_types';

/** A location no route knows opens in the in-app web view, on the location's whole text. */
export function webViewErrorPage(state: RouteState) {
  return (
    <PlaceholderScreen
      name="WebView"
      args={{
        url: state.uri.text,
        title: '',
        showAppBar: true,
        loginRequired: false,
        externalBrowser: false,
      }}
    />
  );
}
