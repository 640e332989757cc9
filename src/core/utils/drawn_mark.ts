/** Set when the home screen is first on screen; `npm run bench` reads it over CDP. */
export const HOME_DRAWN_MARK = 'velkora:home-drawn';

/**
 * Calls `done` after the frame that shows the current DOM has been painted: a frame callback
 * runs just before that paint, and a message posted from it is delivered just after.
 */
export function afterNextPaint(done: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      // A page torn down meanwhile (a test's document) has nothing left to draw.
      if (!cancelled && typeof document !== 'undefined') done();
    };
    channel.port2.postMessage(undefined);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Sets the performance mark `name` once per page load, after the next paint. */
export function markWhenPainted(name: string): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name, 'mark').length) {
    return;
  }
  afterNextPaint(() => {
    if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
  });
}
