import { useEffect, useState } from 'react';
import { Skeleton } from '@/core/widgets/image/skeleton';
import styles from './portfolio.module.css';

/** Half the screen less 24: two tiles to a row. */
export function useTileWidth(): number {
  const measure = () => Math.max(120, Math.floor(window.innerWidth / 2 - 24));
  const [width, setWidth] = useState(measure);
  useEffect(() => {
    const onResize = () => setWidth(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Twenty square placeholders while a grid's first page is on its way. */
export function GridPlaceholders({ width }: { width: number }) {
  return (
    <div className={styles.grid} aria-busy="true" data-testid="portfolio-loading">
      {Array.from({ length: 20 }, (_, i) => (
        <Skeleton key={i} width={width} height={width} radius={8} />
      ))}
    </div>
  );
}
