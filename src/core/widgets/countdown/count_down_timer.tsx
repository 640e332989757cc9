import { useEffect, useState } from 'react';
import { VelkoraText } from '../text/velkora_text';
import { colors, type Color } from '../tokens';
import styles from './count_down_timer.module.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The remaining time as "”" seconds ":’" minutes (read minutes first right to left); from one
 * hour on the hours follow, kept apart from the minutes so that they read first.
 */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const text = `”${pad2(s % 60)}:’${pad2(Math.floor(s / 60) % 60)}`;
  const hours = Math.floor(s / 3600);
  return hours > 0 ? `${text}:\u200f${pad2(hours)}` : text;
}

/** Whole seconds left until the deadline, never below 0. */
export function secondsLeft(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.round((deadline - now) / 1000));
}

export interface CountDownTimerProps {
  /** The starting number of seconds, read once. */
  seconds: number;
  color?: Color;
  fontSize?: number;
}

/**
 * A count-down to a deadline set when it first shows. It reads the clock at every tick, so it
 * stays right after the app was in the background; it stops at zero.
 */
export function CountDownTimer(props: CountDownTimerProps) {
  const [deadline] = useState(() => Date.now() + Math.max(0, props.seconds) * 1000);
  const [remaining, setRemaining] = useState(() => secondsLeft(deadline));

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const left = secondsLeft(deadline);
      setRemaining(left);
      if (left === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    if (secondsLeft(deadline) > 0) timer = setInterval(tick, 1000);
    const onVisible = () => {
      if (document.visibilityState === 'visible') tick();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      if (timer !== undefined) clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [deadline]);

  return (
    <VelkoraText
      text={formatCountDown(remaining)}
      color={props.color ?? colors.grey700}
      size={props.fontSize ?? 14}
      weight={400}
      textDirection="rtl"
      className={styles.time}
    />
  );
}
