import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { withoutBidiControls } from '@/core/extensions/bidi_controls';
import { colors, type Color, type FontWeight } from '../tokens';
import { textStyle, type TextAlign, type TextDecoration, type TextDirection } from './text_style';
import styles from './velkora_text.module.css';

export interface VelkoraTextProps {
  text?: string | null;
  color?: Color;
  size?: number;
  weight?: FontWeight;
  textAlign?: TextAlign;
  textDirection?: TextDirection;
  /** A limit of 1 or more also cuts the overflow with an ellipsis. */
  maxLines?: number;
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationThickness?: number;
  /** A JSON list of texts typed and erased in turn. */
  animationHint?: string | null;
  /** A JSON list of texts that fade in and out in turn. */
  fadeText?: string | null;
  /** Line height, a multiple of the font size. */
  height?: number;
  fontFamily?: string;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

export const TYPE_STEP_MS = 150;
export const TYPE_HOLD_MS = 500;
export const FADE_SHOWN_MS = 2000;
export const FADE_HIDDEN_MS = 500;

/** A JSON list of texts, or undefined when the text is empty, malformed or an empty list. */
export function decodeTextList(json: string | null | undefined): string[] | undefined {
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value) || value.length === 0) return undefined;
    return value.map((v) => (typeof v === 'string' ? v : String(v)));
  } catch {
    return undefined;
  }
}

type Mode =
  { kind: 'plain' } | { kind: 'typewriter'; texts: string[] } | { kind: 'fade'; texts: string[] };

function chooseMode(fadeText?: string | null, animationHint?: string | null): Mode {
  const fade = decodeTextList(fadeText);
  if (fade) return { kind: 'fade', texts: fade };
  const hints = decodeTextList(animationHint);
  if (hints) return { kind: 'typewriter', texts: hints };
  return { kind: 'plain' };
}

/** The one text of the app, in the "Vazir" font; optionally a typewriter or a fading cycle. */
export function VelkoraText(props: VelkoraTextProps) {
  // The animation is chosen and its lists decoded once, when the text first shows.
  const [mode] = useState(() => chooseMode(props.fadeText, props.animationHint));
  const anim = useRef({ index: 0, shown: 0, typing: true, opacity: 0 });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (mode.kind === 'plain') return;
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const a = anim.current;
    Object.assign(a, { index: 0, shown: 0, typing: true, opacity: 0 });
    const later = (fn: () => void, ms: number) => {
      timer = setTimeout(fn, ms);
    };

    if (mode.kind === 'typewriter') {
      const step = () => {
        if (disposed) return;
        const letters = Array.from(mode.texts[a.index] ?? '');
        if (a.typing) {
          if (a.shown >= letters.length) {
            a.typing = false;
            later(step, TYPE_HOLD_MS);
            return;
          }
          a.shown++;
        } else if (a.shown < 1) {
          a.typing = true;
          a.index = (a.index + 1) % mode.texts.length;
        } else {
          a.shown--;
        }
        rebuild();
        later(step, TYPE_STEP_MS);
      };
      step();
    } else {
      const show = () => {
        if (disposed) return;
        a.opacity = 1;
        rebuild();
        later(hide, FADE_SHOWN_MS);
      };
      const hide = () => {
        if (disposed) return;
        a.opacity = 0;
        rebuild();
        later(next, FADE_HIDDEN_MS);
      };
      const next = () => {
        if (disposed) return;
        a.index = (a.index + 1) % mode.texts.length;
        rebuild();
        show();
      };
      // One frame at opacity 0 first, so that the first text fades in too.
      later(show, 0);
    }
    return () => {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [mode]);

  const a = anim.current;
  let shown: string;
  if (mode.kind === 'fade') shown = mode.texts[a.index] ?? '';
  else if (mode.kind === 'typewriter') {
    shown = Array.from(mode.texts[a.index] ?? '')
      .slice(0, a.shown)
      .join('');
  } else shown = props.text ?? '';
  shown = withoutBidiControls(shown);

  const maxLines = props.maxLines ?? 0;
  const classes = [styles.text];
  if (maxLines === 1) classes.push(styles.oneLine);
  else if (maxLines > 1) classes.push(styles.clamped);
  if (mode.kind === 'fade') classes.push(styles.fade);
  if (props.className) classes.push(props.className);

  const style: CSSProperties = {
    ...textStyle({
      color: props.color ?? colors.text,
      size: props.size ?? 14,
      weight: props.weight ?? 400,
      height: props.height,
      decoration: props.decoration,
      decorationColor: props.decorationColor,
      decorationThickness: props.decorationThickness,
      fontFamily: props.fontFamily,
    }),
    textAlign: props.textAlign,
    WebkitLineClamp: maxLines > 1 ? maxLines : undefined,
    opacity: mode.kind === 'fade' ? a.opacity : undefined,
    ...props.style,
  };

  return (
    <span id={props.id} className={classes.join(' ')} style={style} dir={props.textDirection}>
      {shown}
    </span>
  );
}
