/** The name of the JavaScript channel the web site's pages call (`VelkoraApp.postMessage`). */
export const WEB_VIEW_CHANNEL = 'VelkoraApp';

/** What the embedded web view reports to the screen that shows it. */
export interface WebViewCallbacks {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  /** A link the page follows; false cancels it (the screen opens it elsewhere). */
  onNavigationRequest(url: string): boolean;
  /** A message of the channel, with the address (at least the origin) of the page that sent it. */
  onChannelMessage(message: string, pageUrl: string): void;
  /** The platform's own view was closed by the user. */
  onClosed(): void;
}

/** A web page shown inside a screen, with JavaScript on and the app's channel. */
export interface EmbeddedWebView {
  load(url: string): void;
  /** Runs a script in the page shown (a page the platform cannot reach is left alone). */
  runJavaScript(code: string): void;
  /** Goes back in the page's own history; false when it has none. */
  goBack(): Promise<boolean>;
  dispose(): void;
}

export interface EmbeddedWebViewPlatform {
  /** Shows pages in the area of `host`. */
  create(host: HTMLElement, callbacks: WebViewCallbacks): EmbeddedWebView;
}
