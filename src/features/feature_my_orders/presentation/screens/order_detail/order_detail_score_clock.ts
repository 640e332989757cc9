import type { MainCallToActionEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { OneShotTimer } from './order_detail_timer';

const TOOLTIP_DELAY_MS = 2000;

/**
 * The score button's clock, the one writer of its two values: the seconds until it opens
 * ("remainingScoreSeconds", counted down each second) and its tooltip ("tooltipShown", shown two
 * seconds after the count reached zero, or after a load whose score is already open).
 */
export class ScoreClock {
  private countdown?: ReturnType<typeof setInterval>;
  private readonly tooltip = new OneShotTimer();

  constructor(private readonly screen: OrderDetailScreenCubit) {}

  /** Starts over from a loaded order's score action; without one there is nothing to count. */
  start(score: MainCallToActionEntity | undefined): void {
    const seconds = score?.score?.remainingSeconds ?? 0;
    this.screen.patch({ remainingScoreSeconds: seconds });
    if (seconds >= 1) this.startCountdown();
    else if (score) this.showTooltipSoon();
  }

  hideTooltip(): void {
    this.tooltip.cancel();
    this.screen.patch({ tooltipShown: false });
  }

  /** Stops counting and hides the tooltip; nothing fires after it. */
  stop(): void {
    this.stopCountdown();
    this.hideTooltip();
  }

  private showTooltipSoon(): void {
    this.tooltip.arm(TOOLTIP_DELAY_MS, () => this.screen.patch({ tooltipShown: true }));
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      const left = this.screen.state.remainingScoreSeconds;
      if (left > 0) {
        this.screen.patch({ remainingScoreSeconds: left - 1 });
      } else {
        this.stopCountdown();
        this.showTooltipSoon();
      }
    }, 1000);
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}
