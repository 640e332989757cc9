import { App } from '@capacitor/app';
import type { BackButtonSource } from './back_button';

/** The Android back button, through the app plugin (which then leaves the web view's history alone). */
export class CapacitorBackButtonSource implements BackButtonSource {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
