/*
 * Turns a downward drag that starts at the top of a scrolling region into a refresh call. Touch
 * and mouse handlers feed the same three steps: `begin` records the start, `move` turns the
 * distance into the height of the indicator, and `end` decides on the refresh and closes the
 * indicator. A cancelled touch resets without refreshing, while a mouse leaving mid-drag counts as
 * a release.
 */
import { forwardRef, useRef, useState, type ReactNode, type Ref } from 'react';
import { Spinner } from '../buttons/spinner';
import { colors, css } from '../tokens';
import styles from './velkora_list.module.css';

/** How far the content must be pulled down, in pixels, for a refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

export interface VelkoraPullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  /** Accessible name of the scrolling region. */
  label?: string;
}

/**
 * A scrolling region that refreshes when pulled down from its top: touch drags on phones, mouse
 * drags on desktops. `onRefresh` starts the work; the region does not wait for it.
 */
export const VelkoraPullToRefresh = forwardRef(function VelkoraPullToRefresh(
  props: VelkoraPullToRefreshProps,
  ref: Ref<HTMLDivElement>,
) {
  const [pull, setPullState] = useState(0);
  // Same value as the `pull` state, kept in a ref so that `end` reads the latest pull even before
  // a render has caught up.
  const pulled = useRef(0);
  const setPull = (value: number) => {
    pulled.current = value;
    setPullState(value);
  };
  const gesture = useRef<{ startY: number } | null>(null);
  const element = useRef<HTMLDivElement | null>(null);

  const begin = (y: number) => {
    gesture.current = element.current && element.current.scrollTop <= 0 ? { startY: y } : null;
  };
  const move = (y: number, cancel: () => void) => {
    const g = gesture.current;
    if (!g) return;
    const distance = y - g.startY;
    // Back at or above the start the indicator closes, but the gesture stays alive, so dragging
    // down again resumes it.
    if (distance <= 0) {
      setPull(0);
      return;
    }
    cancel();
    setPull(Math.min(MAX_PULL, distance / 2));
  };
  const end = () => {
    const wasPulling = gesture.current !== null;
    gesture.current = null;
    // `pulled` holds half the dragged distance, hence half the threshold: a 64 px drag gives 32
    // and refreshes, a 60 px drag gives 30 and does not.
    const far = pulled.current >= PULL_THRESHOLD / 2;
    setPull(0);
    if (wasPulling && far) props.onRefresh();
  };

  return (
    <div
      ref={(el) => {
        element.current = el;
        if (typeof ref === 'function') ref(el);
        else if (ref) ref.current = el;
      }}
      className={`${styles.pullScroller} ${props.className ?? ''}`}
      role="region"
      aria-label={props.label}
      onTouchStart={(e) => begin(e.touches[0]!.clientY)}
      onTouchMove={(e) => move(e.touches[0]!.clientY, () => undefined)}
      onTouchEnd={end}
      onTouchCancel={() => {
        gesture.current = null;
        setPull(0);
      }}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY, () => e.preventDefault())}
      onMouseUp={end}
      onMouseLeave={() => gesture.current && end()}
    >
      <div
        aria-hidden
        data-testid="pull-indicator"
        className={styles.pullIndicator}
        style={{
          height: pull,
          opacity: Math.min(1, pull / (PULL_THRESHOLD / 2)),
        }}
      >
        {pull > 0 ? <Spinner color={css(colors.teal)} /> : null}
      </div>
      {props.children}
    </div>
  );
});
