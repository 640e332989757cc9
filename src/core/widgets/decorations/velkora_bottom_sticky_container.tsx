import type { ReactNode } from 'react';
import styles from './decorations.module.css';

/** The white bar pinned to the bottom of a page or sheet that holds its buttons. */
export function VelkoraBottomStickyContainer({ children }: { children: ReactNode }) {
  return <div className={styles.sticky}>{children}</div>;
}
