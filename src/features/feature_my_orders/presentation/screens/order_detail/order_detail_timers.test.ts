/*
 * Checks how an order's configuration and score action turn into timers, first as plain values and
 * then on a fake clock. The tables of the first group parse small JSON pieces into an order and
 * read the plan, or the score clock's start, without any timer running. The second group arms a
 * real owner whose callbacks write to a list, moves the time by exact amounts and compares what
 * fired. The order's caption goes into that list, so a call armed by one load can be told from a
 * call armed by the next.
 */
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { scoreActionJson } from '../../../data/models/test_fixtures/order_detail_parts_fixture';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { scoreClockStart } from './order_detail_score_clock';
import { OrderDetailTimers, timerPlan, type OrderDetailTimerName } from './order_detail_timers';

/**
 * The case's own JSON is spread last, so it can replace the default sections and summary as well
 * as add to them.
 */
const order = (json: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: summaryInfoJson(), ...json });
/**
 * Both delays are in seconds, while the plans and the fake clock count milliseconds.
 */
const entry = (section: string, enable: boolean, after: number, interval = 0) => ({
  after,
  interval_seconds: interval,
  section,
  enable,
});
const suggesting = (enabled: boolean) => ({
  available_workman: { section_title: 'متخصصان پیشنهادی', description: '', enabled },
});
const score = (remaining: number) => ({ main_call_to_actions: [scoreActionJson(remaining)] });

describe('what a first load does to each timer', () => {
  it.each<[string, OrderDetailTimerName, Record<string, unknown>, ReturnType<typeof timerPlan>]>([
    [
      'the quotes poll waits its interval',
      'quotesPoll',
      { configs: [entry('quotes_list', true, 9, 5)] },
      { armMs: 5000 },
    ],
    [
      'a disabled entry drops the waiting call',
      'quotesPoll',
      { configs: [entry('quotes_list', false, 0, 5)] },
      'drop',
    ],
    ['an order without the entry leaves it', 'quotesPoll', { configs: [] }, 'keep'],
    [
      'the suggested experts wait "after" while their section is on',
      'expertsWait',
      { ...suggesting(true), configs: [entry('available_workman', true, 2, 7)] },
      { armMs: 2000 },
    ],
    [
      'the suggested experts are not waited for while their section is off',
      'expertsWait',
      { ...suggesting(false), configs: [entry('available_workman', false, 2)] },
      'keep',
    ],
    [
      'the not-showed-up question waits "after"',
      'notShowedUpWait',
      { configs: [entry('workman_not_showed_up_modal', true, 4)] },
      { armMs: 4000 },
    ],
    [
      'each timer reads its own entry only',
      'notShowedUpWait',
      { configs: [entry('quotes_list', true, 4, 4)] },
      'keep',
    ],
  ])('%s', (_, name, json, plan) => {
    // Where an entry carries both delays, they differ so the plan shows which one was read:
    // `after` 9 with interval 5 must give 5000 for the quotes, and `after` 2 with interval 7 must
    // give 2000 for the experts.
    expect(timerPlan(order(json), name)).toEqual(plan);
  });

  it.each([
    ['seconds still to wait are counted down', score(3), { seconds: 3, next: 'countdown' }],
    ['an open score shows its tooltip soon', score(0), { seconds: 0, next: 'tooltip' }],
    ['without a score there is nothing to count', {}, { seconds: 0, next: 'nothing' }],
  ])('the score clock: %s', (_, json, start) => {
    expect(scoreClockStart(order(json).mainCallToAction('SCORE'))).toEqual(start);
  });
});

describe('the timers armed from the configuration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const polls = (caption: string, configs?: unknown[]) => order({ caption, configs });
  const quotes = (enable: boolean, interval: number) => [entry('quotes_list', enable, 0, interval)];

  function timers() {
    const fired: string[] = [];
    const record = (name: string) => (o: OrderDetailEntity) => fired.push(`${name} ${o.caption}`);
    const owner = new OrderDetailTimers(new OrderDetailScreenCubit(), {
      quotesPoll: record('quotes'),
      expertsWait: record('experts'),
      notShowedUpWait: record('visit'),
    });
    return { owner, fired };
  }

  // The wait counts from the second load, one second after the first. The first call was due at 5
  // seconds, so when it is left alone it fires 4000 ms later; the dropped case waits 10,000 ms,
  // well past that moment.
  it.each([
    ['an enabled entry replaces the waiting call', quotes(true, 3), 3000, ['quotes second']],
    ['a disabled entry drops the waiting call', quotes(false, 3), 10_000, []],
    ['an order without the entry leaves the waiting call', undefined, 4000, ['quotes first']],
  ] as const)('%s', (_, second, wait, fired) => {
    const { owner, fired: calls } = timers();
    owner.arm(polls('first', quotes(true, 5)));
    vi.advanceTimersByTime(1000);
    owner.arm(polls('second', second ? [...second] : undefined));
    // Stops one millisecond short to show that nothing fires early; the last step then crosses the
    // due time and runs 20 seconds on, so a repeated call would show up too.
    vi.advanceTimersByTime(wait - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1 + 20_000);
    expect(calls).toEqual(fired);
    owner.stop();
  });

  it('fires each timer once for the order it was armed for, and nothing once stopped', () => {
    const { owner, fired } = timers();
    const configs = [
      entry('quotes_list', true, 0, 1),
      entry('available_workman', true, 2),
      entry('workman_not_showed_up_modal', true, 3),
    ];
    owner.arm(order({ caption: 'a', configs, ...suggesting(true) }));
    // The delays of 1, 2 and 3 seconds fix the order of the calls, and a minute is long enough for
    // a one-second interval to repeat if the timer were not one-shot.
    vi.advanceTimersByTime(60_000);
    expect(fired).toEqual(['quotes a', 'experts a', 'visit a']);

    owner.arm(order({ caption: 'b', configs, ...suggesting(true) }));
    owner.stop();
    vi.advanceTimersByTime(60_000);
    expect(fired).toHaveLength(3);
  });
});
