import { ObservedAppLifecycle, type AppLifecycleState } from './app_lifecycle';

export class FakeAppLifecycle extends ObservedAppLifecycle {
  protected listen(): void {}

  /** Delivers `state` as the platform would. */
  emit(state: AppLifecycleState): void {
    this.notify(state);
  }
}
