import type { ReactNode } from 'react';
import styles from './club_widgets.module.css';

/**
 * Shows half of its child: the lower half, or the upper one when `isReversed`. The club's
 * cards draw their notches with it.
 */
export function SemiCircleClipper(props: { isReversed?: boolean; children: ReactNode }) {
  return (
    <span className={styles.semiCircle} data-reversed={props.isReversed || undefined}>
      {props.children}
    </span>
  );
}

/** The two half circles of a ticket card, on its top and bottom edges at `start` px. */
export function TicketNotches(props: { start: number | string; color: string }) {
  const circle = <span style={{ background: props.color }} />;
  return (
    <>
      <span
        className={`${styles.notch} ${styles.notchTop}`}
        style={{ insetInlineStart: props.start }}
        aria-hidden
      >
        <SemiCircleClipper>{circle}</SemiCircleClipper>
      </span>
      <span
        className={`${styles.notch} ${styles.notchBottom}`}
        style={{ insetInlineStart: props.start }}
        aria-hidden
      >
        <SemiCircleClipper isReversed>{circle}</SemiCircleClipper>
      </span>
    </>
  );
}
