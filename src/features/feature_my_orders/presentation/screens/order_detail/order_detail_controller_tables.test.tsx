/*
 * Checks the controller's table-driven choices case by case: which busy flags each loading request
 * sets, and what each route action opens or requests after a full load. Every test builds its own
 * controller on a stubbed bloc, feeds it statuses through `onStatus` and disposes it at the end.
 * The action runner is a stub too, so an opened sheet is just a recorded call, while the screen
 * cubit and the app-wide loading cubit are real.
 */
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import type { AssignedWorkmanEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as E from '../../bloc/order_detail/order_detail_event';
import * as S from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { order } from '../../utils/test_fixtures/payment_context';
import { OrderDetailController } from './order_detail_controller';

vi.mock('../../utils/order_detail_action_runner', () => ({
  runOrderDetailAction: vi.fn(() => Promise.resolve()),
}));

const expert = {
  contractId: 'k-7',
  internationalPhone: '989121234567',
  canSecureCall: true,
  secureCallGateway: 'simotel',
} as AssignedWorkmanEntity;
/** An order with its expert and no buttons, so that its load asks only for the chat room. */
const withExpert = order({ extra: { assignedWorkman: expert, mainCallToActions: [] } });

let add: ReturnType<typeof vi.fn>;
/**
 * Pairs each kind with its arguments; an input without any reads as an empty object, so the tables
 * can write `{}`.
 */
const opened = () =>
  vi.mocked(runOrderDetailAction).mock.calls.map(([, input]) => [input.kind, input.args ?? {}]);
/**
 * Reduces the events to their class names, which is what the tables list.
 */
const added = () => add.mock.calls.map(([e]) => (e as object).constructor.name);

/**
 * Replaces `add` as well, so the recorded events belong to the controller built last. The router
 * has nothing but a location, so a load here must not reach the redirect branch, which calls
 * `pushReplacement`.
 */
function controller(action?: string) {
  add = vi.fn(() => Promise.resolve());
  const bloc = { add, listen: () => () => undefined } as unknown as OrderDetailBloc;
  const router = { location: '/task-details/u1' } as unknown as VelkoraRouter;
  return new OrderDetailController(
    'u1',
    action,
    bloc,
    new OrderDetailPositionCubit(),
    new OrderDetailScreenCubit(),
    router,
  );
}

beforeEach(async () => {
  await setupTestApp({}, 't');
  vi.mocked(runOrderDetailAction).mockClear();
});
afterEach(() => locator.reset());

describe('what a loading request shows', () => {
  // The third column holds only the flags that change, the last whether the app-wide loading is
  // on. A loading without a kind counts as a full load. One with a button's tag leaves the screen
  // flags alone and sets only the app-wide state, while a price inquiry sets both.
  it.each([
    ['a full load', new S.OrderDetailLoading('OrderDetailLoad'), { loading: true }, false],
    ['a loading of no kind', new S.OrderDetailLoading(), { loading: true }, false],
    ['a partial load', new S.OrderDetailLoading('OrderDetailLoadUpdate'), {}, false],
    [
      'a price inquiry',
      new S.OrderDetailLoading('OrderDetailPriceInquiry'),
      { pricingBusy: true },
      true,
    ],
    [
      'a gateways request',
      new S.OrderDetailLoading('OrderDetailActiveGateways'),
      { gatewaysBusy: true },
      false,
    ],
    [
      'a suggested-experts request',
      new S.OrderDetailLoading('OrderDetailLoadSuggestedExperts'),
      { expertsBusy: true },
      false,
    ],
    ['a button', new S.OrderDetailLoading(undefined, 'OrderDetailInvoiceEmail'), {}, true],
  ])('%s', (_, status, changed, busy) => {
    const ctl = controller();
    ctl.onStatus(new S.OrderDetailLoadCompleted(order(), true));
    const before = ctl.screen.state;
    ctl.onStatus(status);
    const flags = ['loading', 'pricingBusy', 'gatewaysBusy', 'expertsBusy'] as const;
    const after = Object.fromEntries(flags.map((f) => [f, ctl.screen.state[f]]));
    // The expected value is the earlier flags with the changes laid over them, so a flag that
    // moves without being listed fails too. For the partial load, `{}` means that nothing moves.
    expect(after).toEqual({ ...Object.fromEntries(flags.map((f) => [f, before[f]])), ...changed });
    expect(locator.get(AppLoadingCubit).state).toBe(busy);
    ctl.dispose();
  });
});

describe("the route's action", () => {
  // The columns are the action, what opens and what is requested. SCORE opens nothing yet because
  // the screen holds no scores, so the form is requested first. CALL takes its arguments from the
  // order's expert, with the boolean turned into the string 'true'.
  it.each([
    ['EDIT', [['EDIT', {}]], []],
    [
      'CALL',
      [
        [
          'CALL',
          {
            canSecureCall: 'true',
            contractId: 'k-7',
            internationalPhone: '989121234567',
            secureCallGateway: 'simotel',
          },
        ],
      ],
      [],
    ],
    ['JOB_DONE_AND_PAYMENT', [['JOB_DONE_AND_PAYMENT', {}]], []],
    ['SCORE', [], ['OrderDetailLoadScores']],
    ['DEBT_PAYMENT', [], ['OrderDetailLoadActiveGateways']],
    // The expert's section reads this one; the screen opens nothing for it.
    ['showExpertProfile', [], []],
  ])('%s', (action, kinds, events) => {
    const ctl = controller(action);
    ctl.onStatus(new S.OrderDetailLoadCompleted(withExpert, true));
    expect(opened()).toEqual(kinds);
    // The load asks for the expert's chat room whatever the action is, so that event is left out
    // of the comparison.
    expect(added().filter((e) => e !== 'OrderDetailChatRoom')).toEqual(events);
    ctl.dispose();
  });

  it('skips, and logs, an action the screen does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ctl = controller('CHECKOUT');
    ctl.onStatus(new S.OrderDetailLoadCompleted(withExpert, true));
    expect(opened()).toEqual([]);
    // The message has to contain the action in double quotes, so the log tells which value was
    // skipped.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"CHECKOUT"'));
    ctl.dispose();
  });

  it('a prepayment action opens the prepayment sheet as soon as its gateways arrive', () => {
    const ctl = controller('PREPAYMENT_AND_DEBT_PAYMENT');
    ctl.onStatus(new S.OrderDetailLoadCompleted(withExpert, true));
    const asked = add.mock.calls
      .map(([e]) => e as unknown)
      .filter((e) => e instanceof E.OrderDetailLoadActiveGateways);
    expect(asked.map((e) => e.context)).toEqual(['prepayment']);
    // Both gateway lists are empty and the order has no buttons, yet the sheet opens: the arrival
    // under the context 'prepayment' is enough.
    ctl.onStatus(
      new S.OrderDetailLoadActiveGatewaysCompleted(new ActiveGatewaysEntity([], []), 'prepayment'),
    );
    expect(opened().map(([kind]) => kind)).toEqual(['PREPAYMENT']);
    ctl.dispose();
  });
});
