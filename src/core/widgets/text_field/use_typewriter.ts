import { useEffect, useReducer, useRef, useState } from 'react';
import { decodeTextList } from '../text/velkora_text';

export const TYPE_STEP_MS = 150;
export const TYPE_HOLD_MS = 500;

/**
 * The shown part of an animated hint: the hints are typed one letter every 150 ms, held 500 ms,
 * erased, and the next one follows (after the last, the first). Undefined without hints.
 */
export function useTypewriter(json: string | null | undefined): string | undefined {
  // Decoded once, when the field starts.
  const [hints] = useState(() => decodeTextList(json));
  const state = useRef({ index: 0, shown: 0, typing: true });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!hints) return;
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const s = state.current;
    const step = () => {
      if (disposed) return;
      const letters = Array.from(hints[s.index] ?? '');
      if (s.typing) {
        if (s.shown >= letters.length) {
          s.typing = false;
          timer = setTimeout(step, TYPE_HOLD_MS);
          return;
        }
        s.shown++;
      } else if (s.shown <= 0) {
        s.typing = true;
        s.index = (s.index + 1) % hints.length;
      } else {
        s.shown--;
      }
      rebuild();
      timer = setTimeout(step, TYPE_STEP_MS);
    };
    step();
    return () => {
      disposed = true;
      clearTimeout(timer);
    };
  }, [hints]);

  if (!hints) return undefined;
  const s = state.current;
  return Array.from(hints[s.index] ?? '')
    .slice(0, s.shown)
    .join('');
}
