import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailModalKey } from '../../utils/order_detail_action_context';

/** One entry of the modal queue. */
export interface QueuedModal {
  key: OrderDetailModalKey;
  show: boolean;
  order: number;
}

/** The modals an order asks for, in the order they open. */
export function modalQueueOf(order: OrderDetailEntity): QueuedModal[] {
  const queue: QueuedModal[] = [];
  if (order.statusModal?.showModal) {
    queue.push({ key: 'status_modal', show: true, order: order.statusModal.order });
  }
  if (order.informationCompletion?.showModal) {
    queue.push({
      key: 'information_completion',
      show: true,
      order: order.informationCompletion.order,
    });
  }
  if (order.moreServices?.showModal) {
    queue.push({ key: 'more_services', show: true, order: order.moreServices.order });
  }
  const prepayment = order.mainCallToAction('PREPAYMENT')?.prepayment;
  if (prepayment?.showModal) queue.push({ key: 'PREPAYMENT', show: true, order: prepayment.order });
  if (order.notFoundModal) {
    queue.push({ key: 'not_found_modal', show: true, order: order.notFoundModal.order });
  }
  const notShowed = order.workmanNotShowedUpModal;
  if (notShowed) {
    queue.push({ key: 'IS_WORKMAN_VISIT_SITE', show: notShowed.showModal, order: notShowed.order });
  }
  // A stable sort: equal places keep the order above.
  return queue.sort((a, b) => a.order - b.order);
}

/**
 * The modals a first load asks for, handed out one at a time in their order, each once. An entry
 * that cannot open yet (the prepayment before its gateways arrived) stays waiting and holds back
 * the ones after it.
 */
export class OrderDetailModalQueue {
  private entries: QueuedModal[] = [];

  /** `ready` says whether a waiting entry can open now. */
  constructor(private readonly ready: (entry: QueuedModal) => boolean) {}

  /** Starts over with the modals of a first load; the entry that opens first, if any. */
  fill(order: OrderDetailEntity): QueuedModal | undefined {
    this.entries = modalQueueOf(order);
    return this.entries.find((m) => m.show);
  }

  /** The next entry to open, marked as opened; none while the queue is empty or held back. */
  take(): QueuedModal | undefined {
    const next = this.entries.find((m) => m.show);
    if (!next || !this.ready(next)) return undefined;
    next.show = false;
    return next;
  }
}
