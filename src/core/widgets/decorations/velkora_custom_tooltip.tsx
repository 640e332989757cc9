/*
 * Stacks a text bubble over a downward arrow drawn at its default 20 by 10 size. Placing the
 * tooltip and deciding when to show it are left to the caller.
 */
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import { ArrowPainter } from './painters';
import styles from './decorations.module.css';

/** A dark bubble with an arrow pointing down. */
export function VelkoraCustomTooltip({ text }: { text: string }) {
  return (
    <div role="tooltip" className={styles.tooltip}>
      <div className={styles.bubble}>
        <VelkoraText text={text} size={12} weight={400} color={colors.white} />
      </div>
      <div className={styles.arrow}>
        <ArrowPainter />
      </div>
    </div>
  );
}
