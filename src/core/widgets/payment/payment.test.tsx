/*
 * Tests the payment widgets through what a payer sees and taps: the default gateway, the gateway
 * list, the pre-payment sheet and the discount box. Small makers build gateway and discount
 * entities, and the widget groups render through a helper that hands in mocked callbacks, so the
 * checks read roles, test ids and callback arguments. The sheet tests go through the shared
 * overlay controller, so whatever one test opens has to be cleared before the next starts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { ActiveGatewaysModel } from '@/core/resources/models/active_gateways_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { activeGatewaysJson } from '@/core/resources/test_fixtures/payment_fixtures';
import { GlobalFunctions } from '@/core/utils/global_functions';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { openSheet } from '../overlay/overlays';
import { renderInKit } from '../test_utils';
import { renderKit } from '../test_utils';
import { PrePaymentBottomSheet, type PrePaymentBottomSheetProps } from './pre_payment_bottom_sheet';
import { VelkoraActiveGateways } from './velkora_active_gateways';
import { VelkoraPaymentDiscount } from './velkora_payment_discount';

beforeAll(loadBundledTables);

// The controller outlives a test, so its pending history steps are awaited before the reset; the
// other way round, a late step could land in the next test. The reset runs in act because mounted
// components may re-render from it.
afterEach(async () => {
  await overlays.settled();
  act(() => overlays.reset());
});

/**
 * A fresh entity for each call. The tests below count on two banks (saman, the default, and sadad)
 * and one instalment gateway, snapp_pay.
 */
const offered = () => ActiveGatewaysModel.fromJson(activeGatewaysJson());
const onlyInstallments = () => new ActiveGatewaysEntity([], offered().installment);
const none = () => new ActiveGatewaysEntity([], []);

// A bank wins over an instalment gateway, which is the fallback when the bank group is empty. Two
// empty groups and a missing entity both give undefined.
describe('GlobalFunctions.defaultGateway', () => {
  it.each([
    ['both groups', offered(), 'saman'],
    ['instalments only', onlyInstallments(), 'snapp_pay'],
    ['no gateway', none(), undefined],
    ['no gateways given', undefined, undefined],
  ])('with %s gives %s', (_name, gateways, expected) => {
    expect(GlobalFunctions.defaultGateway(gateways)).toBe(expected);
  });
});

