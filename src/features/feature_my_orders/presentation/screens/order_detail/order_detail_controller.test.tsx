/*
 * Drives OrderDetailController by handing it statuses directly and then reading three things: the
 * events it added to the bloc, the actions it asked the runner to open, and the state of the real
 * screen cubit. The bloc and router are stubs, so no request is answered unless a test passes the
 * answer to `onStatus`. The controller starts with the route action EDIT, which opens after a full
 * load unless a test clears it first. Time is faked, so polling and countdowns move only when a
 * test advances the clock.
 */
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import {
  scoreActionJson,
  statusModalJson,
} from '../../../data/models/test_fixtures/order_detail_parts_fixture';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as E from '../../bloc/order_detail/order_detail_event';
import * as S from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { OrderDetailController } from './order_detail_controller';
import { noResponse, outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { showError } from '@/core/widgets/toast/toasts';

// The stub resolves at once, which the controller takes as the opened modal having closed. A test
// that needs a modal to stay open has to supply its own promise.
vi.mock('../../utils/order_detail_action_runner', () => ({
  runOrderDetailAction: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/core/widgets/no_response/no_response', () => ({
  noResponse: vi.fn(),
  outcomeUnknown: vi.fn(() => Promise.resolve(false)),
}));
vi.mock('@/core/widgets/toast/toasts', () => ({ showError: vi.fn(), showSuccess: vi.fn() }));

const cta = (value: string, label = value) => ({ value, label });

function quote(contract: string, name: string) {
  return {
    user_id: contract,
    first_name: name,
    last_name: 'رحیمی',
    image: '',
    average_score: 4.5,
    score_counts: 3,
    completed_jobs: 9,
    public_profile_link: name,
    contract_id: contract,
    cta_list: [],
    details: {
      can_chat: true,
      can_call: false,
      can_secure_call: false,
      workman_comments: '',
      offered_price: 1,
      payable_price: 1,
      discount: 0,
      cta_list: [],
    },
  };
}

const statusModal = statusModalJson;

/**
 * `json` is spread last, so a test can replace the empty `sections` or the summary as well as add
 * parts.
 */
const order = (json: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ sections: [], summary_info: summaryInfoJson(), ...json });

let ctl: OrderDetailController;
let add: ReturnType<typeof vi.fn>;
/**
 * The runner gets the controller first and the input second; only the kind of each input is kept,
 * in call order.
 */
const opened = () => vi.mocked(runOrderDetailAction).mock.calls.map(([, input]) => input.kind);

// The setup is awaited before the clock is faked, since a timer it waited on would otherwise stand
// still.
beforeEach(async () => {
  await setupTestApp({}, 't');
  vi.useFakeTimers();
  vi.mocked(runOrderDetailAction).mockClear();
  add = vi.fn(() => Promise.resolve());
  // `listen` hands back an empty unsubscribe and never calls its listener. The tests skip
  // `start()`, so `add` holds no initial load either.
  const bloc = { add, listen: () => () => undefined } as unknown as OrderDetailBloc;
  const router = {
    location: '/task-details/u1',
    pushReplacement: vi.fn(),
  } as unknown as VelkoraRouter;
  ctl = new OrderDetailController(
    'u1',
    'EDIT',
    bloc,
    new OrderDetailPositionCubit(),
    new OrderDetailScreenCubit(),
    router,
  );
});
afterEach(() => {
  // Disposing comes first because it stops the timers, which belong to the fake clock that the
  // next line removes.
  ctl.dispose();
  vi.useRealTimers();
  locator.reset();
});

/**
 * A full load can add several kinds of event, so tests pick theirs by class and don't depend on
 * the total number of calls.
 */
const added = <T,>(type: new (...a: never[]) => T): T[] =>
  add.mock.calls.map(([e]) => e as unknown).filter((e): e is T => e instanceof type);

describe('the modal queue', () => {
  it('opens one modal per run in their order, each once', () => {
    // Without this the route's EDIT would join the opened kinds and break the exact comparison
    // below.
    ctl.routeAction = undefined;
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(
        order({
          status_modal: statusModal(2),
          information_completion: {
            title: 'i',
            signup: true,
            show_modal: true,
            cta_list: [cta('GO')],
            order: 1,
          },
          workman_not_showed_up_modal: { modal_id: 'X', order: 0, show_modal: false },
        }),
        true,
      ),
    );
    // The information modal has order 1 and precedes the status modal built with 2. The third part
    // has the lowest order, 0, but its `show_modal` is false, so it never shows up. Running the
    // queue again must not reopen what it has already opened.
    ctl.runModalQueue();
    ctl.runModalQueue();
    expect(opened()).toEqual(['INFORMATION_COMPLETION', 'STATUS_MODAL']);
  });

  it('holds the prepayment back until its gateways arrive', () => {
    ctl.routeAction = undefined;
    const prepayment = {
      value: 'PREPAYMENT',
      label: 'پیش‌پرداخت',
      data: { prepayment_message: 'm', show_modal: true, order: 1 },
    };
    // The load requests the gateways itself and the queue reads them from the screen state. Until
    // they are there the prepayment modal stays queued, although its `show_modal` is true.
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(order({ main_call_to_actions: [prepayment] }), true),
    );
    expect(opened()).toEqual([]);
    expect(added(E.OrderDetailLoadActiveGateways).map((e) => e.context)).toEqual(['prepayment']);
    // The context ties the answer to the prepayment. No call to `runModalQueue` follows: the
    // arrival alone has to set the queue going again.
    ctl.onStatus(
      new S.OrderDetailLoadActiveGatewaysCompleted(
        new ActiveGatewaysEntity([{ id: 'g' } as never], []),
        'prepayment',
      ),
    );
    expect(opened()).toEqual(['PREPAYMENT']);
  });
});

