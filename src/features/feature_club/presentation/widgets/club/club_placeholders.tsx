import { Skeleton } from '@/core/widgets/image/skeleton';
import styles from './club_widgets.module.css';

/** Card placeholders of a club list while its page is awaited. */
export function ClubCardPlaceholders({ count, height = 120 }: { count: number; height?: number }) {
  return (
    <div className={styles.list} aria-busy="true" data-testid="club-loading">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={height} radius={8} />
      ))}
    </div>
  );
}
