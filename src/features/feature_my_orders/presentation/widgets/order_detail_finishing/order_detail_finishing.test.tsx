/*
 * Drives the finishing step of an order through OrderDetailFinishing. The position cubit decides
 * whether a form or the payment step is rendered, typing and mount effects write into ctx.screen,
 * and the assertions read that state back or look in ctx.recording.added for the events sent to
 * the bloc. Position and, for the payment step, the price calculator are set before rendering, so
 * the mount effects already find them. The date helpers and PricingToggle are exercised directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { OrderDetailLoadActiveGateways } from '../../bloc/order_detail/order_detail_event';
import {
  OrderDetailPositionFinish,
  OrderDetailPositionFinishPayment,
} from '../../cubit/order_detail_position_cubit';
import {
  calculator,
  closeGateways,
  field,
  LEGACY_ID,
  method,
  order,
  paymentContext,
} from '../../utils/test_fixtures/payment_context';
import { dateOptions, dateText, withDay, withTime } from './date_time_section';
import { finishingFormKey } from './finishing_form_key';
import { OrderDetailFinishing } from './order_detail_finishing';
import { PricingToggle } from './payment_pricing_toggle';

beforeAll(() => loadBundledTables());
beforeEach(() => {
  installFakePlatform();
  setUpApp({ token: 't' });
});

/**
 * The position has to be OrderDetailPositionFinish before the render, because OrderDetailFinishing
 * draws nothing for a position that is neither the form nor the payment step.
 */
function showForm(loaded = order()) {
  const ctx = paymentContext(loaded);
  ctx.position.set(new OrderDetailPositionFinish());
  render(<OrderDetailFinishing ctx={ctx} slot="finishing" />);
  return ctx;
}

describe('the price form', () => {
  it('enables calculation once a required price is typed', () => {
    const ctx = showForm();
    expect(ctx.screen.state.formValid).toBe(false);
    // Index 0 is the price and index 1 the deductibles, the order in which AmountFields renders
    // them. The typed character is a Persian five, so the field has to accept non-Latin digits.
    fireEvent.change(screen.getAllByRole('textbox')[0]!, { target: { value: '۵' } });
    expect(ctx.screen.state.priceText).not.toBe('');
    expect(ctx.screen.state.formValid).toBe(true);
  });

  it('refuses deductibles above the price ceiling, whatever their own ceiling', () => {
    const ctx = showForm(
      order({
        fields: [
          field('price', { maxValue: 1_000_000 }),
          field('deductibles', { maxValue: 50_000_000 }),
        ],
      }),
    );
    fireEvent.change(screen.getAllByRole('textbox')[1]!, { target: { value: '2000000' } });
    // Starts as true so that the first expectation can only pass if validate really ran and
    // refused the amount: 2,000,000 is under the deductibles' own 50,000,000 but over the price's
    // 1,000,000. The later 900,000 fits both.
    let valid = true;
    act(() => {
      valid = finishingFormKey(ctx.screen)!.validate();
    });
    expect(valid).toBe(false);
    fireEvent.change(screen.getAllByRole('textbox')[1]!, { target: { value: '900000' } });
    act(() => {
      valid = finishingFormKey(ctx.screen)!.validate();
    });
    expect(valid).toBe(true);
  });

  it('does not show a hidden field', () => {
    showForm(order({ fields: [field('price'), field('deductibles', { show: false })] }));
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
  });
});

describe('the working-times form', () => {
  it("reports both times at once, the start the order's duration before now", () => {
    const ctx = paymentContext(
      order({
        internal: { isHourlyService: true, durationHours: 3 },
        fields: [field('start_datetime'), field('end_datetime'), field('price')],
      }),
    );
    ctx.position.set(new OrderDetailPositionFinish());
    // Read before rendering, so the form's own clock is the same or slightly later. That makes
    // before - start a little less than three hours, which the second of tolerance absorbs.
    const before = Date.now();
    render(<OrderDetailFinishing ctx={ctx} slot="finishing" />);
    const start = Date.parse(ctx.screen.state.startTime!);
    const end = Date.parse(ctx.screen.state.endTime!);
    expect(before - start).toBeGreaterThanOrEqual(3 * 3_600_000 - 1000);
    expect(before - end).toBeLessThan(3_600_000 + 1000);
    expect(start).toBeLessThan(end);
  });
});

