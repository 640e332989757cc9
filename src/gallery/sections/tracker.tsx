/*
 * Draws the order tracker with labels at progress 0, 1, 2.5 and 4, then once without labels, and
 * prints the number of stages. The value 2.5 covers a position between two whole steps. Progress
 * doubles as the React key, so the listed values must differ.
 */
import { colors } from '@/core/widgets/tokens';
import {
  TRACKER_STAGES,
  VelkoraOrderStatusTracker,
} from '@/core/widgets/tracker/velkora_order_status_tracker';
import styles from '../gallery.module.css';
import { Section, type GallerySection } from '../harness';

function TrackerSection() {
  return (
    <Section id="tracker" title="وضعیت سفارش">
      <div className={`${styles.column} ${styles.gap20}`}>
        {[0, 1, 2.5, 4].map((p) => (
          <div key={p}>
            <span className={styles.caption}>{p}</span>
            <VelkoraOrderStatusTracker progress={p} showLabels color={colors.purple} />
          </div>
        ))}
        <VelkoraOrderStatusTracker progress={2.5} showLabels={false} color={colors.teal} />
        <span className={styles.caption}>{TRACKER_STAGES.length}</span>
      </div>
    </Section>
  );
}

export const trackerSections: GallerySection[] = [
  { id: 'tracker', title: 'وضعیت سفارش', Component: TrackerSection },
];