describe('the quotes polling', () => {
  it('reloads the quotes once after the interval and keeps the rest of the page', () => {
    const loaded = order({
      sections: ['summary_info', 'quotes_list', 'quotes_list_loader'],
      quotes_list_loader: { title: 'در انتظار', description: '' },
      configs: [{ after: 0, interval_seconds: 5, section: 'quotes_list', enable: true }],
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    // The poll is due at 5 × 1000 ms, so one millisecond earlier nothing may have been asked.
    vi.advanceTimersByTime(4999);
    expect(added(E.OrderDetailLoad)).toEqual([]);
    // The clock now stands at 24 999 ms. A repeating timer would have fired at 5, 10, 15 and 20 s,
    // so a single load shows that the poll is armed once per full load.
    vi.advanceTimersByTime(20_000);
    const polls = added(E.OrderDetailLoad);
    expect(polls).toHaveLength(1);
    expect(polls[0]).toMatchObject({
      first: false,
      sections: 'quotes_list,quotes_list_loader,request_more_quotes',
    });

    // The second argument names the sections that were asked for. The loader is among them but
    // missing from the answer, which means it is gone; the summary was not asked for, so its
    // absence means nothing and the shown one stays.
    const partial = OrderDetailModel.fromJson(
      { quotes_list: { section_title: 'پیشنهادها', data: [quote('c1', 'حمید')] } },
      ['quotes_list', 'quotes_list_loader', 'request_more_quotes'],
    );
    ctl.onStatus(new S.OrderDetailLoadCompleted(partial, false));
    expect(ctl.order?.quotesList?.data.map((q) => q.firstName)).toEqual(['حمید']);
    expect(ctl.order?.quotesListLoader).toBeUndefined();
    expect(ctl.order?.summaryInfo?.trackingCode).toBe('VK-1');
    // The page's section list is still that of the full load; a partial answer must not shorten or
    // reorder it.
    expect(ctl.order?.sections).toEqual(['summary_info', 'quotes_list', 'quotes_list_loader']);
  });

  it('arms nothing for a disabled entry', () => {
    const loaded = order({
      configs: [{ after: 0, interval_seconds: 1, section: 'quotes_list', enable: false }],
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    vi.advanceTimersByTime(10_000);
    expect(added(E.OrderDetailLoad)).toEqual([]);
  });

  it('keeps what is shown when a poll fails', () => {
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ caption: 'نگه‌داشته' }), true));
    ctl.onStatus(new S.OrderDetailError('خطا', 'OrderDetailLoad'));
    expect(ctl.order?.caption).toBe('نگه‌داشته');
    expect(ctl.screen.state.loading).toBe(false);
  });
});

describe('the route action', () => {
  it('runs after every full load until a refresh clears it', async () => {
    const loaded = order({});
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    // `refresh` clears the route action before it asks for the reload, so the third load finds
    // none. Three loads therefore give two EDITs.
    await ctl.refresh();
    ctl.onStatus(new S.OrderDetailLoadCompleted(loaded, true));
    expect(opened().filter((k) => k === 'EDIT')).toHaveLength(2);
  });

  it('waits for the status modal of the step to close, so that it never opens under it', async () => {
    // Holds the resolver of the status modal's promise, so the test decides when that modal
    // closes. Other kinds still close at once.
    let closeModal = () => undefined as void;
    vi.mocked(runOrderDetailAction).mockImplementation((_, input) =>
      input.kind === 'STATUS_MODAL'
        ? new Promise<void>((resolve) => (closeModal = resolve))
        : Promise.resolve(),
    );
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ status_modal: statusModal(1) }), true));
    // Advancing by 0 ms leaves the clock alone but lets pending promise callbacks run. Without it
    // the check could pass merely because the route action had not had its turn yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(['STATUS_MODAL']);
    closeModal();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(['STATUS_MODAL', 'EDIT']);
  });
});

