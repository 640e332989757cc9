import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { priceValue } from '@/core/widgets/text_field/field_rules';
import { OrderDetailPriceInquiryBodyEntity } from '../../domain/entities/order_detail_price_inquiry_body_entity';
import type {
  PaymentMethodEntity,
  PriceCalculatorEntity,
} from '../../domain/entities/price_calculator_entity';

/** One field of the finishing form as the server describes it (key "price", "deductibles", ...). */
export interface FinishingField {
  readonly key: string;
  readonly label: string;
  readonly title: string;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly required: boolean;
  readonly show: boolean;
  /** The preset amount, as text. */
  readonly value: string;
  readonly hints: readonly string[];
}

export const WALLET_PAYMENT = 'WALLET_PAYMENT';
export const ONLINE_PAYMENT = 'ONLINE_PAYMENT';
export const CASH_PAYMENT = 'CASH_PAYMENT';

/** The return actions the web site brings back to the order's page. */
export const PaymentReturnAction = {
  contractFinish: 'contractFinish',
  upfront: 'upfront-payment',
  prepayment: 'prepayment',
} as const;

export const UPFRONT_MINIMUM = 10000;

export function finishingField(
  fields: readonly FinishingField[] | undefined,
  key: string,
): FinishingField | undefined {
  return fields?.find((f) => f.key === key);
}

/** A field's preset amount as an integer; 0 without the field or a readable value. */
export function fieldValue(field: FinishingField | undefined): number {
  return field ? priceValue(field.value) : 0;
}

/** The typed amount, or the field's preset one when nothing is typed. */
export function typedOrPreset(text: string, field: FinishingField | undefined): number {
  return text.trim() === '' ? fieldValue(field) : priceValue(text);
}

/** Whether the calculate-price button is on: a required field must not be left empty. */
export function finishingFormValid(
  fields: readonly FinishingField[] | undefined,
  priceText: string,
  deductiblesText: string,
): boolean {
  const price = finishingField(fields, 'price');
  const deductibles = finishingField(fields, 'deductibles');
  if (price?.required && priceText.trim() === '') return false;
  if (deductibles?.required && deductiblesText.trim() === '') return false;
  return true;
}

/** A limit that is absent or not above 0 is no limit. */
export function limit(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 ? value : undefined;
}

export type HourlyTimesCheck =
  | 'ok'
  | 'missing'
  | 'startingTimeShouldNotBeAfterPresentTime'
  | 'endTimeShouldNotBeAfterPresentTime'
  | 'startTimeMustBeBeforeEndTime';

/** The working times of an hourly order against one reading of the clock. */
export function checkHourlyTimes(
  start: Date | undefined,
  end: Date | undefined,
  now: Date,
): HourlyTimesCheck {
  if (!start || !end) return 'missing';
  if (start.getTime() > now.getTime()) return 'startingTimeShouldNotBeAfterPresentTime';
  if (end.getTime() > now.getTime()) return 'endTimeShouldNotBeAfterPresentTime';
  if (start.getTime() >= end.getTime()) return 'startTimeMustBeBeforeEndTime';
  return 'ok';
}

export interface FinishingInput {
  readonly orderId: string;
  readonly isHourly: boolean;
  readonly fields: readonly FinishingField[] | undefined;
  readonly priceText: string;
  readonly deductiblesText: string;
  readonly start?: Date;
  readonly end?: Date;
  /** The discount code applied to the order; "" for none. */
  readonly discountCode: string;
}

export function priceInquiryBody(input: FinishingInput): OrderDetailPriceInquiryBodyEntity {
  return new OrderDetailPriceInquiryBodyEntity({
    orderId: input.orderId,
    price: typedOrPreset(input.priceText, finishingField(input.fields, 'price')),
    deductibles: typedOrPreset(input.deductiblesText, finishingField(input.fields, 'deductibles')),
    startDateTime: input.isHourly ? input.start : undefined,
    endDateTime: input.isHourly ? input.end : undefined,
    discount: input.discountCode === '' ? undefined : input.discountCode,
  });
}

/** The data of the method's first call-to-action, which describes the method. */
export function methodData(method: PaymentMethodEntity | undefined): CtaDataEntity | undefined {
  return method?.ctaList[0]?.data;
}

