import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  WEB_VIEW_CHANNEL,
  type EmbeddedWebView,
  type EmbeddedWebViewPlatform,
  type WebViewCallbacks,
} from './embedded_web_view';

/**
 * Run at the start of every page: the app's channel over the plugin's bridge, and a guard that
 * hands every followed link to the app, which decides where it opens.
 */
const BOOTSTRAP = `(function () {
  var bridge = function (detail) { if (window.mobileApp) window.mobileApp.postMessage({ detail: detail }); };
  window.${WEB_VIEW_CHANNEL} = { postMessage: function (m) { bridge({ message: String(m) }); } };
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest && e.target.closest('a[href]');
    if (!a || (a.getAttribute('href') || '').charAt(0) === '#') return;
    e.preventDefault();
    bridge({ navigate: a.href });
  }, true);
})();`;

/**
 * The native web view: the in-app browser plugin's web view laid over the screen's area, without
 * its own toolbar. Deep links of the page are not followed by the plugin (`preventDeeplink`); the
 * guard above sends them to the app.
 */
class CapacitorWebView implements EmbeddedWebView {
  private id?: string;
  private currentUrl = '';
  private readonly handles: Array<Promise<PluginListenerHandle>> = [];
  private disposed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly callbacks: WebViewCallbacks,
  ) {
    const mine = (event: { id?: string }) => !this.disposed && (!event.id || event.id === this.id);
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', (e) => {
        if (!mine(e as { id?: string })) return;
        this.currentUrl = e.url;
        this.callbacks.onPageStarted(e.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (e) => {
        if (mine(e)) this.callbacks.onPageFinished(this.currentUrl);
      }),
      InAppBrowser.addListener('pageLoadError', (e) => {
        if (mine(e)) this.callbacks.onResourceError('page load error');
      }),
      InAppBrowser.addListener('closeEvent', (e) => {
        if (mine(e as { id?: string })) this.callbacks.onClosed();
      }),
      InAppBrowser.addListener('messageFromWebview', (e) => {
        if (!mine(e)) return;
        const detail = e.detail ?? {};
        if (typeof detail['navigate'] === 'string') {
          const url = detail['navigate'];
          if (this.callbacks.onNavigationRequest(url) && this.id) {
            void InAppBrowser.setUrl({ url, id: this.id });
          }
        } else if (detail['message'] !== undefined) {
          this.callbacks.onChannelMessage(String(detail['message']), this.currentUrl);
        }
      }),
    );
  }

  load(url: string): void {
    this.currentUrl = url;
    if (this.id) {
      void InAppBrowser.setUrl({ url, id: this.id });
      return;
    }
    const box = this.host.getBoundingClientRect();
    void InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
      preventDeeplink: true,
      isPresentAfterPageLoad: false,
      preShowScript: BOOTSTRAP,
      preShowScriptInjectionTime: 'documentStart',
    }).then(({ id }) => {
      this.id = id;
      if (this.disposed) void InAppBrowser.close({ id });
    });
  }

  runJavaScript(code: string): void {
    if (this.id) void InAppBrowser.executeScript({ code, id: this.id });
  }

  async goBack(): Promise<boolean> {
    if (!this.id) return false;
    return (await InAppBrowser.goBack({ id: this.id })).canGoBack;
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    if (this.id) void InAppBrowser.close({ id: this.id });
  }
}

export class CapacitorEmbeddedWebView implements EmbeddedWebViewPlatform {
  create(host: HTMLElement, callbacks: WebViewCallbacks): EmbeddedWebView {
    return new CapacitorWebView(host, callbacks);
  }
}
