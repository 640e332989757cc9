import type { ReactNode } from 'react';
import { colors, css, elevationShadow } from '../tokens';
import styles from './velkora_app_bar.module.css';
import { WordMark } from './word_mark';

/**
 * The bar of the category and service lists: the word mark and the city-and-search box. The box
 * (`VelkoraSearchCity` with `hasLogo` false and `bgColor` 0xFFE4E5EB) comes in as `searchBox`.
 */
export function VelkoraAppBarSearchCity({ searchBox }: { searchBox?: ReactNode }) {
  return (
    <header className={styles.bar} style={{ background: '#ffffff', boxShadow: elevationShadow(1) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 56,
          padding: '4px 16px',
          paddingTop: 'max(4px, env(safe-area-inset-top))',
        }}
      >
        <WordMark />
        <div style={{ flex: 1, minWidth: 0 }}>
          {searchBox ?? (
            <div style={{ height: 40, borderRadius: 8, background: css(colors.grey300) }} />
          )}
        </div>
      </div>
    </header>
  );
}