describe('the score countdown', () => {
  it('enables the button after the seconds and shows the tooltip 2 s later', () => {
    const score = scoreActionJson(3);
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ main_call_to_actions: [score] }), true));
    expect(ctl.screen.state.remainingScoreSeconds).toBe(3);
    vi.advanceTimersByTime(3000);
    expect(ctl.screen.state.remainingScoreSeconds).toBe(0);
    // Counted from the load, 3000 + 1000 + 1999 = 5999 ms still hides the tooltip and the next
    // millisecond shows it. That is 3 s after the count first reads 0.
    vi.advanceTimersByTime(1000 + 1999);
    expect(ctl.screen.state.tooltipShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ctl.screen.state.tooltipShown).toBe(true);
  });
});

describe('information completion', () => {
  it('drops each part as it is saved and the section with the last', () => {
    ctl.onStatus(
      new S.OrderDetailLoadCompleted(
        order({
          information_completion: {
            title: 'i',
            address: { address_id: 'a', region: { id: 'r', name: 'n' } },
            signup: true,
            show_modal: false,
            cta_list: [cta('GO')],
            order: 1,
          },
        }),
        true,
      ),
    );
    // Each saved part is removed from the order on the screen without a reload. After the address
    // only `signup` is left; once 'register' settles that too, the whole section becomes
    // undefined.
    ctl.onStatus(new S.OrderDetailInformationCompletionCompleted('address'));
    expect(ctl.order?.informationCompletion?.address).toBeUndefined();
    expect(ctl.order?.informationCompletion?.signup).toBe(true);
    ctl.onStatus(new S.OrderDetailInformationCompletionCompleted('register'));
    expect(ctl.order?.informationCompletion).toBeUndefined();
  });
});

describe('one error surface per failure', () => {
  // These stubs are shared by the whole module and keep their calls between tests, and earlier
  // tests also report errors. Clearing them makes the counts below belong to one test.
  beforeEach(() => {
    vi.mocked(noResponse).mockClear();
    vi.mocked(outcomeUnknown).mockClear();
    vi.mocked(showError).mockClear();
  });

  it("a first load that fails shows only the page's own error view", () => {
    // No order has been loaded, and that is what turns the failure into the page's own view.
    // Reporting the loading first sets `loading`, so the later false shows that the error ended
    // it.
    ctl.onStatus(new S.OrderDetailLoading('OrderDetailLoad'));
    ctl.onStatus(new S.OrderDetailError('خطا', 'OrderDetailLoad', 'unreadable'));
    expect(ctl.screen.state).toMatchObject({ loadFailed: true, loading: false });
    expect(noResponse).not.toHaveBeenCalled();
  });

  it('a failed reload of a shown order keeps it and names the failure in the sheet', () => {
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({ caption: 'نگه‌داشته' }), true));
    // With an order on the screen the same kind of failure goes to the sheet. The second argument
    // of `noResponse` is the reason; the first is the retry callback.
    ctl.onStatus(new S.OrderDetailError('خطا', 'OrderDetailLoad', 'connection'));
    expect(ctl.screen.state.loadFailed).toBe(false);
    expect(vi.mocked(noResponse).mock.calls[0]?.[1]).toBe('connection');
  });

  // An unreadable answer to a write leaves open whether the write took effect, so the user is
  // asked to look. A refusal settles that question and a read changes nothing, so both need only a
  // toast.
  it.each([
    ['a write answered unreadably', 'OrderDetailChangeStatus', 'unreadable', 'unknown'],
    ['a cancellation answered unreadably', 'OrderDetailCancelOrder', 'unreadable', 'unknown'],
    ['a write refused', 'OrderDetailChangeStatus', 'refused', 'toast'],
    ['a read answered unreadably', 'OrderDetailScoreData', 'unreadable', 'toast'],
  ] as const)('%s: %s', (_, tag, reason, surface) => {
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({}), true));
    ctl.onStatus(new S.OrderDetailError('خطا', tag, reason));
    expect(outcomeUnknown).toHaveBeenCalledTimes(surface === 'unknown' ? 1 : 0);
    expect(showError).toHaveBeenCalledTimes(surface === 'toast' ? 1 : 0);
  });

  it('looking after an unknown outcome reloads the order', async () => {
    // Stands for a user who chooses to look at once. It holds for one call, after which the stub
    // resolves to false again.
    vi.mocked(outcomeUnknown).mockImplementationOnce(({ onLook }) => {
      onLook();
      return Promise.resolve(true);
    });
    ctl.onStatus(new S.OrderDetailLoadCompleted(order({}), true));
    add.mockClear();
    ctl.onStatus(new S.OrderDetailError('خطا', 'OrderDetailChangeStatus', 'unreadable'));
    // The reload uses the controller's own uuid and is a full load, unlike the poll, which prefers
    // the order's internal id and passes `first` as false. The array match also requires exactly
    // one load.
    expect(added(E.OrderDetailLoad)).toMatchObject([{ uuid: 'u1', first: true }]);
  });
});
