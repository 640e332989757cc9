import type { FailureReason } from '@/core/resources/data_state';
import type { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';

type PrePaymentTerms = Pick<PriceInquiryEntity, 'prepaymentAmount' | 'prepaymentMessage'>;

/**
 * Whether the primary button opens the pre-payment sheet before the order goes out: always when
 * the estimate carries a message for it, else when an amount is due and the gateways to pay it
 * with have arrived (without them the order goes out at once and is paid later).
 */
export function prePaymentDue(terms: PrePaymentTerms, gatewaysLoaded: boolean): boolean {
  return !!terms.prepaymentMessage || ((terms.prepaymentAmount ?? 0) > 0 && gatewaysLoaded);
}

/** Whether a placed order goes on to its pre-payment instead of opening at once. */
export function paysAfterPlacing(terms: PrePaymentTerms, gateway: string | undefined): boolean {
  return (terms.prepaymentAmount ?? 0) > 0 && !!gateway;
}

/**
 * The one-tap guard: `sending` from the tap that submits the order until that submission fails,
 * so that one tap places one order.
 */
export type SubmitGuard = 'idle' | 'sending';

export function canSubmit(guard: SubmitGuard): boolean {
  return guard === 'idle';
}

/** What the page knows of a failed request. */
export interface PriceInquiryFailure {
  /** Set when the order exists (a failed pre-payment): the page still opens it. */
  readonly orderId?: string;
  /** Set on a failed order submission. */
  readonly reportsOrderError: boolean;
  readonly tag?: string;
  readonly reason?: FailureReason;
}

/** What the page undoes and shows after a failure. */
export interface FailureReset {
  /** The blocking progress dialog closes (the price-range link has a spinner of its own). */
  readonly closesDialog: boolean;
  /** The one-tap guard opens again, so the customer can send the order once more. */
  readonly guard: SubmitGuard | 'unchanged';
  /** The placed-order analytics report the failure. */
  readonly reportsError: boolean;
  /**
   * The answer could not be read, so the order may exist: the customer is asked to look at the
   * orders before sending it again, instead of an error toast.
   */
  readonly asksToLook: boolean;
  /** The order to open, when it exists. */
  readonly opensOrder?: string;
  readonly toast: boolean;
}

export function failureReset(failure: PriceInquiryFailure): FailureReset {
  const submission = failure.reportsOrderError;
  const asksToLook = submission && failure.reason === 'unreadable';
  return {
    closesDialog: failure.tag !== 'landingsPrice',
    guard: submission ? 'idle' : 'unchanged',
    reportsError: submission,
    asksToLook,
    opensOrder: asksToLook ? undefined : failure.orderId || undefined,
    toast: !asksToLook,
  };
}
