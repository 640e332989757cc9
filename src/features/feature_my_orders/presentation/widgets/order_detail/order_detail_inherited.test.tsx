/*
 * Measures which order sections draw again when the screen state changes, and checks the two
 * comparison helpers behind that. A real controller is fed a loaded order, and each section is
 * wrapped in a component that counts its draws, so a test compares the counts before and after a
 * tick or a patch. Fake timers drive the count-down, which makes the order of steps matter:
 * render, load the order, copy the counts, then change something. The last two groups call
 * `drawnValues` and `sameParts` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as S from '../../bloc/order_detail/order_detail_status';
import {
  OrderDetailPositionCubit,
  OrderDetailPositionFinish,
  OrderDetailPositionInitial,
} from '../../cubit/order_detail_position_cubit';
import {
  INITIAL_ORDER_DETAIL_SCREEN,
  OrderDetailScreenCubit,
} from '../../cubit/order_detail_screen_cubit';
import { OrderDetailController } from '../../screens/order_detail/order_detail_controller';
import type { OrderDetailSlotProps } from '../../utils/order_detail_action_context';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { drawnValues, OrderDetailInherited, sameParts } from './order_detail_inherited';
import { OrderDetailMainCallToAction } from './order_detail_main_call_to_action';
import { Caption } from './sections/caption';
import { SecurityRequestSlot } from './sections/order_detail_flow_slots';
import { AvailableWorkman } from './sections/quotes_sections';
import { SummaryInfo } from './sections/summary_info';

// Keeps the module's other exports and replaces only the runner, so a click records its arguments
// without carrying out the action.
vi.mock('../../utils/order_detail_action_runner', async (load) => ({
  ...(await load<Record<string, unknown>>()),
  runOrderDetailAction: vi.fn(() => Promise.resolve()),
}));

/**
 * An order with the sections under test and a SCORE action that waits `seconds` before it can be
 * used; 0 gives an order without a wait.
 */
const scored = (seconds: number) =>
  OrderDetailModel.fromJson({
    sections: ['caption', 'summary_info', 'available_workman', 'security_request'],
    caption: 'سفارش شما انجام شد',
    summary_info: summaryInfoJson(),
    available_workman: { section_title: 'متخصصان پیشنهادی', description: 'د', enabled: true },
    security_request: {
      title: 'گزارش امنیتی',
      description: 'د',
      cta_list: [{ value: 'SEND', label: 'ثبت گزارش' }],
      success_message: 'ثبت شد',
    },
    main_call_to_actions: [
      {
        value: 'SCORE',
        label: 'امتیاز به متخصص',
        data: {
          rate: 0,
          can_score_change: true,
          waiting_message: 'کمی بعد امتیاز دهید',
          remaining_seconds: seconds,
          weight: 1,
          can_rate: true,
        },
      },
    ],
  });

