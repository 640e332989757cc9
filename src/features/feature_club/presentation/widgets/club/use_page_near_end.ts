import { useEffect, type RefObject } from 'react';

/**
 * Calls `loadMore` when `target` (the list's "more" control) comes within 600 px of the end of
 * `scroller`'s view, while `enabled`; the control stays for those who tap it.
 */
export function usePageNearEnd(
  scroller: HTMLElement | null,
  target: RefObject<HTMLElement | null>,
  enabled: boolean,
  loadMore: () => void,
): void {
  useEffect(() => {
    const el = target.current;
    if (!enabled || !scroller || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) loadMore();
      },
      { root: scroller, rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
    // `loadMore` reads the screen's latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, scroller, target]);
}
