/*
 * Reports the native app's resume and pause events to the observers as `resumed` and `paused`.
 */
import { App } from '@capacitor/app';
import { ObservedAppLifecycle } from './app_lifecycle';

export class CapacitorAppLifecycle extends ObservedAppLifecycle {
  protected listen(): void {
    void App.addListener('resume', () => this.notify('resumed'));
    void App.addListener('pause', () => this.notify('paused'));
  }
}
