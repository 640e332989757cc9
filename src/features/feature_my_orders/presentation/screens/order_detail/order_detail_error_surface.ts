import type { OrderDetailError } from '../../bloc/order_detail/order_detail_status';

/**
 * The error tags of requests whose unreadable answer is a plain failure: those that only read,
 * and the secure call (a call that did start rings the customer's phone). Every other request
 * of the screen writes, and the order shows whether it was done.
 */
const PLAIN_FAILURE_TAGS = new Set<string>([
  'OrderDetailLoad',
  'OrderDetailLoadSuggestedExperts',
  'OrderDetailLoadPollQuestion',
  'OrderDetailPriceInquiry',
  'OrderDetailActiveGateways',
  'OrderDetailScoreData',
  'OrderDetailInvoiceFactor',
  'OrderDetailMakeSecureCall',
]);

/**
 * Where a failure shows, one surface each: a first load that failed has the page's own error
 * view; a failed reload keeps the order shown and says so in the no-response sheet; a write
 * answered with what cannot be read may have been done, so its outcome is unknown and the
 * customer is offered to look; anything else is a toast.
 */
export function errorSurface(
  status: OrderDetailError,
  orderShown: boolean,
): 'page' | 'noResponse' | 'unknownOutcome' | 'toast' {
  if (status.tag === 'OrderDetailLoad') return orderShown ? 'noResponse' : 'page';
  if (status.reason === 'unreadable' && !PLAIN_FAILURE_TAGS.has(status.tag ?? '')) {
    return 'unknownOutcome';
  }
  return 'toast';
}
