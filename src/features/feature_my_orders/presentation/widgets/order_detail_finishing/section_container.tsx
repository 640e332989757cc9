import type { ReactNode } from 'react';
import styles from './order_detail_finishing.module.css';

/** A card of the given colour around its child. */
export function SectionContainer(props: { children?: ReactNode; backgroundColor?: string }) {
  return (
    <section className={styles.card} style={{ background: props.backgroundColor ?? '#ffffff' }}>
      {props.children}
    </section>
  );
}
