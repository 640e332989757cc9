/** The longest a deferred step waits for the browser to be idle. */
export const IDLE_TIMEOUT_MS = 2000;

/** Resolves when the browser is next idle (or after IDLE_TIMEOUT_MS at the latest). */
export function whenIdle(timeout = IDLE_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}

/** Runs `step` when the browser is next idle. */
export function onIdle(step: () => void, timeout = IDLE_TIMEOUT_MS): void {
  void whenIdle(timeout).then(step);
}
