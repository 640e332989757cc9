import type {
  EmbeddedWebView,
  EmbeddedWebViewPlatform,
  WebViewCallbacks,
} from './embedded_web_view';
import { CallLog } from './call_log';

/** Records what the screen asks and lets a test play the page's side through `callbacks`. */
export class FakeEmbeddedWebView implements EmbeddedWebViewPlatform, EmbeddedWebView {
  readonly log = new CallLog();
  callbacks?: WebViewCallbacks;
  /** What `goBack` answers. */
  canGoBack = false;

  create(_host: HTMLElement, callbacks: WebViewCallbacks): EmbeddedWebView {
    this.callbacks = callbacks;
    this.log.record('create');
    return this;
  }

  load(url: string): void {
    this.log.record('load', url);
  }

  runJavaScript(code: string): void {
    this.log.record('runJavaScript', code);
  }

  goBack(): Promise<boolean> {
    this.log.record('goBack');
    return Promise.resolve(this.canGoBack);
  }

  dispose(): void {
    this.log.record('dispose');
  }
}
