/*
 * Holds the price page's single status; a change makes a new state through copyWith.
 */
import { PriceInquiryInitial, type PriceInquiryStatus } from './price_inquiry_status';

export class PriceInquiryState {
  constructor(readonly status: PriceInquiryStatus = new PriceInquiryInitial()) {}

  copyWith(status: PriceInquiryStatus): PriceInquiryState {
    return new PriceInquiryState(status);
  }
}
