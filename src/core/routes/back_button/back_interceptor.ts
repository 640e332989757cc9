type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/**
 * Registers a handler that back asks before the router pops (the overlay host: "closed the top
 * overlay?"). The latest registered is asked first; true means back was used up. Returns the
 * function that removes the handler.
 */
export function setBackInterceptor(fn: BackInterceptor): () => void {
  interceptors.push(fn);
  return () => {
    const i = interceptors.lastIndexOf(fn);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Asks the interceptors, latest first; true when one of them used the back press. */
export function runBackInterceptors(): boolean {
  for (const fn of [...interceptors].reverse()) {
    if (fn()) return true;
  }
  return false;
}
