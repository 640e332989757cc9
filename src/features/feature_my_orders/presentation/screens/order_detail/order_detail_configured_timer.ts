import type { ConfigEntity, OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import { OneShotTimer } from './order_detail_timer';

/**
 * A timer that a first load arms from the order's "configs" entry of one section. An entry drops
 * the call still waiting from an earlier load; an enabled one arms it anew for its delay. An
 * order without the entry leaves a waiting call as it is.
 */
export class ConfiguredTimer {
  private readonly timer = new OneShotTimer();

  constructor(
    private readonly section: string,
    /** The entry's delay in seconds. */
    private readonly delayOf: (entry: ConfigEntity) => number,
    /** What happens when it fires, given the order it was armed for. */
    private readonly fire: (order: OrderDetailEntity) => void,
  ) {}

  /** Arms for `order`'s entry of the section. */
  arm(order: OrderDetailEntity): void {
    const entry = order.config(this.section);
    if (!entry) return;
    this.timer.cancel();
    if (entry.enable) {
      this.timer.arm(this.delayOf(entry) * 1000, () => this.fire(order));
    }
  }

  cancel(): void {
    this.timer.cancel();
  }
}
