import {
  WEB_VIEW_CHANNEL,
  type EmbeddedWebView,
  type EmbeddedWebViewPlatform,
  type WebViewCallbacks,
} from './embedded_web_view';

interface ChannelEnvelope {
  channel: string;
  message: unknown;
}

function isEnvelope(data: unknown): data is ChannelEnvelope {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as ChannelEnvelope).channel === WEB_VIEW_CHANNEL
  );
}

/** The channel object a page calls; it posts to the app, which reads the sender's origin. */
const CHANNEL_SCRIPT = `window.${WEB_VIEW_CHANNEL} = { postMessage: function (m) { window.parent.postMessage({ channel: '${WEB_VIEW_CHANNEL}', message: String(m) }, '*'); } };`;

/** What the frame's window offers of the Navigation API. */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
}

interface FrameNavigation {
  canGoBack?: boolean;
  addEventListener?(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/**
 * The browser build's web view: a frame. Pages of the app's own origin (the web site is served
 * there in development) get the channel object, the screen's scripts and the guards: every
 * navigation they make (a link, a form, a script) is asked of the screen first and stays in the
 * frame or does not happen. A page of another origin is only shown, and may still post to the
 * channel, which reports its origin.
 */
class FrameWebView implements EmbeddedWebView {
  private readonly frame: HTMLIFrameElement;
  private loads = 0;
  private disposed = false;
  /** An address already asked of the screen (a followed link, a load), not asked again. */
  private approved?: string;

  constructor(
    host: HTMLElement,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    this.frame.setAttribute('data-testid', 'web-view-frame');
    // Everything a page needs but moving the app's own window: no page navigates the top.
    this.frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads',
    );
    this.frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    host.append(this.frame);
  }

  load(url: string): void {
    this.callbacks.onPageStarted(url);
    this.approved = new URL(url, window.location.href).href;
    this.frame.src = url;
  }

  /** The document of a same-origin page; undefined for any other. */
  private document(): Document | undefined {
    try {
      const doc = this.frame.contentDocument;
      return doc && doc.location.href !== 'about:blank' ? doc : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onLoad = () => {
    if (this.disposed) return;
    this.loads += 1;
    const doc = this.document();
    const url = doc?.location.href ?? this.frame.src;
    if (doc) {
      this.inject(doc, CHANNEL_SCRIPT);
      doc.addEventListener('click', this.guardLinks, true);
      const win = doc.defaultView as (Window & { navigation?: FrameNavigation }) | null;
      win?.navigation?.addEventListener?.('navigate', this.guardNavigation);
      doc.defaultView?.addEventListener('pagehide', () => {
        if (!this.disposed) this.callbacks.onPageStarted(doc.location.href);
      });
    }
    this.callbacks.onPageFinished(url);
  };

  private readonly guardLinks = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || link.getAttribute('href')?.startsWith('#')) return;
    if (this.callbacks.onNavigationRequest(link.href)) this.approved = link.href;
    else event.preventDefault();
  };

  /** A navigation of the page itself: the screen decides, as for a link. */
  private readonly guardNavigation = (event: NavigateEventLike) => {
    if (this.disposed || !event.cancelable || event.hashChange) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const url = event.destination.url;
    if (url === this.approved) {
      this.approved = undefined;
      return;
    }
    if (!this.callbacks.onNavigationRequest(url)) event.preventDefault();
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || event.source !== this.frame.contentWindow || !isEnvelope(event.data)) {
      return;
    }
    this.callbacks.onChannelMessage(String(event.data.message), event.origin);
  };

  private inject(doc: Document, code: string): void {
    const script = doc.createElement('script');
    script.textContent = code;
    (doc.head ?? doc.documentElement).append(script);
    script.remove();
  }

  runJavaScript(code: string): void {
    const doc = this.document();
    if (doc) this.inject(doc, code);
  }

  goBack(): Promise<boolean> {
    const doc = this.document();
    const win = doc?.defaultView as (Window & { navigation?: FrameNavigation }) | null | undefined;
    if (!win) return Promise.resolve(false);
    const canGoBack = win.navigation?.canGoBack ?? this.loads > 1;
    if (!canGoBack) return Promise.resolve(false);
    win.history.back();
    return Promise.resolve(true);
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }
}

export class WebEmbeddedWebView implements EmbeddedWebViewPlatform {
  create(host: HTMLElement, callbacks: WebViewCallbacks): EmbeddedWebView {
    return new FrameWebView(host, callbacks);
  }
}