describe('the sections drawn by a change of the screen', () => {
  let ctl: OrderDetailController;
  beforeEach(async () => {
    await setupTestApp({}, 't');
    // Has to come before the controller is built and the order loaded, so that the timers of the
    // count-down are the ones the tests advance.
    vi.useFakeTimers();
    // The bloc is a stub that emits nothing: `listen` returns an empty unsubscribe, and the tests
    // hand the status to the controller themselves.
    const bloc = {
      add: () => Promise.resolve(),
      listen: () => () => undefined,
    } as unknown as OrderDetailBloc;
    const router = { location: '/task-details/u1' } as unknown as VelkoraRouter;
    ctl = new OrderDetailController(
      'u1',
      undefined,
      bloc,
      new OrderDetailPositionCubit(),
      new OrderDetailScreenCubit(),
      router,
    );
  });
  afterEach(() => {
    // Disposed while the fake timers are still installed, so that any timer it clears belongs to
    // the clock that created it.
    ctl.dispose();
    vi.useRealTimers();
    locator.reset();
  });

  /** Draws of each section, and the page with an order whose score count-down runs `seconds`. */
  function drawn(seconds: number) {
    const draws = new Map<string, number>();
    // Calls the section as a plain function inside `Counted`, so the section's hooks belong to
    // `Counted` and each run is one draw. Components that the section renders are not counted. The
    // wrappers are made once per page, outside rendering; a new function on each render would
    // remount the section.
    const counted = (id: string, view: () => ReactNode) =>
      function Counted() {
        draws.set(id, (draws.get(id) ?? 0) + 1);
        return view();
      };
    const CountedCaption = counted('caption', Caption);
    const CountedSummary = counted('summary', SummaryInfo);
    // The bar's own frame; the score button inside it is a component of its own.
    const CountedBar = counted('bar', () => OrderDetailMainCallToAction({ onScore: () => {} }));
    const CountedExperts = counted('experts', () =>
      AvailableWorkman({ ctx: ctl, slot: 'available_workman' }),
    );
    // The cast lets the slot be called as a plain function, as `counted` needs.
    const securitySlot = SecurityRequestSlot as (props: OrderDetailSlotProps) => ReactNode;
    const CountedSecurity = counted('security', () =>
      securitySlot({ ctx: ctl, slot: 'security_request' }),
    );
    render(
      <OrderDetailInherited ctx={ctl}>
        <CountedCaption />
        <CountedSummary />
        <CountedBar />
        <CountedExperts />
        <CountedSecurity />
      </OrderDetailInherited>,
    );
    // Loading comes after the first render, so the counts already include the draws without an
    // order. That is why the tests compare with a copy and not with fixed numbers.
    act(() => ctl.onStatus(new S.OrderDetailLoadCompleted(scored(seconds), true)));
    return draws;
  }

  /** The sections drawn since `before`. */
  const drawnSince = (draws: Map<string, number>, before: Map<string, number>) =>
    [...draws].filter(([id, n]) => n > (before.get(id) ?? 0)).map(([id]) => id);

  it('draws only the score button each second, and when it ends', () => {
    const draws = drawn(60);
    const button = () => screen.getByRole('button', { name: 'امتیاز به متخصص' });
    expect(button()).toHaveAttribute('data-style', VelkoraButtonStyle.disable);
    // A copy is needed because `draws` keeps being changed by the wrappers.
    const before = new Map(draws);
    const tick = (seconds: number) => {
      // One `act` per second lets React render after each tick. Advancing all the seconds in a
      // single `act` could merge the updates and hide a draw per second.
      for (let i = 0; i < seconds; i++) act(() => vi.advanceTimersByTime(1000));
    };

    tick(30);
    expect(draws).toEqual(before);
    // The button drew each second: what it says of the wait is the time left now.
    fireEvent.click(button());
    // 30 of the 60 seconds have passed, so 30 are left. The value is a string because it is passed
    // as a text argument.
    expect(vi.mocked(runOrderDetailAction)).toHaveBeenLastCalledWith(
      ctl,
      expect.objectContaining({
        kind: 'SCORE_REMAINING',
        args: expect.objectContaining({ seconds: '30' }),
      }),
    );

    // Completes the 60 seconds: the button turns primary, yet none of the counted sections has
    // drawn again.
    tick(30);
    expect(button()).toHaveAttribute('data-style', VelkoraButtonStyle.primary);
    expect(draws).toEqual(before);
    // The tooltip under the opened button is the bar's own.
    tick(3);
    expect(
      screen.getAllByText(AppStrings.getString(StringsEnum.possibilityAnonymouslyComment)),
    ).not.toHaveLength(0);
    // The tooltip is the first change that a counted section shows, so only the bar's count has
    // grown.
    expect(drawnSince(draws, before)).toEqual(['bar']);
  });

  // Each row gives a patch of the screen state and the sections expected to draw. An empty list
  // means that the state changed but no section here shows that part.
  it.each([
    ['the suggested experts loading', { expertsBusy: true }, ['experts']],
    ['a security complaint filed', { securityRequestSent: true }, ['security']],
    ['the gateways loading, shown by none of them', { gatewaysBusy: true }, []],
    ['the pricing loading, shown by none of them', { pricingBusy: true }, []],
    ['the tooltip under the score button showing', { tooltipShown: true }, ['bar']],
  ] as const)('%s draws only the sections that show it', (_, change, sections) => {
    // A wait of 0 leaves no count-down running, so the patch is the only change between the two
    // counts.
    const draws = drawn(0);
    const before = new Map(draws);
    act(() => ctl.screen.patch(change));
    expect(drawnSince(draws, before)).toEqual(sections);
  });
});

describe('the values the sections are drawn with', () => {
  // A loaded screen state with the given fields laid over it.
  const at = (more: Partial<typeof INITIAL_ORDER_DETAIL_SCREEN>) => ({
    ...INITIAL_ORDER_DETAIL_SCREEN,
    loading: false,
    ...more,
  });
  // Each row holds a name, the seconds left before, the change, and whether the old values are
  // kept. Only a step between two running values is kept, as from 12 to 11. Reaching 0, leaving 0
  // or changing another field as well gives new values.
  it.each([
    [
      'a tick of a running count-down keeps the drawn values',
      12,
      { remainingScoreSeconds: 11 },
      true,
    ],
    ['the count-down ending is drawn', 1, { remainingScoreSeconds: 0 }, false],
    ['the count-down starting is drawn', 0, { remainingScoreSeconds: 60 }, false],
    [
      'a tick with another change is drawn',
      12,
      { remainingScoreSeconds: 11, tooltipShown: true },
      false,
    ],
    ['a change without a count-down is drawn', 0, { gatewaysBusy: true }, false],
  ])('%s', (_, seconds, change, kept) => {
    const drawn = at({ remainingScoreSeconds: seconds });
    // The spread makes a new object even when little differs, so the identity check below passes
    // only if `drawnValues` returns the old object itself.
    const next = { ...drawn, ...change };
    expect(drawnValues(drawn, next) === drawn).toBe(kept);
  });
});

describe('when a section draws again', () => {
  // Shared by both sides of a row, so the entries are the same reference while the arrays and
  // objects around them are new.
  const order = {};
  // The rows fix the limits of the comparison: entries are compared one level deep, a different
  // number of entries counts as a change, and so does a different kind of container even if its
  // keys and values match.
  it.each([
    ['the same entries of an array', [order, true], [order, true], true],
    ['the same entries of an object', { order, busy: false }, { order, busy: false }, true],
    ['an entry changed', [order, true], [order, false], false],
    ['an entry more', { order }, { order, busy: false }, false],
    ['an array and an object with its entries', [order], { 0: order }, false],
    // States of a holder without fields of their own differ by their class.
    [
      'two states of the position',
      new OrderDetailPositionInitial(),
      new OrderDetailPositionFinish(),
      false,
    ],
  ])('%s', (_, a, b, same) => {
    expect(sameParts(a, b)).toBe(same);
  });
});
