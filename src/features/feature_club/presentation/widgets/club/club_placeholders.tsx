import { Skeleton } from '@/core/widgets/image/skeleton';
import styles from './club_widgets.module.css';

/** Card placeholders of a club list while its page is awaited. */
export function ClubCardPlaceholders({
  count,
  height = 120,
  inset = true,
}: {
  count: number;
  height?: number;
  /** With the list's side margins (off for a list that has its own). */
  inset?: boolean;
}) {
  return (
    <div className={inset ? styles.list : styles.bare} aria-busy="true" data-testid="club-loading">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={height} radius={8} />
      ))}
    </div>
  );
}
