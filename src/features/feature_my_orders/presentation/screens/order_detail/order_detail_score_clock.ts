import type { MainCallToActionEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { OneShotTimer } from './order_detail_timer';

const TOOLTIP_DELAY_MS = 2000;

/**
 * How the clock starts from a loaded order's score action: with the seconds still to wait it
 * counts them down; with none, the score is open and its tooltip shows soon; without the action
 * there is nothing to count.
 */
export function scoreClockStart(score: MainCallToActionEntity | undefined): {
  seconds: number;
  next: 'countdown' | 'tooltip' | 'nothing';
} {
  const seconds = score?.score?.remainingSeconds ?? 0;
  if (seconds >= 1) return { seconds, next: 'countdown' };
  return { seconds, next: score ? 'tooltip' : 'nothing' };
}

/**
 * The score button's clock, the one writer of its two values: the seconds until it opens
 * ("remainingScoreSeconds", counted down each second) and its tooltip ("tooltipShown", shown two
 * seconds after the count reached zero, or after a load whose score is already open).
 */
export class ScoreClock {
  private countdown?: ReturnType<typeof setInterval>;
  private readonly tooltip = new OneShotTimer();

  constructor(private readonly screen: OrderDetailScreenCubit) {}

  /** Starts over from a loaded order's score action. */
  start(score: MainCallToActionEntity | undefined): void {
    const { seconds, next } = scoreClockStart(score);
    this.screen.patch({ remainingScoreSeconds: seconds });
    if (next === 'countdown') this.startCountdown();
    else if (next === 'tooltip') this.showTooltipSoon();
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
