/** The part of the root navigator that code outside the views uses. */
export interface RootNavigator {
  goNamed(name: string): void;
}

/** The app's routes. */
export class Routes {
  /** Set while the router's root navigator is mounted; absent otherwise. */
  static rootNavigator: RootNavigator | undefined;

  /** Starts reporting page views for every new location. */
  static initListener(): void {}
}
