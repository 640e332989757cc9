/*
 * Checks the hand-off from a finished order to the experts list: which filter rows are built, in
 * which order, and when the router is called. The tests run `newFlow` on a real order record with
 * a router that only records its calls. Timers are faked because the navigation waits in a
 * zero-delay timeout.
 */
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { createOrderRecord } from '../screens/order/order';
import { option, question, serviceDetailFixture } from '../../test_fixtures/order_fixtures';
import { NewFlow } from './new_flow';

/**
 * Runs one hand-off at once. `calls` is the live array the router writes to, so it fills later,
 * when a test lets the timers run.
 */
function handOff(record: ReturnType<typeof createOrderRecord>, mounted = true) {
  const calls: unknown[][] = [];
  const router = { pushReplacementNamed: (...args: unknown[]) => calls.push(args) };
  const flow = new NewFlow();
  flow.newFlow({ mounted: () => mounted, router: router as unknown as VelkoraRouter }, record);
  return { flow, calls };
}

/**
 * The two traps are the empty option id, which must give no row, and `window`, which both
 * questions offer.
 */
const detail = serviceDetailFixture([
  question({
    id: 'kind',
    isFilter: true,
    options: [option('split'), option(''), option('window')],
  }),
  question({ id: 'size', isFilter: true, options: [option('window'), option('big')] }),
]);

describe('NewFlow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps a route's area filter, and lists each option id once (the first question's)", () => {
    const area = new ExpertsFilterEntity({ key: 'area', value: 'a-1', text: 'ونک' });
    // The route's filter names area `a-1` while the record says `a-2`; the route's rows are added
    // first, so the `a-2` row is dropped as a duplicate key.
    const record = createOrderRecord(detail, { filters: [area], areaId: 'a-2', areaName: 'نارمک' });
    record.answers.push(new AnswerEntity({ id: 'kind', title: '', values: ['split'] }));
    const { flow } = handOff(record);
    const rows = flow.filters.rows;
    expect(rows.filter((r) => r.key === 'area')).toEqual([area]);
    expect(rows.map((r) => r.key)).toEqual(['area', 'service', 'split', 'window', 'big']);
    expect(rows.find((r) => r.key === 'split')).toMatchObject({ value: true, id: 'kind' });
    expect(rows.find((r) => r.key === 'window')).toMatchObject({ value: false, id: 'kind' });
    expect(rows.some((r) => r.key === 'selected_time')).toBe(false);
  });

  it('takes the area of the route from its filters when the route names none', () => {
    // The number 42 must come back as the string '42' in `areaId`.
    const area = new ExpertsFilterEntity({ key: 'area', value: 42, text: 'ونک' });
    expect(createOrderRecord(detail, { filters: [area] })).toMatchObject({
      areaId: '42',
      areaName: 'ونک',
    });
  });

  it('goes to the experts list after the frame, and not at all once the screen is gone', () => {
    const shown = handOff(createOrderRecord(detail, {}));
    const gone = handOff(createOrderRecord(detail, {}), false);
    // Nothing is pushed yet: `newFlow` has returned, but its timeout is still pending.
    expect(shown.calls).toEqual([]);
    vi.runAllTimers();
    expect(shown.calls[0]![0]).toBe('serviceExperts');
    expect(shown.calls[0]![1]).toMatchObject({
      pathParameters: { service: 'pipe-unclogging', city: '' },
      queryParameters: { is_new_flow: 'true' },
    });
    expect(gone.calls).toEqual([]);
  });
});
