/*
 * Tests the payment actions of the order page against a recording context: checkout, job done,
 * price calculation and up-front payment. Each test prepares the order and screen state, runs an
 * action, then looks at the events it added, the sheets it opened or the position it moved to. No
 * server is involved; where an answer matters, the test reports the status itself. Sheets are kept
 * as content in `ctx.sheets`, and a test renders that content to press its buttons.
 */
import { render, screen as view, fireEvent } from '@testing-library/react';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { PaymentEntity } from '@/core/resources/entities/payment_entity';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import type { OrderDetailPriceInquiryQuestion } from '../bloc/order_detail/order_detail_event';
import {
  OrderDetailChargeCredit,
  OrderDetailContractFinish,
  OrderDetailUpfront,
} from '../bloc/order_detail/order_detail_event';
import {
  OrderDetailChargeCreditCompleted,
  OrderDetailError,
} from '../bloc/order_detail/order_detail_status';
import { OrderDetailPositionFinish } from '../cubit/order_detail_position_cubit';
import { FormKey } from '@/core/widgets/text_field/velkora_form';
import { showFinishingForm } from '../widgets/order_detail_finishing/finishing_form_key';
import {
  calculatePrice,
  openCheckout,
  openJobDone,
  openUpfront,
  openUpfrontFailed,
} from './order_detail_payment_actions';
import {
  calculator,
  closeGateways,
  field,
  LEGACY_ID,
  order,
  ORDER_UUID,
  paymentContext,
  type TestContext,
} from './test_fixtures/payment_context';

beforeAll(() => loadBundledTables());
beforeEach(() => {
  installFakePlatform();
  setUpApp({ token: 't' });
});

const input = { kind: 'x', label: '' };
/**
 * Picks the purchases out of the recorded events, so a test can count them or read their bodies.
 */
const charges = (ctx: TestContext) =>
  ctx.recording.added.filter(
    (e): e is OrderDetailChargeCredit => e instanceof OrderDetailChargeCredit,
  );

/**
 * A context ready to pay, with the price, method, gateway and gateway list already in the screen
 * state. An empty `gatewayName` is the case where none is chosen.
 */
function atCheckout(methodValue: string, gatewayName = 'saman'): TestContext {
  const ctx = paymentContext();
  ctx.screen.patch({
    priceCalculator: calculator(),
    paymentMethod: methodValue,
    gateway: gatewayName,
    gateways: { order_close: closeGateways },
  });
  return ctx;
}

describe('checkout', () => {
  it("pays online at the gateway's purchase path, naming the order and the return page", () => {
    const ctx = atCheckout('ONLINE_PAYMENT');
    void openCheckout(ctx, input);
    const [charge] = charges(ctx);
    expect(charge!.body.apiPath).toBe('/v2/billings/charge_credit/');
    // The amount goes out twice as text, in the body and in the return address, and both must say
    // 900000. The body names the order by its legacy id, the address by its uuid. Fields not
    // listed here are left unchecked.
    expect(charge!.body.toJson()).toMatchObject({
      amount: '900000',
      order_id: String(LEGACY_ID),
      payment_method: 'ONLINE_PAYMENT',
      redirect_url: `https://web.test/task-details/${ORDER_UUID}/?action=contractFinish&amount=900000`,
    });
  });

  it('a double tap starts one purchase; after a failure the order can be paid again', () => {
    const ctx = atCheckout('ONLINE_PAYMENT');
    void openCheckout(ctx, input);
    // No answer has come since the first tap, so this one must add nothing and the count stays at
    // 1.
    void openCheckout(ctx, input);
    expect(charges(ctx)).toHaveLength(1);
    // A payment fails under the tag of the status changes, so this is the error that lets the
    // order be paid again.
    ctx.recording.report(new OrderDetailError('درگاه در دسترس نیست', 'OrderDetailChangeStatus'));
    void openCheckout(ctx, input);
    expect(charges(ctx)).toHaveLength(2);
    // Success ends the wait as well: once the second purchase has its answer, a third may start.
    ctx.recording.report(
      new OrderDetailChargeCreditCompleted(
        new PaymentEntity({ paymentUrl: 'https://pay.test', clientUrl: 'https://pay.test' }),
      ),
    );
    void openCheckout(ctx, input);
    expect(charges(ctx)).toHaveLength(3);
  });

  // Cash needs no gateway: with 'saman' or with none, the same single event must go out, carrying
  // the order's uuid and the method.
  it.each([
    ['CASH_PAYMENT', 'saman'],
    ['CASH_PAYMENT', ''],
  ])('%s finishes the contract with its method', (value, name) => {
    const ctx = atCheckout(value, name);
    void openCheckout(ctx, input);
    expect(ctx.recording.added).toEqual([new OrderDetailContractFinish(ORDER_UUID, value)]);
  });

  it('without a gateway sends nothing', () => {
    // The same empty gateway that cash accepts must stop an online payment before any event is
    // added.
    const ctx = atCheckout('ONLINE_PAYMENT', '');
    void openCheckout(ctx, input);
    expect(ctx.recording.added).toEqual([]);
  });
});

