/*
 * Places a tooltip at a height measured from another element, in viewport coordinates, and
 * measures again on resize and scroll.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { VelkoraCustomTooltip } from './velkora_custom_tooltip';
import styles from './decorations.module.css';

/** A tooltip laid over the screen, its top `offset` above the target's top edge. */
export function VelkoraOverlayTooltip(props: {
  targetKey: RefObject<HTMLElement | null>;
  text: string;
  offset: number;
}) {
  const [top, setTop] = useState<number | undefined>(undefined);
  const { targetKey, offset } = props;
  useLayoutEffect(() => {
    const place = () => {
      const el = targetKey.current;
      if (el) setTop(el.getBoundingClientRect().top - offset);
    };
    place();
    window.addEventListener('resize', place);
    // Scroll events of inner containers do not bubble to the window, so they are caught in the
    // capture phase; the removal must pass the same flag.
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [targetKey, offset]);
  // Nothing shows before a measurement succeeds. A target at 300 with an offset of 40 gives 260.
  if (top === undefined) return null;
  return (
    <div className={styles.tooltipPlace} style={{ top }}>
      <VelkoraCustomTooltip text={props.text} />
    </div>
  );
}
