import type { ReactNode } from 'react';
import styles from './velkora_app_bar.module.css';
import { WordMark } from './word_mark';

/**
 * The bar of the category and service lists: the word mark and the city-and-search box. The box
 * (`VelkoraSearchCity` with `hasLogo` false and `bgColor` 0xFFE4E5EB) comes in as `searchBox`.
 */
export function VelkoraAppBarSearchCity({ searchBox }: { searchBox?: ReactNode }) {
  return (
    <header className={`${styles.bar} ${styles.white} ${styles.raised}`}>
      <div className={styles.searchRow}>
        <WordMark />
        <div className={styles.searchSlot}>
          {searchBox ?? <div className={styles.searchPlaceholder} />}
        </div>
      </div>
    </header>
  );
}