describe('job done and price calculation', () => {
  it('goes straight to the form once the start time is reached, else asks first', () => {
    // The fixture's order, left unchanged, counts as started, so the position moves without a
    // sheet in between.
    const reached = paymentContext();
    void openJobDone(reached, input);
    expect(reached.position.state).toBeInstanceOf(OrderDetailPositionFinish);
    const early = paymentContext(order({ internal: { isStartTimeReached: false } }));
    void openJobDone(early, input);
    expect(early.position.state).not.toBeInstanceOf(OrderDetailPositionFinish);
    // The position moves to the form only after the button in the sheet is pressed, not when the
    // sheet opens.
    render(<>{early.sheets[0]!.content}</>);
    fireEvent.click(view.getByRole('button', { name: 'کار تمام شد' }));
    expect(early.position.state).toBeInstanceOf(OrderDetailPositionFinish);
  });

  it('sends nothing while the form is not on screen', () => {
    // `showFinishingForm` has not run for this context, and without it the action must stay
    // silent.
    const ctx = paymentContext();
    void calculatePrice(ctx, input);
    expect(ctx.recording.added).toEqual([]);
  });

  it('sends the typed figures of the shown form', () => {
    const ctx = paymentContext(
      order({ fields: [field('price'), field('deductibles', { value: '30000' })] }),
    );
    showFinishingForm(ctx.screen, new FormKey());
    // Persian digits with separators must reach the body as a plain number: '۸۵۰,۰۰۰' becomes
    // 850000. The deductibles are not typed here and come from the field's own value, '30000' read
    // as 30000.
    ctx.screen.patch({ priceText: '۸۵۰,۰۰۰' });
    void calculatePrice(ctx, input);
    const [event] = ctx.recording.added as OrderDetailPriceInquiryQuestion[];
    // Figures the form has no value for are sent as null and not left out.
    expect(event!.body.toJson()).toEqual({
      price: 850_000,
      deductibles: 30_000,
      start_datetime: null,
      end_datetime: null,
      discount: null,
    });
    expect(event!.body.orderId).toBe(ORDER_UUID);
  });

  it('an hourly order with a start after its end sends nothing', () => {
    const ctx = paymentContext(order({ internal: { isHourlyService: true } }));
    showFinishingForm(ctx.screen, new FormKey());
    // The start is an hour after the end, 10:00 against 09:00, so nothing may be sent although the
    // form is shown.
    ctx.screen.patch({ startTime: '2026-01-01T10:00:00.000', endTime: '2026-01-01T09:00:00.000' });
    void calculatePrice(ctx, input);
    expect(ctx.recording.added).toEqual([]);
  });
});

describe('up-front', () => {
  it("pays the amount typed from the wallet for the assigned expert's contract", () => {
    // The expected event needs only the contract id, so the rest of the expert is left out and the
    // cast satisfies the type.
    const ctx = paymentContext(
      order({ extra: { assignedWorkman: { contractId: 'ct-77001' } as never } }),
    );
    void openUpfront(ctx, input);
    render(<>{ctx.sheets[0]!.content}</>);
    fireEvent.change(view.getByLabelText('مبلغ'), { target: { value: '120000' } });
    fireEvent.click(view.getByRole('button', { name: 'پرداخت' }));
    // The typed text '120000' goes out as a number, and paying also closes the sheet, which
    // empties the recorded list.
    expect(ctx.recording.added).toEqual([new OrderDetailUpfront('ct-77001', 120_000)]);
    expect(ctx.sheets).toHaveLength(0);
  });

  it('a failure without an amount opens nothing; with one, pays exactly that online', () => {
    const ctx = paymentContext();
    ctx.screen.patch({
      gateways: { upfront: new ActiveGatewaysEntity(closeGateways.debit, []) },
    });
    // An empty amount leaves nothing to pay, so no sheet may open; the same call with '50000'
    // opens one.
    void openUpfrontFailed(ctx, { ...input, args: { amount: '' } });
    expect(ctx.sheets).toHaveLength(0);
    void openUpfrontFailed(ctx, { ...input, args: { amount: '50000' } });
    render(<>{ctx.sheets[0]!.content}</>);
    // The sheet shows the amount with a separator while the body carries it bare: '50,000' on
    // screen, '50000' sent.
    expect(view.getByTestId('payment-confirm').querySelector('strong')?.textContent).toBe('50,000');
    fireEvent.click(view.getByRole('button', { name: 'تأیید و پرداخت' }));
    const [charge] = charges(ctx);
    expect(charge!.body.toJson()).toMatchObject({
      amount: '50000',
      redirect_url: `https://web.test/task-details/${ORDER_UUID}/?action=upfront-payment&amount=50000`,
    });
    // The up-front charge must leave the order id out of its body; the order's uuid appears only
    // in the return address.
    expect(charge!.body.orderId).toBeUndefined();
  });
});
