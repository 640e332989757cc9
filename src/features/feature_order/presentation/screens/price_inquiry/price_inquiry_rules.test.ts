/*
 * Checks the price page's rules as plain functions, with tables of inputs and no page, bloc or
 * locator. The first half covers when a pre-payment is asked for and when it is paid, the second
 * the one-tap guard and what each kind of failure undoes.
 */
import { canSubmit, failureReset, paysAfterPlacing, prePaymentDue } from './price_inquiry_rules';

describe('pre-payment', () => {
  // A message is enough by itself, even with amount 0 and no gateways. An amount also needs the
  // gateways, and an empty message counts as none.
  it.each([
    // message, amount, gateways arrived, due
    [undefined, undefined, false, false],
    [undefined, 0, true, false],
    [undefined, 50_000, false, false],
    [undefined, 50_000, true, true],
    ['پیش‌پرداخت لازم است', 0, false, true],
    ['پیش‌پرداخت لازم است', 50_000, false, true],
    ['', 50_000, false, false],
  ])('message %j, amount %j, gateways %s: due %s', (message, amount, gateways, due) => {
    expect(prePaymentDue({ prepaymentMessage: message, prepaymentAmount: amount }, gateways)).toBe(
      due,
    );
  });

  // Payment needs both a positive amount and a gateway name; an empty name counts as no choice.
  it.each([
    [50_000, 'saman', true],
    [50_000, undefined, false],
    [50_000, '', false],
    [0, 'saman', false],
    [undefined, 'saman', false],
  ])('amount %j, gateway %j: paid after placing %s', (amount, gateway, pays) => {
    expect(paysAfterPlacing({ prepaymentAmount: amount }, gateway)).toBe(pays);
  });
});

describe('one tap, one order', () => {
  it('lets a tap through only while nothing is being sent', () => {
    expect(canSubmit('idle')).toBe(true);
    expect(canSubmit('sending')).toBe(false);
  });

  // The shared part of the expected results. It leaves out `guard`, so each case has to state its
  // own.
  const none = { closesDialog: true, reportsError: false, asksToLook: false, toast: true };
  it.each([
    [
      'a failed order opens the guard again and reports',
      { reportsOrderError: true, reason: 'server' as const },
      { ...none, guard: 'idle', reportsError: true },
    ],
    [
      'a failed order over a lost connection opens the guard again',
      { reportsOrderError: true, reason: 'connection' as const },
      { ...none, guard: 'idle', reportsError: true },
    ],
    [
      'an unreadable answer to the order asks to look at the orders, without a toast',
      { reportsOrderError: true, reason: 'unreadable' as const },
      { ...none, guard: 'idle', reportsError: true, asksToLook: true, toast: false },
    ],
    [
      'a failed pre-payment keeps the placed order guarded and opens it',
      { reportsOrderError: false, orderId: 'ord-7' },
      { ...none, guard: 'unchanged', opensOrder: 'ord-7' },
    ],
    [
      'a failed discount code keeps the guard as it was',
      { reportsOrderError: false },
      { ...none, guard: 'unchanged' },
    ],
    [
      'a failed price list leaves the dialog to the request that owns it',
      { reportsOrderError: false, tag: 'landingsPrice' },
      { ...none, guard: 'unchanged', closesDialog: false },
    ],
  ])('%s', (_, failure, reset) => {
    // The default comes before the spread, so a case that names an order, such as "ord-7",
    // overrides it.
    expect(failureReset(failure)).toEqual({ opensOrder: undefined, ...reset });
  });
});
