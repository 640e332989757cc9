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

/** Where a link followed by the page goes: on in the web view, or out to another app. */
export function navigationDecision(url: string): 'navigate' | 'outside' {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'navigate';
  }
  const path = parsed.pathname.toLowerCase();
  if (FILE_EXTENSIONS.some((ext) => path.endsWith(ext))) return 'outside';
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? 'navigate' : 'outside';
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
