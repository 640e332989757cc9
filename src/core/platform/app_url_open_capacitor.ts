/*
 * Passes the URL of each `appUrlOpen` event to the callback.
 */
import { App } from '@capacitor/app';
import type { AppUrlOpen } from './app_url_open';

export class CapacitorAppUrlOpen implements AppUrlOpen {
  listen(onUrl: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => onUrl(event.url));
    // The handle comes through a promise, so removal waits for registration to finish.
    return () => void handle.then((h) => h.remove());
  }
}
