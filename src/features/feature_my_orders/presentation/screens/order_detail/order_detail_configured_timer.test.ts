/*
 * Drives ConfiguredTimer on a fake clock. A first load arms a five-second call, a second load
 * follows one second later, and its entry decides which call, if any, still fires. Each case looks
 * just before the expected moment and long after it, so an early or doubled call fails.
 */
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import { ConfiguredTimer } from './order_detail_configured_timer';

const order = (caption: string, configs?: unknown[]) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: summaryInfoJson(), caption, configs });
const entry = (enable: boolean, after: number) => [
  { after, interval_seconds: 0, section: 'quotes_list', enable },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a timer armed from the configuration', () => {
  it.each([
    ['an enabled entry replaces the waiting call', entry(true, 3), 3000, ['second']],
    ['a disabled entry drops the waiting call', entry(false, 3), 10_000, []],
    ['an order without the entry leaves the waiting call', undefined, 4000, ['first']],
  ] as const)('%s', (_, second, wait, fired) => {
    const calls: string[] = [];
    const timer = new ConfiguredTimer(
      'quotes_list',
      (e) => e.after,
      (o: OrderDetailEntity) => calls.push(o.caption ?? ''),
    );
    timer.arm(order('first', entry(true, 5)));
    vi.advanceTimersByTime(1000);
    timer.arm(order('second', second ? [...second] : undefined));
    // `wait` counts from the second arming, at 1 s. The replacing call is due at 1 + 3 = 4 s;
    // without a new entry the first call stays due at 5 s, which is 4000 ms on.
    vi.advanceTimersByTime(wait - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1 + 20_000);
    expect(calls).toEqual(fired);
  });

  it('fires nothing once cancelled', () => {
    const fire = vi.fn();
    const timer = new ConfiguredTimer('quotes_list', (e) => e.after, fire);
    timer.arm(order('first', entry(true, 1)));
    timer.cancel();
    vi.advanceTimersByTime(10_000);
    expect(fire).not.toHaveBeenCalled();
  });
});
