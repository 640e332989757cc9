/*
 * Checks which modal an order's queue opens, when it opens, and when the route's action may run
 * after it. The first group feeds plain entries and orders to the pure functions. The second
 * drives a real `OrderDetailModalQueue` through a fake host that records the opened kinds and
 * keeps the resolvers that close them. Tests change `shown` and `loaded` between runs, and the
 * queue reads both through the host at each run.
 */
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { statusModalJson } from '../../../data/models/test_fixtures/order_detail_parts_fixture';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailActionKind } from '../../utils/order_detail_action_context';
import {
  modalOpening,
  modalQueueOf,
  nextModal,
  OrderDetailModalQueue,
  routeActionWaitsFor,
  type ModalQueueSight,
  type QueuedModal,
} from './order_detail_modal_queue';

/**
 * The given parts are spread last, so a test can override the empty sections or the summary.
 */
const order = (json: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: summaryInfoJson(), ...json });

/**
 * There is no show flag here: the presence of this modal is enough to queue it, unlike the
 * prepayment, which needs `show_modal`.
 */
const notFound = (place: number) => ({
  not_found_modal: { title: 'پیدا نشد', closable: true, cta_list: [], order: place },
});
const prepayment = (place: number) => ({
  main_call_to_actions: [
    {
      value: 'PREPAYMENT',
      label: 'پیش‌پرداخت',
      data: { prepayment_message: 'm', show_modal: true, order: place },
    },
  ],
});
const notShowedUp = (place: number, show: boolean) => ({
  workman_not_showed_up_modal: { modal_id: 'X', order: place, show_modal: show },
});
const statusModal = (place: number) => ({ status_modal: statusModalJson(place) });

/**
 * The place stays 0 because `nextModal` goes by array position; sorting by place is done earlier,
 * in `modalQueueOf`.
 */
const entry = (key: QueuedModal['key'], show = true): QueuedModal => ({ key, show, order: 0 });
/**
 * Only the two list lengths matter to the queue, so the gateways are bare stubs cast past the type
 * check.
 */
const gateways = (debit: number, installment: number) =>
  new ActiveGatewaysEntity(
    Array.from({ length: debit }, () => ({ id: 'd' }) as never),
    Array.from({ length: installment }, () => ({ id: 'i' }) as never),
  );

describe('the rules of the modal queue', () => {
  it('queues what the order asks for by place, the not-showed-up step even when not to show', () => {
    const queued = modalQueueOf(
      order({ ...statusModal(2), ...notFound(1), ...prepayment(2), ...notShowedUp(0, false) }),
    );
    // The places sort to 0, 1, 2, 2. The status modal and the prepayment tie at 2, and the stable
    // sort leaves the status modal first because it is pushed first.
    expect(queued.map((m) => [m.key, m.show])).toEqual([
      ['IS_WORKMAN_VISIT_SITE', false],
      ['not_found_modal', true],
      ['status_modal', true],
      ['PREPAYMENT', true],
    ]);
  });

  const open: ModalQueueSight = { prepaymentGateways: undefined, held: false };
  const paid = (debit: number, installment: number) => ({
    prepaymentGateways: gateways(debit, installment),
    held: false,
  });
  // Each row gives the entries in queue order, what the queue sees, and the expected key, where
  // undefined means that the run opens nothing.
  it.each<[string, QueuedModal[], ModalQueueSight, string | undefined]>([
    [
      'the first entry still to show',
      [entry('status_modal', false), entry('more_services')],
      open,
      'more_services',
    ],
    ['none once every entry opened', [entry('status_modal', false)], open, undefined],
    [
      'the prepayment waits for its gateways',
      [entry('PREPAYMENT'), entry('not_found_modal')],
      open,
      undefined,
    ],
    ['and for a gateway to pay through', [entry('PREPAYMENT')], paid(0, 0), undefined],
    ['a debit gateway opens it', [entry('PREPAYMENT')], paid(1, 0), 'PREPAYMENT'],
    ['an instalment gateway opens it', [entry('PREPAYMENT')], paid(0, 1), 'PREPAYMENT'],
    [
      'nothing while a sheet over the order holds the queue',
      [entry('status_modal'), entry('more_services')],
      { ...open, held: true },
      undefined,
    ],
    [
      'not even a prepayment that can be paid',
      [entry('PREPAYMENT')],
      { ...paid(1, 1), held: true },
      undefined,
    ],
  ])('a run opens %s', (_, entries, sight, key) => {
    expect(nextModal(entries, sight)?.key).toBe(key);
  });

  it.each<[QueuedModal['key'], OrderDetailActionKind, Record<string, string>, string]>([
    ['status_modal', 'STATUS_MODAL', {}, ''],
    ['information_completion', 'INFORMATION_COMPLETION', {}, ''],
    ['IS_WORKMAN_VISIT_SITE', 'IS_WORKMAN_VISIT_SITE', { stepId: 'X' }, ''],
    ['PREPAYMENT', 'PREPAYMENT', {}, 'پیش‌پرداخت'],
  ])('%s opens %s with what its opener needs', (key, kind, args, label) => {
    // The order carries both the prepayment and the not-showed-up step, so each row also shows
    // that one key does not pick up the other's label or step id.
    const opening = modalOpening(key, order({ ...prepayment(0), ...notShowedUp(0, true) }));
    expect(opening).toMatchObject({ kind, input: { args, label } });
    expect(opening.input.main?.value).toBe(key === 'PREPAYMENT' ? 'PREPAYMENT' : undefined);
  });

  it.each([
    ['status_modal', true],
    ['information_completion', false],
    [undefined, false],
  ] as const)('the route action waits for a first %s: %s', (key, waits) => {
    expect(routeActionWaitsFor(key ? entry(key) : undefined)).toBe(waits);
  });
});