describe('the payment step', () => {
  it('opens on the default method, asks for its gateways and picks the first debit one', () => {
    const ctx = paymentContext();
    ctx.screen.patch({ priceCalculator: calculator({ defaultPayment: method('WALLET_PAYMENT') }) });
    ctx.position.set(new OrderDetailPositionFinishPayment());
    render(<OrderDetailFinishing ctx={ctx} slot="finishing" />);
    expect(screen.getByRole('tab', { name: 'WALLET_PAYMENT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Exactly one request is expected, for the 650,000 payable by wallet and with the legacy id as
    // a string. A second entry would mean that the default method was chosen twice.
    expect(ctx.recording.added).toEqual([
      new OrderDetailLoadActiveGateways(650_000, 'order_close', String(LEGACY_ID)),
    ]);
    expect(screen.getByTestId('wallet-credit')).toHaveTextContent('250,000');
    // The gateways arrive after mounting, as they would from a reply; act flushes the effect that
    // then fills in the empty gateway.
    act(() => ctx.screen.patch({ gateways: { order_close: closeGateways } }));
    expect(ctx.screen.state.gateway).toBe('saman');
  });

  it('cash shows what to pay and asks for no gateways', () => {
    const ctx = paymentContext();
    ctx.screen.patch({ priceCalculator: calculator({ defaultPayment: method('CASH_PAYMENT') }) });
    ctx.position.set(new OrderDetailPositionFinishPayment());
    render(<OrderDetailFinishing ctx={ctx} slot="finishing" />);
    expect(screen.getByTestId('payable-price')).toHaveTextContent('900,000');
    expect(ctx.recording.added).toEqual([]);
  });
});

describe('dates and times of the working-times form', () => {
  it('offers today, then yesterday, with the day label', () => {
    const now = new Date(2026, 0, 10, 9, 30);
    const [today, yesterday] = dateOptions(now);
    // Months count from 0, so now is 10 January 2026 and yesterday has to be the 9th.
    expect(yesterday!.key.getDate()).toBe(9);
    expect(dateText(today!.key)).toMatch(/\d{4}\/\d{1,2}\/\d{1,2}$/);
  });

  it('changing the day keeps the time; changing the time keeps the day and the seconds', () => {
    const current = new Date(2026, 0, 10, 9, 30, 42);
    // The picked day carries 23:00 on purpose: only its date may be taken over, giving 9 January
    // at 09:30:42.
    expect(withDay(current, new Date(2026, 0, 9, 23, 0))).toEqual(new Date(2026, 0, 9, 9, 30, 42));
    expect(withTime(current, 7, 5)).toEqual(new Date(2026, 0, 10, 7, 5, 42));
  });
});

describe('the breakdown under the payable amount', () => {
  // The fold runs on setTimeout, so fake time lets 2200 ms pass at once; real timers are restored
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens for a moment on its own, and a tap pins it open until the next tap', () => {
    const toggle = new PricingToggle();
    toggle.toggle(true);
    expect(toggle.state.expanded).toBe(true);
    vi.advanceTimersByTime(2200);
    expect(toggle.state.expanded).toBe(false);
    // tap opens without arming the fold timer, so 5000 ms change nothing. The next tap clears the
    // pin first, which is what lets toggle fold the breakdown.
    toggle.tap(true);
    expect(toggle.state).toEqual({ expanded: true, pinned: true });
    vi.advanceTimersByTime(5000);
    expect(toggle.state.expanded).toBe(true);
    toggle.tap(true);
    expect(toggle.state).toEqual({ expanded: false, pinned: false });
  });

  it('stays shut when the total is what is payable', () => {
    const toggle = new PricingToggle();
    // Without details a shut breakdown makes toggle return early, and tap goes through the same
    // check.
    toggle.toggle(false);
    toggle.tap(false);
    expect(toggle.state.expanded).toBe(false);
  });
});
