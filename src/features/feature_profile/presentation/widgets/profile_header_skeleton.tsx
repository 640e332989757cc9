import { Skeleton } from '@/core/widgets/image/skeleton';
import styles from './profile_header_skeleton.module.css';

/** The user's header while it loads: a circle and two lines. */
export function ProfileHeaderSkeleton() {
  return (
    <>
      <Skeleton circle width={48} height={48} />
      <span className={styles.lines}>
        <Skeleton width={140} height={16} />
        <Skeleton width={100} height={14} />
      </span>
    </>
  );
}
