import type { AppLifecycleObserver, AppLifecycleState } from '@/core/platform/app_lifecycle';
import { platformServices } from '@/core/platform/platform_services';

/** Tells the attribution service when the app comes to the foreground and when it leaves it. */
export class AdTraceLifecycleHandler implements AppLifecycleObserver {
  private static created: AdTraceLifecycleHandler | undefined;
  private registered = false;

  private constructor() {}

  /** The one process-wide instance, created on first use. */
  static get _instance(): AdTraceLifecycleHandler {
    AdTraceLifecycleHandler.created ??= new AdTraceLifecycleHandler();
    return AdTraceLifecycleHandler.created;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  initialize(): void {
    if (this.registered) return;
    platformServices().appLifecycle.addObserver(this);
    this.registered = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') platformServices().attribution.onResume();
    else if (state === 'paused') platformServices().attribution.onPause();
  }

  dispose(): void {
    if (!this.registered) return;
    platformServices().appLifecycle.removeObserver(this);
    this.registered = false;
  }
}
