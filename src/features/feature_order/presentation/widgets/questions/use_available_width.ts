import { useEffect, useRef, useState } from 'react';

/** The width of the element `ref` points at, first guessed from the window (16 on each side). */
export function useAvailableWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 358 : Math.max(0, window.innerWidth - 32),
  );
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}
