import { cssColorOf, type StatusBarPlatform } from './status_bar';

/** In a browser the page's theme colour tints the browser's own bar. */
export class WebStatusBar implements StatusBarPlatform {
  setColor(argb: number): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = cssColorOf(argb);
    return Promise.resolve();
  }
}
