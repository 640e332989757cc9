/*
 * Pins down the pure rules behind the finishing form, the checkout button, the price breakdown and
 * the up-front amount. Small factories build entities with neutral defaults, so each case spells
 * out just the values it depends on. Most rules run through tables of inputs and expected results,
 * and the clock is passed in as a fixed date, so results do not depend on when the tests run.
 * Several rows break two rules at once or sit exactly on a limit, which fixes the order of the
 * checks and whether limits are inclusive.
 */
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { GatewayMetaEntity } from '@/core/resources/entities/gateway_meta_entity';
import {
  LateNightPriceEntity,
  PaymentMethodEntity,
  PriceCalculatorEntity,
} from '../../domain/entities/price_calculator_entity';
import {
  checkHourlyTimes,
  checkoutStep,
  checkUpfrontAmount,
  finishingFormValid,
  initialMethod,
  priceInquiryBody,
  pricingRows,
  type FinishingField,
} from './order_detail_payment_rules';

/**
 * The defaults describe an optional, visible field without a preset; the spread comes last so that
 * a case can override any of them.
 */
const field = (key: string, more: Partial<FinishingField> = {}): FinishingField => ({
  key,
  label: key,
  title: key,
  required: false,
  show: true,
  value: '',
  hints: [],
  ...more,
});

/**
 * One call-to-action is enough, because the rules read a method's data from the first entry of its
 * list.
 */
const method = (value: string, data: Partial<CtaDataEntity> = {}) =>
  new PaymentMethodEntity(value.toLowerCase(), value, [
    new CtaEntity('pay', 'پرداخت', new CtaDataEntity(data)),
  ]);

/**
 * The two default methods carry no payable price, which the rules read as 0; cases about amounts
 * pass their own method.
 */
const calculator = (more: Partial<PriceCalculatorEntity> = {}) =>
  new PriceCalculatorEntity({
    totalPrice: 900_000,
    walletBalance: 50_000,
    discountAmount: 0,
    upfrontAmount: 0,
    paymentMethods: [method('WALLET_PAYMENT'), method('ONLINE_PAYMENT')],
    defaultPayment: method('ONLINE_PAYMENT'),
    ...more,
  });

/**
 * Without the second argument the gateway has no meta at all, which is a different case from a
 * meta whose isEligible is false.
 */
const gateway = (name: string, meta?: Partial<GatewayMetaEntity>) =>
  new GatewayEntity({
    name,
    label: name,
    image: '',
    messages: [],
    meta: meta
      ? new GatewayMetaEntity({ isEligible: false, message: '', description: '', ...meta })
      : undefined,
  });

describe('finishing form', () => {
  // A required field counts as filled when its text is not blank. In the third row the 5 is typed
  // as the price, so the required deductibles are still empty and the form is invalid. With no
  // field list nothing is required.
  it.each([
    [[field('price', { required: true })], '', '', false],
    [[field('price', { required: true })], '۱', '', true],
    [[field('deductibles', { required: true })], '5', '', false],
    [[field('price', { required: false })], '', '', true],
    [undefined, '', '', true],
  ])('fields %j, price "%s", deductibles "%s": valid %s', (fields, price, deductibles, valid) => {
    expect(finishingFormValid(fields, price, deductibles)).toBe(valid);
  });

  // The typed 1,250,000 beats the preset 700000, while the blank deductibles fall back to their
  // preset 20000 even though that field is hidden. The start time is given on purpose: an order
  // that is not hourly must send null for it.
  it('sends typed Persian digits with commas as plain integers, else the preset values', () => {
    const body = priceInquiryBody({
      orderId: 'o-1',
      isHourly: false,
      fields: [
        field('price', { value: '700000' }),
        field('deductibles', { value: '20000', show: false }),
      ],
      priceText: '۱,۲۵۰,۰۰۰',
      deductiblesText: '',
      start: new Date(2026, 0, 1, 9),
      discountCode: '',
    });
    expect(body.toJson()).toEqual({
      price: 1_250_000,
      deductibles: 20_000,
      start_datetime: null,
      end_datetime: null,
      discount: null,
    });
  });

  it('without fields sends 0 and 0; an hourly order carries its local times and the code', () => {
    const body = priceInquiryBody({
      orderId: 'o-1',
      isHourly: true,
      fields: undefined,
      priceText: '',
      deductiblesText: '',
      start: new Date(2026, 0, 1, 9, 5),
      end: new Date(2026, 0, 1, 11, 30),
      discountCode: 'NOROOZ',
    });
    // The times are the local wall-clock values without an offset, so 9:05 stays 09:05 in whatever
    // time zone the test runs. Months count from 0 in the Date constructor, hence 0 for January.
    expect(body.toJson()).toEqual({
      price: 0,
      deductibles: 0,
      start_datetime: '2026-01-01T09:05:00.000',
      end_datetime: '2026-01-01T11:30:00.000',
      discount: 'NOROOZ',
    });
  });

  // A fixed noon serves as the present for the rows below.
  const now = new Date(2026, 0, 1, 12, 0);
  const at = (h: number, m = 0) => new Date(2026, 0, 1, h, m);
  // The order of the checks matters: 13:00 to 11:00 is also reversed, yet the future start is
  // reported first. An end equal to the present passes, as 11:00 to 12:00 shows, but a start equal
  // to the end does not.
  it.each([
    [undefined, at(11), 'missing'],
    [at(13), at(11), 'startingTimeShouldNotBeAfterPresentTime'],
    [at(10), at(12, 1), 'endTimeShouldNotBeAfterPresentTime'],
    [at(11), at(11), 'startTimeMustBeBeforeEndTime'],
    [at(11), at(10), 'startTimeMustBeBeforeEndTime'],
    [at(11), at(12), 'ok'],
  ])('hourly times %s to %s: %s', (start, end, result) => {
    expect(checkHourlyTimes(start, end, now)).toBe(result);
  });
});

