import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { schemeOf, type LaunchMode, type UrlLauncher } from './url_launcher';

/**
 * The in-app browser view through the browser plugin; every other address is handed to the
 * system, which opens the app that handles it. Without a plugin that asks the system which
 * schemes have an app, only the schemes every phone handles count as launchable.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    const known = ['http', 'https', 'tel', 'mailto'];
    if (Capacitor.getPlatform() === 'android') known.push('geo');
    return Promise.resolve(known.includes(scheme));
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    const scheme = schemeOf(url);
    if (mode === 'inAppBrowserView' && (scheme === 'https' || scheme === 'http')) {
      await Browser.open({ url });
      return true;
    }
    window.open(url, '_blank');
    return true;
  }
}