export function payablePrice(method: PaymentMethodEntity | undefined): number {
  return methodData(method)?.payablePrice ?? 0;
}

export function showGateways(method: PaymentMethodEntity | undefined): boolean {
  return methodData(method)?.showGateways ?? false;
}

/** The method chosen when the payment step opens: the default one, else the first. */
export function initialMethod(calculator: PriceCalculatorEntity): PaymentMethodEntity | undefined {
  return (
    calculator.paymentMethods.find((m) => m.value === calculator.defaultPayment.value) ??
    calculator.paymentMethods[0]
  );
}

export type CheckoutStep =
  | { readonly kind: 'finish' }
  | { readonly kind: 'noGateway' }
  | { readonly kind: 'pay'; readonly amount: number; readonly gateway: string }
  | { readonly kind: 'confirmInstalment'; readonly amount: number; readonly description: string }
  | { readonly kind: 'notEligible' }
  | { readonly kind: 'nothing' };

/** What the checkout button does for the chosen method and gateway. */
export function checkoutStep(
  method: PaymentMethodEntity | undefined,
  gateway: string | undefined,
  gateways: ActiveGatewaysEntity,
): CheckoutStep {
  if (method?.value === CASH_PAYMENT || !showGateways(method)) return { kind: 'finish' };
  if (!gateway) return { kind: 'noGateway' };
  const amount = payablePrice(method);
  if (gateways.debit.some((g) => g.name === gateway)) return { kind: 'pay', amount, gateway };
  const instalment = gateways.installment.find((g) => g.name === gateway);
  if (!instalment) return { kind: 'nothing' };
  if (gateway === 'snapp_pay') {
    if (instalment.meta?.isEligible !== true) return { kind: 'notEligible' };
    return {
      kind: 'confirmInstalment',
      amount,
      description: `${instalment.meta.message}\n\n${instalment.meta.description}`,
    };
  }
  if (gateway === 'velkora_pay') return { kind: 'pay', amount, gateway };
  return { kind: 'nothing' };
}

export type PricingRowKey =
  'price' | 'yourDebt' | 'walletValidity' | 'discount' | 'insurance' | 'lateNight' | 'upfront';

export interface PricingRow {
  readonly key: PricingRowKey;
  /** The server's own label (insurance, late night); else the key's text is shown. */
  readonly label?: string;
  readonly amount: number;
  readonly red?: boolean;
}

/** The breakdown under the payable amount; empty when the total is what is payable. */
export function pricingRows(
  calculator: PriceCalculatorEntity,
  method: PaymentMethodEntity | undefined,
  upfront: number,
): PricingRow[] {
  const payable = payablePrice(method);
  if (calculator.totalPrice === payable) return [];
  const rows: PricingRow[] = [{ key: 'price', amount: calculator.totalPrice }];
  const debt = methodData(method)?.debtAmount ?? 0;
  if (debt > 0) rows.push({ key: 'yourDebt', amount: debt, red: true });
  if (method?.value === WALLET_PAYMENT) {
    const balance = calculator.walletBalance;
    rows.push({
      key: balance < 0 ? 'yourDebt' : 'walletValidity',
      amount: balance,
      red: balance < 0,
    });
  }
  if (calculator.discountAmount > 0)
    rows.push({ key: 'discount', amount: calculator.discountAmount });
  if ((calculator.insurance ?? 0) >= 1) {
    rows.push({
      key: 'insurance',
      label: calculator.insuranceLabel ?? '',
      amount: calculator.insurance!,
    });
  }
  if (calculator.lateNightPrice) {
    rows.push({
      key: 'lateNight',
      label: calculator.lateNightPrice.label ?? '',
      amount: calculator.lateNightPrice.price ?? 0,
    });
  }
  if (calculator.upfrontAmount > 0) rows.push({ key: 'upfront', amount: upfront });
  return rows;
}

export type UpfrontAmountCheck =
  | { readonly kind: 'empty' }
  | { readonly kind: 'tooSmall' }
  | { readonly kind: 'ok'; readonly amount: number };

export function checkUpfrontAmount(text: string): UpfrontAmountCheck {
  if (text.trim() === '') return { kind: 'empty' };
  const amount = priceValue(text);
  return amount >= UPFRONT_MINIMUM ? { kind: 'ok', amount } : { kind: 'tooSmall' };
}
