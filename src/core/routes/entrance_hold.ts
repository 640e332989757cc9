import { useSyncExternalStore } from 'react';

/**
 * A screen that plays its own exit can have the page replacing it built under it while the exit
 * plays: it navigates early and holds the new page's entrance, then releases it when the exit
 * is done. While held, the new page is drawn and laid out but waits, out of sight, at the start
 * of its slide; it is inert and hidden from assistive technology, and what it does only once it
 * is on screen (its first-paint mark, its checks, the sheets it opens by itself) waits too.
 */
let holds = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): boolean {
  return holds > 0;
}

/** Holds the next page's entrance; the function returned releases it (once, however often called). */
export function holdEntrance(): () => void {
  holds += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    notify();
  };
}

/** Whether a page's entrance is being held. */
export function useEntranceHeld(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `done` once no entrance is held (at once if none is); the function returned cancels it. */
export function afterEntrance(done: () => void): () => void {
  if (!snapshot()) {
    done();
    return () => undefined;
  }
  const stop = subscribe(() => {
    if (snapshot()) return;
    stop();
    done();
  });
  return stop;
}
