import { useEffect, useState } from 'react';

/** Whether the page has scrolled under the bar (only watched when it changes the look). */
export function useScrolledUnder(watch: boolean): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (!watch) return;
    const onScroll = () => setScrolled(window.scrollY > 0);
    onScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [watch]);
  return watch && scrolled;
}
