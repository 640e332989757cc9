import { schemeOf, type LaunchMode, type UrlLauncher } from './url_launcher';

/** A browser opens web pages in a new tab and hands "tel:" and "mailto:" to the system. */
export class WebUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(['http', 'https', 'tel', 'mailto'].includes(schemeOf(url)));
  }

  launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    }
    if (scheme === 'tel' || scheme === 'mailto') {
      window.location.href = url;
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }
}
