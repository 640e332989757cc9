/** Where an address opens: a browser view inside the app, or the app that handles it. */
export type LaunchMode = 'inAppBrowserView' | 'externalApplication';

/** Opens addresses outside the app's own pages: web pages, the dialler, maps, app stores. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the address could not be opened. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? '';
}
