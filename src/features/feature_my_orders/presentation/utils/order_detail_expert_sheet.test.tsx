/*
 * Tests how the choose button of the expert sheet follows the server's answer to an allocation.
 * Each case opens the sheet over an empty page with a recording context, taps the button, checks
 * the allocation that was sent, then reports a status as the answer. The sheet must stay open in
 * every case; the button goes away only for the allocation's own success and can be used again
 * otherwise.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderKit } from '@/core/widgets/test_utils';
import { ExpertAllocation } from '../bloc/order_detail/order_detail_event';
import {
  OrderDetailError,
  OrderDetailRefreshCompleted,
  type OrderDetailStatus,
} from '../bloc/order_detail/order_detail_status';
import { showExpertSkillProfileModal } from './order_detail_expert_sheet';
import { ORDER_UUID, paymentContext, type TestContext } from './test_fixtures/payment_context';

// The embedded profile reads its own server answers; the sheet's foot is what is looked at here.
vi.mock(
  '@/features/feature_expert_profile/presentation/screens/expert_skill_profile/expert_skill_profile',
  () => ({
    ExpertSkillProfile: () => <div data-testid="skill-profile" />,
    WithSkillProfileBloc: ({ children }: { children: ReactNode }) => children,
  }),
);

beforeAll(() => loadBundledTables());
beforeEach(() => {
  installFakePlatform();
  setUpApp({ token: 't' });
});
afterEach(() => {
  cleanup();
  overlays.reset();
});

const CHOOSE = 'انتخاب این متخصص';
const allocations = (ctx: TestContext) =>
  ctx.recording.added.filter((e): e is ExpertAllocation => e instanceof ExpertAllocation);

async function suggestedExpertSheet(): Promise<TestContext> {
  renderKit(<></>);
  // Spies take the router's moves, so nothing navigates; the cast below is needed as only four
  // methods are given.
  const moves = { push: vi.fn(), pushNamed: vi.fn(), go: vi.fn(), goNamed: vi.fn() };
  const ctx: TestContext = Object.assign(paymentContext(), {
    router: moves as unknown as VelkoraRouter,
  });
  act(() =>
    showExpertSkillProfileModal(
      ctx,
      {
        publicIdentifier: 'hamid-shirazi',
        service: 'sofa_washing',
        city: 'tehran',
        orderId: ORDER_UUID,
        workmanId: 'usr-hamid-shirazi',
      },
      'حمید شیرازی',
    ),
  );
  // Returns only once the embedded profile is on screen, so the caller can tap the sheet's button
  // straight away.
  await screen.findByTestId('skill-profile');
  return ctx;
}

describe('the expert sheet of a suggested expert', () => {
  it.each<[string, boolean, OrderDetailStatus]>([
    [
      'the server allocated the expert',
      false,
      new OrderDetailRefreshCompleted('OrderDetailExpertAllocation'),
    ],
    [
      'the server refused the choice',
      true,
      new OrderDetailError('ظرفیت این متخصص پر شده است.', 'OrderDetailExpertAllocation'),
    ],
    [
      'another request reloaded the order',
      true,
      new OrderDetailRefreshCompleted('OrderDetailDiscount'),
    ],
  ])('stays open; when %s, it offers the choice again: %s', async (_, offered, answer) => {
    const ctx = await suggestedExpertSheet();
    fireEvent.click(screen.getByRole('button', { name: CHOOSE }));
    expect(allocations(ctx).map((e) => e.body.toJson())).toEqual([
      { order_id: ORDER_UUID, workman_id: 'usr-hamid-shirazi' },
    ]);
    act(() => ctx.recording.report(answer));
    // The allocation's promise settles after the report, so the button is polled for. A discount
    // reload answers no allocation and leaves that promise pending, yet the button must be there
    // all the same.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: CHOOSE })).toHaveLength(offered ? 1 : 0),
    );
    expect(screen.getByTestId('expert-sheet')).toBeInTheDocument();
    if (offered) {
      // The button must work and not merely show: a second tap brings the count of allocations to
      // 2.
      fireEvent.click(screen.getByRole('button', { name: CHOOSE }));
      expect(allocations(ctx)).toHaveLength(2);
    }
  });
});
