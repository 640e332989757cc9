import { Deployment } from '@/config/deployment';
import { WEB_VIEW_CHANNEL } from '@/core/platform/embedded_web_view';

/** Paths ending in one of these are files: they open outside the app. */
export const FILE_EXTENSIONS = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.ppt',
  '.pptx',
  '.txt',
  '.csv',
  '.png',
  '.jpg',
  '.jpeg',
  '.mp3',
  '.ogg',
  '.mp4',
  '.zip',
  '.rar',
  '.apk',
] as const;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address the web view loads: with the sign-in hand-off already applied by the caller, an
 * address with a scheme is final; a site path gets the web site in front; anything else https.
 */
export function completeAddress(url: string, webBaseUrl: string | undefined): string {
  if (SCHEME.test(url)) return url;
  if (url.startsWith('/')) return (webBaseUrl || Deployment.webBaseUrl) + url;
  return `https://${url}`;
}

/** Where the app itself is served, and the web site's address. */
export interface AppAddresses {
  /** The origin of the app's own pages ("http://127.0.0.1:5173", "https://localhost"). */
  readonly appOrigin: string;
  /** The web site's base address; on the app's origin only its pages are the site's. */
  readonly webBaseUrl: string;
}

function onWebSite(url: URL, webBaseUrl: string): boolean {
  try {
    const base = new URL(webBaseUrl);
    const path = base.pathname.replace(/\/+$/, '');
    return (
      url.origin === base.origin && (url.pathname === path || url.pathname.startsWith(`${path}/`))
    );
  } catch {
    return false;
  }
}

/**
 * Where a page's navigation (a link, a form, a script) goes: on in the web view, out to another
 * app, or nowhere: the app's own pages never load inside the web view, where they would be a
 * second app taking the screen.
 */
export function navigationDecision(
  url: string,
  app: AppAddresses,
): 'navigate' | 'outside' | 'refuse' {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'navigate';
  }
  const path = parsed.pathname.toLowerCase();
  if (FILE_EXTENSIONS.some((ext) => path.endsWith(ext))) return 'outside';
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'outside';
  if (parsed.origin === app.appOrigin && !onWebSite(parsed, app.webBaseUrl)) return 'refuse';
  return 'navigate';
}

/**
 * Run after every finished page: hides what the site marks as not for the app, and makes the
 * page's window.close post "close" on the channel when the channel is there.
 */
export const INJECTED_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.type = 'text/css';
  style.appendChild(document.createTextNode('.tracker__hide-on-app { display: none !important; }'));
  document.head.appendChild(style);
  var previousClose = window.close;
  window.close = function () {
    if (window.${WEB_VIEW_CHANNEL}) { window.${WEB_VIEW_CHANNEL}.postMessage('close'); }
    else if (previousClose) { previousClose.call(window); }
  };
})();`;
