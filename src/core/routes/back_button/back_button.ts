/** Where back presses come from, and how the app is left when nothing is left to go back to. */
export interface BackButtonSource {
  /**
   * Calls `onBack` for every back press; returns the function that stops listening. `location`
   * tells the source where the app is when a press arrives (the browser shows it meanwhile).
   */
  listen(onBack: () => void, location?: () => string): () => void;
  /** Leaves the app (Android: finishes the activity). */
  exitApp(): void;
  /** Tells the source that the app handled a press itself; `location` is where the app now is. */
  handled?(location: string): void;
}
