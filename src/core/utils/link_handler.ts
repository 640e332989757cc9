/** The kinds of link the app opens; every other scheme is refused. */
export type LinkKind = 'web' | 'tel' | 'inApp';

// Browsers drop tabs and line breaks inside addresses, so "java\nscript:" is still a scheme.
// eslint-disable-next-line no-control-regex
const IGNORED_IN_URLS = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function linkKind(href: string | null | undefined): LinkKind | undefined {
  if (href == null) return undefined;
  const compact = href.replace(IGNORED_IN_URLS, '');
  if (compact === '') return undefined;
  const scheme = SCHEME.exec(compact)?.[1]?.toLowerCase();
  if (scheme === 'https' || scheme === 'http') {
    return /^https?:\/\/[^/\\]/i.test(compact) ? 'web' : undefined;
  }
  if (scheme === 'tel') return compact.length > 4 ? 'tel' : undefined;
  if (scheme !== undefined) return undefined;
  // An in-app path: absolute, and not a protocol-relative address to another host.
  if (compact.startsWith('/') && !compact.startsWith('//') && !compact.startsWith('/\\')) {
    return 'inApp';
  }
  return undefined;
}

export function isAllowedLink(href: string | null | undefined): boolean {
  return linkKind(href) !== undefined;
}

export type AppLinkHandler = (href: string, kind: LinkKind) => void;

function openByDefault(href: string, kind: LinkKind): void {
  switch (kind) {
    case 'web':
      window.open(href, '_blank', 'noopener,noreferrer');
      return;
    case 'tel':
      window.location.href = href;
      return;
    case 'inApp':
      window.history.pushState(window.history.state, '', href);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      return;
  }
}

let appLinkHandler: AppLinkHandler = openByDefault;

/** Connects the app's own link handling (router, dialler, browser); the checks stay here. */
export function setAppLinkHandler(handler: AppLinkHandler | undefined): void {
  appLinkHandler = handler ?? openByDefault;
}

/**
 * The one door for links from the server and from content: https, http, tel and in-app paths go
 * to the app's link handler; anything else is refused. Returns whether the link was accepted.
 */
export function openAppLink(href: string | null | undefined): boolean {
  const kind = linkKind(href);
  if (kind === undefined) {
    if (import.meta.env.DEV) console.warn('Refused link', href);
    return false;
  }
  appLinkHandler(href!.trim(), kind);
  return true;
}
