/**
 * The location a cold start was opened on. The splash screen is the first screen of every start;
 * it follows this link when it leaves, instead of going home.
 */
let pending: string | undefined;

export function setPendingDeepLink(location: string | undefined): void {
  pending = location;
}

/** The link, without taking it. */
export function peekPendingDeepLink(): string | undefined {
  return pending;
}

/** The link, once: a later visit of the splash screen (after a 401) goes home again. */
export function takePendingDeepLink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}
