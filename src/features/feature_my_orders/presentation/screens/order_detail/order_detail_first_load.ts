import { numberSeparator } from '@/core/extensions/string_extensions';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import * as E from '../../bloc/order_detail/order_detail_event';
import type { GatewayContext } from '../../cubit/order_detail_screen_cubit';

/** The gateways of one payment context of the order, asked for the amount 1. */
export function gatewaysRequest(
  order: OrderDetailEntity,
  context: GatewayContext,
): E.OrderDetailLoadActiveGateways {
  const legacyId = String(order.summaryInfo?.internal.legacyId ?? '');
  return new E.OrderDetailLoadActiveGateways(1, context, legacyId);
}

/**
 * What a first load asks for besides the order, in this order: the cancellation poll when the
 * status tracker offers to cancel; the gateways of each payment the order's buttons lead to; the
 * chat rooms of the assigned expert, else of the quotes' authors.
 */
export function firstLoadRequests(order: OrderDetailEntity): E.OrderDetailEvent[] {
  const events: E.OrderDetailEvent[] = [];
  if (order.statusTracker?.ctaList.some((c) => c.value === 'CANCEL')) {
    events.push(new E.OrderDetailLoadPollQuestion('karfarma', 'Cancel'));
  }
  if (order.mainCallToAction('PREPAYMENT')) events.push(gatewaysRequest(order, 'prepayment'));
  if (order.mainCallToAction('UPFRONT_PAYMENT')) events.push(gatewaysRequest(order, 'upfront'));
  const jobDone = order.mainCallToAction('JOB_DONE_AND_PAYMENT');
  if (jobDone?.ctaList?.some((c) => c.value === 'calculate_price')) {
    events.push(gatewaysRequest(order, 'order_close'));
  }
  const quotes = order.quotesList?.data ?? [];
  if (order.assignedWorkman) {
    events.push(new E.OrderDetailChatRoom(order.assignedWorkman.contractId));
  } else if (quotes.length > 0) {
    events.push(new E.OrderDetailChatRoom(quotes.map((q) => q.contractId).join(',')));
  }
  return events;
}

/** The finishing form's fields after a first load: what was typed, else the job-done presets. */
export function finishingTexts(
  order: OrderDetailEntity,
  typed: { priceText: string; deductiblesText: string },
): { priceText: string; deductiblesText: string } {
  const fields = order.mainCallToAction('JOB_DONE_AND_PAYMENT')?.fields ?? [];
  const preset = (key: string) => fields.find((f) => f.key === key)?.value ?? '';
  const digits = (text: string) => text.replace(/[^0-9۰-۹]/g, '');
  return {
    priceText: numberSeparator(digits(typed.priceText) || digits(preset('price'))),
    deductiblesText: numberSeparator(
      digits(typed.deductiblesText) || digits(preset('deductibles')),
    ),
  };
}