describe('payment step', () => {
  it('opens on the default method, else the first', () => {
    // The default is second in the list, so this shows that it wins over the position.
    expect(initialMethod(calculator())?.value).toBe('ONLINE_PAYMENT');
    // X is not among the offered methods, so the first of them is taken.
    expect(initialMethod(calculator({ defaultPayment: method('X') }))?.value).toBe(
      'WALLET_PAYMENT',
    );
    expect(initialMethod(calculator({ paymentMethods: [] }))).toBeUndefined();
  });

  // The first list holds debit gateways, the second instalment ones. Only snapp_pay has a meta,
  // since it is the one gateway whose eligibility is checked.
  const gateways = new ActiveGatewaysEntity(
    [gateway('saman')],
    [
      gateway('snapp_pay', { isEligible: true, message: 'چهار قسط', description: 'بدون کارمزد' }),
      gateway('velkora_pay'),
      gateway('other_bnpl'),
    ],
  );
  const online = method('ONLINE_PAYMENT', { payablePrice: 850_000, showGateways: true });
  // Cash finishes the contract even with gateways shown and one selected. An empty gateway name
  // counts as none. velkora_pay sits in the instalment list but is paid directly, with no need for
  // a meta. The last two rows both do nothing: other_bnpl is listed but has no branch, and unknown
  // is in neither list.
  it.each([
    [method('CASH_PAYMENT', { showGateways: true }), 'saman', { kind: 'finish' }],
    [method('WALLET_PAYMENT', { showGateways: false }), undefined, { kind: 'finish' }],
    [
      method('WALLET_PAYMENT', { showGateways: true, payablePrice: 10 }),
      'saman',
      { kind: 'pay', amount: 10, gateway: 'saman' },
    ],
    [online, undefined, { kind: 'noGateway' }],
    [online, '', { kind: 'noGateway' }],
    [online, 'velkora_pay', { kind: 'pay', amount: 850_000, gateway: 'velkora_pay' }],
    [
      online,
      'snapp_pay',
      { kind: 'confirmInstalment', amount: 850_000, description: 'چهار قسط\n\nبدون کارمزد' },
    ],
    [online, 'other_bnpl', { kind: 'nothing' }],
    [online, 'unknown', { kind: 'nothing' }],
  ])('checkout case %#', (m, name, step) => {
    // The title uses the row's index, %#, as the rows hold whole entities that would print badly.
    expect(checkoutStep(m, name, gateways)).toEqual(step);
  });

  it.each([
    ['not eligible', gateway('snapp_pay', { isEligible: false })],
    ['of unknown eligibility', gateway('snapp_pay')],
  ])('an instalment gateway %s is refused', (_, instalment) => {
    // An empty debit list makes the lookup reach the instalment gateway. A missing meta is refused
    // just like an explicit false.
    const list = new ActiveGatewaysEntity([], [instalment]);
    expect(checkoutStep(online, 'snapp_pay', list)).toEqual({ kind: 'notEligible' });
  });

  it('has no breakdown when the total is what is payable', () => {
    // Total and payable are both 900000, so there is no difference to explain.
    expect(
      pricingRows(calculator(), method('ONLINE_PAYMENT', { payablePrice: 900_000 }), 0),
    ).toEqual([]);
  });

  it('lists the breakdown in order, a negative wallet as debt in red', () => {
    // Two rows share the key yourDebt: 25000 comes from the method's own data, and -30000 is the
    // wallet balance, whose key changes from walletValidity once it is below 0. The last row takes
    // its amount from the third argument; the calculator's upfrontAmount only decides whether the
    // row appears.
    const rows = pricingRows(
      calculator({
        walletBalance: -30_000,
        discountAmount: 50_000,
        insurance: 12_000,
        insuranceLabel: 'بیمه‌ی کار',
        lateNightPrice: new LateNightPriceEntity('شب‌کاری', 40_000),
        upfrontAmount: 100_000,
      }),
      method('WALLET_PAYMENT', { payablePrice: 700_000, debtAmount: 25_000 }),
      100_000,
    );
    expect(rows).toEqual([
      { key: 'price', amount: 900_000 },
      { key: 'yourDebt', amount: 25_000, red: true },
      { key: 'yourDebt', amount: -30_000, red: true },
      { key: 'discount', amount: 50_000 },
      { key: 'insurance', label: 'بیمه‌ی کار', amount: 12_000 },
      { key: 'lateNight', label: 'شب‌کاری', amount: 40_000 },
      { key: 'upfront', amount: 100_000 },
    ]);
  });
});

describe('up-front amount', () => {
  // The minimum of 10000 is inclusive: 9,999 is refused and 10,000 in Persian digits passes.
  // Commas and Persian digits are parsed before the comparison.
  it.each([
    ['', { kind: 'empty' }],
    ['9,999', { kind: 'tooSmall' }],
    ['۱۰,۰۰۰', { kind: 'ok', amount: 10_000 }],
    ['250000', { kind: 'ok', amount: 250_000 }],
  ])('"%s" gives %j', (text, result) => {
    expect(checkUpfrontAmount(text)).toEqual(result);
  });
});
