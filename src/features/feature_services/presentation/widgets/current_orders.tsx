import { useState, type ReactNode } from 'react';
import type { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import { CurrentOrder } from './current_order';
import styles from './current_orders.module.css';

/** The card behind the front one: the next position, round to the first; none for one order. */
export function behindPosition(front: number, count: number): number | undefined {
  if (count < 2) return undefined;
  return front === count - 1 ? 0 : front + 1;
}

/**
 * The deck of current orders at the bottom of home: the front card, and the top of the next
 * one showing behind it; a tap on that one brings it to the front.
 */
export function CurrentOrders({
  orders,
  onClose,
}: {
  orders: readonly CurrentOrdersEntity[];
  onClose: (position: number) => void;
}) {
  const [front, setFront] = useState(0);
  const [shownFor, setShownFor] = useState(orders);
  let position = front;
  if (shownFor !== orders) {
    // A new list from the host: a front position past its end returns to the first.
    setShownFor(orders);
    if (front >= orders.length) {
      position = 0;
      setFront(0);
    }
  }
  const behind = behindPosition(position, orders.length);

  const card = (index: number, isFront: boolean, dummy = false): ReactNode => {
    const order = orders[index]!;
    const content = (
      <div className={`${styles.card} ${isFront ? styles.front : styles.behind}`}>
        <CurrentOrder order={order} isFront={isFront} onClose={() => onClose(index)} />
      </div>
    );
    return (
      <div
        key={dummy ? `dummy_${index}` : `pos_${index}`}
        className={`${dummy ? styles.dummy : styles.slot} ${isFront ? styles.atFront : styles.atBack}`}
        data-slot={dummy ? 'dummy' : isFront ? 'front' : 'behind'}
        aria-hidden={dummy || undefined}
        inert={dummy || !isFront || undefined}
      >
        {content}
      </div>
    );
  };

  // In position order, so that a card coming to the front stays in place and only moves.
  const shown = [position, ...(behind === undefined ? [] : [behind])].sort((a, b) => a - b);
  return (
    <div className={styles.deck} data-testid="current-orders">
      {card(position, true, true)}
      {shown.map((index) => card(index, index === position))}
      {behind !== undefined ? (
        <button
          type="button"
          className={`${styles.slot} ${styles.behindTap}`}
          aria-label={orders[behind]!.service.title}
          onClick={() => setFront(behind)}
        />
      ) : null}
    </div>
  );
}