describe('the modal queue', () => {
  let shown: ActiveGatewaysEntity | undefined;
  let opened: OrderDetailActionKind[];
  // Closers are pushed in opening order, so `close[0]` closes the first modal in `opened`.
  let close: Array<() => void>;
  let loaded: OrderDetailEntity | undefined;

  beforeEach(() => {
    shown = undefined;
    opened = [];
    close = [];
    loaded = undefined;
  });

  /** A queue whose every opening stays open until `close` closes it. */
  function queue() {
    return new OrderDetailModalQueue({
      order: () => loaded,
      prepaymentGateways: () => shown,
      open: (kind) => {
        opened.push(kind);
        return new Promise<void>((resolve) => close.push(resolve));
      },
    });
  }
  const load = (q: OrderDetailModalQueue, json: Record<string, unknown>) => {
    loaded = order(json);
    // `fill` runs the queue itself, so a modal that can open is already in `opened` when this
    // returns.
    q.fill(loaded);
  };

  it('holds back the entries after one that cannot open yet, and opens it once it can', () => {
    const q = queue();
    load(q, { ...prepayment(0), ...notFound(1) });
    void q.run();
    expect(opened).toEqual([]);
    shown = gateways(1, 0);
    // Of these three runs, the first opens the prepayment, the second the not-found modal, and the
    // third finds nothing left. None waits for a closing: `run` clears `show` before it opens, and
    // spacing the runs is up to the caller.
    void q.run();
    void q.run();
    void q.run();
    expect(opened).toEqual(['PREPAYMENT', 'NOT_FOUND_MODAL']);
  });

  it('never hands out an entry that is queued not to show, nor one of the order before', () => {
    const q = queue();
    loaded = order(notFound(0));
    // The host holds an order with a not-found modal, but the entries come from the order passed
    // to `fill`, whose single entry is not to show.
    q.fill(order(notShowedUp(0, false)));
    void q.run();
    expect(opened).toEqual([]);
  });

  it('starts over with each first load, so a modal opened before opens again', () => {
    const q = queue();
    load(q, notFound(0));
    load(q, notFound(0));
    expect(opened).toEqual(['NOT_FOUND_MODAL', 'NOT_FOUND_MODAL']);
  });

  it('runs the route action once the status modal that opened first has closed', async () => {
    const q = queue();
    const action = vi.fn();
    load(q, { ...statusModal(0), ...notFound(1) });
    q.thenRouteAction(action);
    expect(opened).toEqual(['STATUS_MODAL']);
    expect(action).not.toHaveBeenCalled();
    close[0]!();
    // The action runs in a promise callback after the close, so pending microtasks must finish
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(1);

    // Now the not-found modal comes first, so nothing is awaited and the action runs at once,
    // while that modal is still open.
    load(q, notFound(0));
    q.thenRouteAction(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens nothing while a sheet over the order is open, then the status modal, then the route action', async () => {
    const q = queue();
    const action = vi.fn();
    let closeSheet = () => undefined as void;
    q.hold(new Promise<void>((resolve) => (closeSheet = resolve)));
    load(q, { ...statusModal(0), ...notFound(1) });
    // The status modal is awaited from the moment of `fill`, even though the hold kept it from
    // opening, so the action is stored instead of run.
    q.thenRouteAction(action);
    void q.run();
    expect(opened).toEqual([]);
    expect(action).not.toHaveBeenCalled();

    closeSheet();
    await vi.waitFor(() => expect(opened).toEqual(['STATUS_MODAL']));
    expect(action).not.toHaveBeenCalled();
    close[0]!();
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
  });

  it('holds until the last of two sheets closed, a sheet that fails to open too', async () => {
    const q = queue();
    let closeFirst = () => undefined as void;
    q.hold(new Promise<void>((resolve) => (closeFirst = resolve)));
    // Two holds are now counted. The rejection releases one through the same handler as a normal
    // close, leaving 1, so the queue stays shut until the first sheet closes.
    q.hold(Promise.reject(new Error('no sheet')));
    load(q, notFound(0));
    // Lets the rejected sheet's release run first; otherwise the check would pass without testing
    // it.
    await Promise.resolve();
    expect(opened).toEqual([]);
    closeFirst();
    await vi.waitFor(() => expect(opened).toEqual(['NOT_FOUND_MODAL']));
  });
});
