import type { ConfigEntity, OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { ScoreClock } from './order_detail_score_clock';
import { OneShotTimer } from './order_detail_timer';

/** The one-shot timers that a first load arms from the order's "configs". */
export type OrderDetailTimerName = 'quotesPoll' | 'expertsWait' | 'notShowedUpWait';

/** What a first load does to one of them: arm it anew, drop its waiting call, or leave it be. */
export type TimerPlan = { readonly armMs: number } | 'drop' | 'keep';

/** Each timer's "configs" entry (by its section) and which of the entry's values is its delay. */
const CONFIGURED: {
  readonly [K in OrderDetailTimerName]: {
    readonly section: string;
    readonly seconds: (entry: ConfigEntity) => number;
  };
} = {
  quotesPoll: { section: 'quotes_list', seconds: (e) => e.intervalSeconds },
  expertsWait: { section: 'available_workman', seconds: (e) => e.after },
  notShowedUpWait: { section: 'workman_not_showed_up_modal', seconds: (e) => e.after },
};

const TIMER_NAMES = Object.keys(CONFIGURED) as OrderDetailTimerName[];

/**
 * What a first load of `order` does to the timer `name`: an enabled entry arms it for its delay
 * (replacing a call still waiting from an earlier load), a disabled one drops the waiting call,
 * and an order without the entry leaves it. The suggested experts are waited for only while
 * their section is on.
 */
export function timerPlan(order: OrderDetailEntity, name: OrderDetailTimerName): TimerPlan {
  if (name === 'expertsWait' && !order.availableWorkman?.enabled) return 'keep';
  const { section, seconds } = CONFIGURED[name];
  const entry = order.config(section);
  if (!entry) return 'keep';
  return entry.enable ? { armMs: seconds(entry) * 1000 } : 'drop';
}

/** What each timer does when it fires, given the order it was armed for. */
export type OrderDetailTimerFires = {
  readonly [K in OrderDetailTimerName]: (order: OrderDetailEntity) => void;
};

/**
 * The screen's five timers: the three that the order's "configs" arm and the score button's
 * clock (its countdown and its tooltip). A first load arms them; `stop` drops every one, so none
 * fires after the screen left.
 */
export class OrderDetailTimers {
  private readonly waits: { readonly [K in OrderDetailTimerName]: OneShotTimer } = {
    quotesPoll: new OneShotTimer(),
    expertsWait: new OneShotTimer(),
    notShowedUpWait: new OneShotTimer(),
  };
  private readonly scoreClock: ScoreClock;

  constructor(
    screen: OrderDetailScreenCubit,
    private readonly fires: OrderDetailTimerFires,
  ) {
    this.scoreClock = new ScoreClock(screen);
  }

  /** A first load: the score button's clock starts over and each timer follows its plan. */
  arm(order: OrderDetailEntity): void {
    this.scoreClock.start(order.mainCallToAction('SCORE'));
    for (const name of TIMER_NAMES) {
      const plan = timerPlan(order, name);
      if (plan === 'keep') continue;
      const timer = this.waits[name];
      timer.cancel();
      if (plan !== 'drop') timer.arm(plan.armMs, () => this.fires[name](order));
    }
  }

  hideScoreTooltip(): void {
    this.scoreClock.hideTooltip();
  }

  stop(): void {
    for (const name of TIMER_NAMES) this.waits[name].cancel();
    this.scoreClock.stop();
  }
}
