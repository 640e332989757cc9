/*
 * Turns price tables into one card each, in the order given, and passes the same hint to all of
 * them.
 */
import { VelkoraPriceItem } from '../cards/velkora_price_item';
import { Skeleton } from '../image/skeleton';
import type { PriceTableLike } from './faq_entities';
import styles from './velkora_faq_item.module.css';

/** The price tables of one or more services, or three placeholder bars while they load. */
export function VelkoraPricesItem(props: {
  tables: readonly PriceTableLike[];
  isLoading: boolean;
  hint?: string;
}) {
  // Loading takes precedence, so tables already held stay hidden until it ends.
  if (props.isLoading) {
    return (
      <div data-testid="prices-loading">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={100} radius={4} className={styles.pricePlaceholder} />
        ))}
      </div>
    );
  }
  // An empty list of tables leaves just the empty container, with no message.
  return (
    <div className={styles.prices}>
      {props.tables.map((table, i) => (
        <VelkoraPriceItem key={i} title={table.service} hint={props.hint} items={table.items} />
      ))}
    </div>
  );
}
