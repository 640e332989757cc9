import { Cubit } from '@/core/bloc/cubit';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';

export interface PricingToggleState {
  readonly expanded: boolean;
  /** Opened by hand: the automatic fold leaves it open. */
  readonly pinned: boolean;
}

export const AUTO_FOLD_MS = 2200;

/** Opens and folds the breakdown under the payable amount of one screen. */
export class PricingToggle extends Cubit<PricingToggleState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ expanded: false, pinned: false });
  }

  /** `hasDetails`: the total differs from what is payable. */
  toggle(hasDetails: boolean, autoToggle = true): void {
    if (!hasDetails && !this.state.expanded) return;
    if (this.state.expanded) {
      if (!this.state.pinned) this.emit({ ...this.state, expanded: false });
      return;
    }
    this.emit({ ...this.state, expanded: true });
    if (autoToggle) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.toggle(hasDetails, true), AUTO_FOLD_MS);
    }
  }

  /** A tap on the summary row. */
  tap(hasDetails: boolean): void {
    this.emit({ ...this.state, pinned: !this.state.pinned });
    this.toggle(hasDetails, false);
  }

  override close(): Promise<void> {
    clearTimeout(this.timer);
    return super.close();
  }
}

const toggles = new WeakMap<OrderDetailScreenCubit, PricingToggle>();

export function pricingToggleOf(screen: OrderDetailScreenCubit): PricingToggle {
  let toggle = toggles.get(screen);
  if (!toggle) {
    toggle = new PricingToggle();
    toggles.set(screen, toggle);
  }
  return toggle;
}
