import { useEffect, useRef, type ReactNode } from 'react';
import { css, type Color } from '../tokens';
import styles from './velkora_icon_button.module.css';
import hit from '../hit_area.module.css';

export const SQUARE_REPEAT_MS = 80;

export interface VelkoraIconSquareProps {
  backgroundColor?: Color;
  /** None: no border. */
  borderColor?: Color;
  size: number;
  /** Corner radius; 8 when none. */
  radius?: number;
  icon: ReactNode;
  /** False only removes the press splash; the key still reacts. */
  enabled?: boolean;
  onTap: () => void;
  label: string;
  /** Announced as unavailable (the owner ignores its taps). */
  ariaDisabled?: boolean;
}

/** The plus and minus keys of the steppers: a tap steps once, holding repeats every 80 ms. */
export function VelkoraIconSquare(props: VelkoraIconSquareProps) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  return (
    <button
      type="button"
      aria-label={props.label}
      aria-disabled={props.ariaDisabled || undefined}
      className={`${styles.square} ${hit.hitArea} ${props.enabled === false ? '' : styles.splash}`}
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.radius ?? 8,
        backgroundColor: css(props.backgroundColor) ?? 'transparent',
        border: props.borderColor === undefined ? 'none' : `1px solid ${css(props.borderColor)}`,
      }}
      onPointerDown={() => {
        stop();
        timer.current = setInterval(() => onTap.current(), SQUARE_REPEAT_MS);
      }}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => onTap.current()}
    >
      {props.icon}
    </button>
  );
}