describe('VelkoraActiveGateways', () => {
  // The selection is fixed by the caller: onSelect is a mock that feeds nothing back, so a tap
  // shows up in its calls and the checked row stays as it was.
  function show(selectedGateway: string | undefined, gateways = offered()) {
    const onSelect = vi.fn();
    render(
      <VelkoraActiveGateways
        activeGateways={gateways}
        selectedGateway={selectedGateway}
        isLoading={false}
        onSelect={onSelect}
      />,
    );
    return { onSelect };
  }

  it('lays out both groups: one divider between two banks, none between one instalment gateway', () => {
    show('saman');
    expect(screen.getAllByTestId('gateway-divider')).toHaveLength(1);
    expect(screen.queryAllByTestId('installment-divider')).toHaveLength(0);
    expect(screen.getByTestId('gateway-groups-divider')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'بانک سامان' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  // In the fixture sadad carries a message and saman carries none; the third name matches no
  // gateway at all and must simply show nothing.
  it.each([
    ['sadad', ['کارمزد ندارد']],
    ['saman', []],
    ['unknown', []],
  ])('with %s chosen shows the messages %j', (selected, messages) => {
    show(selected);
    for (const m of messages) expect(screen.getByText(m)).toBeInTheDocument();
    // The loop above checks nothing for an empty list, so this line is what proves the message
    // absent in the last two cases.
    expect(screen.queryByText('کارمزد ندارد') !== null).toBe(messages.length > 0);
  });

  it('reports a tap on a gateway row and on the keyboard', () => {
    const { onSelect } = show('saman');
    fireEvent.click(screen.getByRole('radio', { name: 'اسنپ‌پی' }));
    fireEvent.keyDown(screen.getByRole('radio', { name: 'بانک ملی' }), { key: 'Enter' });
    // Comparing the whole call list also proves that each event reports once and in order.
    expect(onSelect.mock.calls).toEqual([['snapp_pay'], ['sadad']]);
  });
});

describe('PrePaymentBottomSheet', () => {
  // Opens the sheet the way a page does and returns its promise, so a test can check both the
  // payment callback and the closing. Props given here override the defaults, as they are spread
  // last.
  function openPrePayment(props: Partial<PrePaymentBottomSheetProps>) {
    const onPay = vi.fn();
    renderKit(<p />);
    // The definite assignment is needed because the compiler cannot tell that act runs its
    // callback before it returns.
    let closed!: Promise<unknown>;
    act(() => {
      closed = openSheet(() => (
        <PrePaymentBottomSheet
          message="<p>برای ثبت سفارش <b>۵۰ هزار تومان</b> پیش‌پرداخت لازم است</p><script>window.x=1</script>"
          onPay={onPay}
          {...props}
        />
      ));
    });
    const pay = () => fireEvent.click(screen.getByRole('button', { name: faTexts.payment }));
    return { onPay, closed, pay };
  }

  it('preselects the first bank gateway and pays with a chosen one, then closes', async () => {
    const { onPay, closed, pay } = openPrePayment({ activeGateways: offered() });
    expect(screen.getByRole('radio', { name: 'بانک سامان' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(screen.getByRole('radio', { name: 'اسنپ‌پی' }));
    expect(screen.getByText('پرداخت در چهار قسط بدون کارمزد')).toBeInTheDocument();
    pay();
    expect(onPay).toHaveBeenCalledWith('snapp_pay');
    // The sheet closes without a value, hence undefined. Had it stayed open, this await would hang
    // until the test timed out.
    await expect(closed).resolves.toBeUndefined();
  });

  it('preselects the first instalment gateway when no bank is offered', () => {
    const { pay, onPay } = openPrePayment({ activeGateways: onlyInstallments() });
    expect(screen.getByRole('radio', { name: 'اسنپ‌پی' })).toHaveAttribute('aria-checked', 'true');
    pay();
    expect(onPay).toHaveBeenCalledWith('snapp_pay');
  });

  // An entity with two empty groups still demands a choice, unlike leaving the gateways out, which
  // the next test covers.
  it('with both groups empty shows the placeholder, no default, and refuses to pay', async () => {
    const { pay, onPay } = openPrePayment({ activeGateways: none() });
    expect(screen.getByTestId('gateways-placeholder')).toBeInTheDocument();
    pay();
    expect(await screen.findByText(faTexts.pleaseSelectAPaymentGateway)).toBeInTheDocument();
    expect(onPay).not.toHaveBeenCalled();
    // The refused tap must leave the sheet open, so that the payer can still act on the error.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('without gateways pays with none; the message is sanitised HTML', () => {
    const { pay, onPay } = openPrePayment({});
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('۵۰ هزار تومان').tagName).toBe('B');
    expect(dialog.querySelector('script')).toBeNull();
    expect(screen.queryByTestId('payment-countdown')).toBeNull();
    pay();
    expect(onPay).toHaveBeenCalledWith(undefined);
  });

  it('shows the time left as minutes and seconds and counts down', () => {
    // The fake clock has to be in place before the sheet opens, so that the count-down starts its
    // timers on it.
    vi.useFakeTimers();
    try {
      openPrePayment({ timeout: 65 });
      const row = screen.getByTestId('payment-countdown');
      expect(row).toHaveTextContent(faTexts.remainingTimeForPayment);
      // 65 seconds are 1 minute and 5 seconds. Six seconds later 59 are left, and the further 120
      // run past the end, where the display must stay at zero.
      expect(row).toHaveTextContent('”05:’01');
      act(() => vi.advanceTimersByTime(6000));
      expect(row).toHaveTextContent('”59:’00');
      act(() => vi.advanceTimersByTime(120_000));
      expect(row).toHaveTextContent('”00:’00');
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the cleanup hook and
      // later tests.
      vi.useRealTimers();
    }
  });
});

/**
 * Starts from a payment with no code, no texts and nothing applied; a test names just the fields
 * it is about.
 */
function discount(fields: Partial<ConstructorParameters<typeof DiscountEntity>[0]> = {}) {
  return new DiscountEntity({
    clubDiscountText: '',
    code: '',
    discountText: '',
    hasAppliedClubDiscount: false,
    hasAppliedDiscount: false,
    price: 850000,
    priceWithDiscount: 850000,
    ...fields,
  });
}

describe('VelkoraPaymentDiscount', () => {
  // Since onAction is a mock, a tap changes no discount; rerender plays the owner's answer by
  // passing a new entity. The button is found by a word that both its apply and its cancel label
  // contain, so one query serves both states.
  function box(initial?: DiscountEntity) {
    const onAction = vi.fn();
    const view = renderInKit(<VelkoraPaymentDiscount discount={initial} onAction={onAction} />);
    const field = () => screen.getByRole('textbox', { name: faTexts.enterTheDiscountCodeHere });
    const button = () => screen.getByRole('button', { name: /کد/ });
    const rerender = (next?: DiscountEntity) =>
      view.rerender(<VelkoraPaymentDiscount discount={next} onAction={onAction} />);
    return { onAction, field, button, rerender, loading: view.loading };
  }

  it('an empty field offers a disabled apply; typing enables it and sends Latin digits', () => {
    const { onAction, field, button } = box();
    expect(button()).toHaveAttribute('data-style', 'disable');
    fireEvent.click(button());
    expect(onAction).not.toHaveBeenCalled();
    // The typed Persian digits must reach the callback as 1403, while the field itself turns
    // left-to-right once it holds text.
    fireEvent.change(field(), { target: { value: 'OFF۱۴۰۳' } });
    expect(button()).toHaveAttribute('data-style', 'primary');
    expect(field()).toHaveAttribute('dir', 'ltr');
    fireEvent.click(button());
    expect(onAction).toHaveBeenCalledWith('OFF1403', false, 'apply');
  });

  it('an applied code disables the field with the code; cancel, then an answer without code keeps it', () => {
    const { onAction, field, button, rerender } = box(
      discount({ code: 'SPRING', hasAppliedDiscount: true }),
    );
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('SPRING');
    expect(button()).toHaveAccessibleName(faTexts.cancelTheDiscountCode);
    fireEvent.click(button());
    expect(onAction).toHaveBeenCalledWith('SPRING', false, 'cancel');
    // This answer has an empty code and nothing applied: the box goes back to applying, and SPRING
    // stays in the field ready to be sent again.
    rerender(discount());
    expect(field()).toBeEnabled();
    expect(field()).toHaveValue('SPRING');
    expect(button()).toHaveAccessibleName(faTexts.applyDiscount);
    expect(button()).toHaveAttribute('data-style', 'primary');
  });

  it('an applied club discount counts as applied; the club box follows the answer', () => {
    const { onAction, field, rerender } = box(
      discount({
        clubDiscountText: 'تخفیف باشگاه',
        discountText: 'نباید دیده شود',
        hasAppliedClubDiscount: true,
      }),
    );
    expect(field()).toBeDisabled();
    expect(screen.queryByText('نباید دیده شود')).toBeNull();
    const club = screen.getByRole('checkbox', { name: 'تخفیف باشگاه' });
    expect(club).toBeChecked();
    fireEvent.click(club);
    expect(onAction).toHaveBeenCalledWith(undefined, true, 'cancel');
    // The tick mirrors the entity, not the click, so it stays until the next answer says
    // otherwise.
    expect(club).toBeChecked();
    rerender(discount({ clubDiscountText: 'تخفیف باشگاه' }));
    expect(club).not.toBeChecked();
    fireEvent.click(club);
    expect(onAction).toHaveBeenLastCalledWith(undefined, true, 'apply');
  });

  it('shows the discount text when there is no club offer', () => {
    box(discount({ discountText: '۱۰ درصد تخفیف' }));
    expect(screen.getByText('۱۰ درصد تخفیف')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('its button spins and ignores taps while the owner marks its id busy', () => {
    const { onAction, button, loading } = box(discount({ code: 'SPRING' }));
    // The id must equal the button's own id in the widget. The code SPRING makes the button an
    // enabled one, so the missing call below comes from the busy state and not from an empty
    // field.
    act(() => loading.setState(true, { buttonId: 'OrderDetailDiscount' }));
    expect(button()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button());
    expect(onAction).not.toHaveBeenCalled();
  });
});
