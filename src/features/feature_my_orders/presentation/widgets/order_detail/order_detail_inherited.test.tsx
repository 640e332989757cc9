import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { OrderDetailModel } from '../../../data/models/order_detail_model';
import { summaryInfoJson } from '../../../data/models/test_fixtures/summary_info_fixture';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as S from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import {
  INITIAL_ORDER_DETAIL_SCREEN,
  OrderDetailScreenCubit,
} from '../../cubit/order_detail_screen_cubit';
import { OrderDetailController } from '../../screens/order_detail/order_detail_controller';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { drawnValues, OrderDetailInherited } from './order_detail_inherited';
import { OrderDetailMainCallToAction } from './order_detail_main_call_to_action';
import { Caption } from './sections/caption';
import { SummaryInfo } from './sections/summary_info';

vi.mock('../../utils/order_detail_action_runner', async (load) => ({
  ...(await load<Record<string, unknown>>()),
  runOrderDetailAction: vi.fn(() => Promise.resolve()),
}));

const scored = (seconds: number) =>
  OrderDetailModel.fromJson({
    sections: ['caption', 'summary_info'],
    caption: 'سفارش شما انجام شد',
    summary_info: summaryInfoJson(),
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

describe('a running score count-down', () => {
  let ctl: OrderDetailController;
  beforeEach(async () => {
    await setupTestApp({}, 't');
    vi.useFakeTimers();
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
    ctl.dispose();
    vi.useRealTimers();
    locator.reset();
  });

  it('draws only the score button each second, and the sections again when it ends', () => {
    const draws = new Map<string, number>();
    const counted = (id: string, view: () => ReactNode) =>
      function Counted() {
        draws.set(id, (draws.get(id) ?? 0) + 1);
        return view();
      };
    const CountedCaption = counted('caption', Caption);
    const CountedSummary = counted('summary', SummaryInfo);
    // The bar's own frame; the score button inside it is a component of its own.
    const CountedBar = counted('bar', () => OrderDetailMainCallToAction({ onScore: () => {} }));
    render(
      <OrderDetailInherited ctx={ctl}>
        <CountedCaption />
        <CountedSummary />
        <CountedBar />
      </OrderDetailInherited>,
    );
    act(() => ctl.onStatus(new S.OrderDetailLoadCompleted(scored(60), true)));
    const button = () => screen.getByRole('button', { name: 'امتیاز به متخصص' });
    expect(button()).toHaveAttribute('data-style', VelkoraButtonStyle.disable);
    const before = new Map(draws);
    const tick = (seconds: number) => {
      for (let i = 0; i < seconds; i++) act(() => vi.advanceTimersByTime(1000));
    };

    tick(30);
    expect(draws).toEqual(before);
    // The button drew each second: what it says of the wait is the time left now.
    fireEvent.click(button());
    expect(vi.mocked(runOrderDetailAction)).toHaveBeenLastCalledWith(
      ctl,
      expect.objectContaining({
        kind: 'SCORE_REMAINING',
        args: expect.objectContaining({ seconds: '30' }),
      }),
    );

    tick(30);
    expect(button()).toHaveAttribute('data-style', VelkoraButtonStyle.primary);
    for (const id of ['caption', 'summary', 'bar']) {
      expect(draws.get(id)).toBeGreaterThan(before.get(id)!);
    }
  });
});

describe('the values the sections are drawn with', () => {
  const at = (more: Partial<typeof INITIAL_ORDER_DETAIL_SCREEN>) => ({
    ...INITIAL_ORDER_DETAIL_SCREEN,
    loading: false,
    ...more,
  });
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
    const next = { ...drawn, ...change };
    expect(drawnValues(drawn, next) === drawn).toBe(kept);
  });
});
