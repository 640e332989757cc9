/*
 * Renders one toast and runs its life on timers: transparent at first, opaque a turn later,
 * transparent again after `delay` seconds, then `onDismiss`. The component never removes itself;
 * the owner must unmount it when `onDismiss` is called. Unmounting earlier cancels whatever timers
 * are left, so `onDismiss` is not called then.
 */
import { useEffect, useRef, useState } from 'react';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { css, type Color } from '../tokens';
import styles from './velkora_alert_overlay.module.css';

/**
 * Wait between the start of the fade-out and `onDismiss`; if shorter than the visible fade, the
 * toast would be cut off.
 */
export const TOAST_FADE_MS = 300;

export interface VelkoraAlertOverlayProps {
  message: string;
  color: Color;
  textColor: Color;
  /** "" shows no icon. */
  iconPath: string;
  alignment: 'topCenter' | 'bottomCenter';
  /** Called once the fade-out has ended. */
  onDismiss: () => void;
  /** Seconds after showing until the fade-out starts. */
  delay: number;
  /** An error is announced at once; the others politely. */
  urgent?: boolean;
}

/** The toast: fades in over 300 ms, stays `delay` seconds, fades out and calls `onDismiss`. */
export function VelkoraAlertOverlay(props: VelkoraAlertOverlayProps) {
  const [visible, setVisible] = useState(false);
  // Holds the newest callback, so a parent passing a new arrow function on each render neither
  // restarts the timers nor leaves an outdated one to be called.
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;
  const { delay } = props;

  useEffect(() => {
    let fadeOut: ReturnType<typeof setTimeout> | undefined;
    // Deferred so that the toast is first committed with opacity 0 and has a value to fade from.
    const show = setTimeout(() => setVisible(true), 0);
    const hide = setTimeout(() => {
      setVisible(false);
      fadeOut = setTimeout(() => onDismiss.current(), TOAST_FADE_MS);
    }, delay * 1000);
    // Also runs when `delay` changes, after which the whole sequence is timed afresh.
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      if (fadeOut !== undefined) clearTimeout(fadeOut);
    };
  }, [delay]);

  const top = props.alignment === 'topCenter';
  return (
    <div
      className={styles.place}
      style={{
        opacity: visible ? 1 : 0,
        top: top ? 100 : undefined,
        bottom: top ? undefined : 100,
      }}
      data-testid="toast"
    >
      <div
        className={styles.box}
        style={{ backgroundColor: css(props.color) }}
        role={props.urgent ? 'alert' : undefined}
      >
        {props.iconPath ? (
          <VelkoraImage
            path={props.iconPath}
            width={24}
            height={24}
            svgColor={props.textColor}
            color={props.textColor}
          />
        ) : null}
        <span className={styles.gap} />
        <VelkoraText
          text={props.message}
          size={13}
          weight={500}
          color={props.textColor}
          className={styles.message}
        />
      </div>
    </div>
  );
}
