import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type {
  OrderDetailActionInput,
  OrderDetailActionKind,
  OrderDetailModalKey,
} from '../../utils/order_detail_action_context';
import { ORDER_DETAIL_MODALS } from '../../utils/order_detail_actions';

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

/** What the queue sees of the screen when it decides. */
export interface ModalQueueSight {
  /** The prepayment's gateways, once they arrived. */
  readonly prepaymentGateways: ActiveGatewaysEntity | undefined;
  /** A sheet over the order that what a load opens must not cover is showing. */
  readonly held: boolean;
}

/**
 * The entry a run of the queue opens: the first still to show, when it can open now. Nothing
 * opens while the queue is held; the prepayment waits for a gateway to pay through, and holds
 * back the entries after it.
 */
export function nextModal(
  entries: readonly QueuedModal[],
  sight: ModalQueueSight,
): QueuedModal | undefined {
  const next = entries.find((m) => m.show);
  if (!next || sight.held) return undefined;
  if (next.key === 'PREPAYMENT') {
    const gateways = sight.prepaymentGateways;
    if (!gateways || (gateways.debit.length === 0 && gateways.installment.length === 0)) {
      return undefined;
    }
  }
  return next;
}

/** The action kind an entry opens, and what its opener is handed from the loaded order. */
export function modalOpening(
  key: OrderDetailModalKey,
  order: OrderDetailEntity | undefined,
): { kind: OrderDetailActionKind; input: Omit<OrderDetailActionInput, 'kind'> } {
  const args: Record<string, string> = {};
  if (key === 'IS_WORKMAN_VISIT_SITE') args.stepId = order?.workmanNotShowedUpModal?.modalId ?? '';
  const main = key === 'PREPAYMENT' ? order?.mainCallToAction('PREPAYMENT') : undefined;
  return { kind: ORDER_DETAIL_MODALS[key], input: { args, main, label: main?.label ?? '' } };
}

/**
 * Whether what the route's action opens waits for the first entry of a load to close: the step's
 * status modal comes first, so that the action's sheet is never under it or over it by chance.
 */
export function routeActionWaitsFor(first: QueuedModal | undefined): boolean {
  return first?.key === 'status_modal';
}

/** What the queue asks of the screen. */
export interface ModalQueueHost {
  /** The last loaded order. */
  order(): OrderDetailEntity | undefined;
  prepaymentGateways(): ActiveGatewaysEntity | undefined;
  /** Opens an action kind; settles when what it opened has closed. */
  open(kind: OrderDetailActionKind, input: Omit<OrderDetailActionInput, 'kind'>): Promise<void>;
}

/**
 * The modals a first load asks for, opened one at a time in their order, each once. A run opens
 * the next entry that can open now (`nextModal`); the screen runs the queue again when one of
 * its sheets closed and when the prepayment's gateways arrived.
 */
export class OrderDetailModalQueue {
  private entries: QueuedModal[] = [];
  private holds = 0;
  /** The first entry of the last load, when the route's action waits for it to close. */
  private awaited?: QueuedModal;
  /** What runs once an entry has closed. */
  private readonly afterClosing = new Map<QueuedModal, () => void>();

  constructor(private readonly host: ModalQueueHost) {}

  /** Starts over with the modals of a first load and runs the queue. */
  fill(order: OrderDetailEntity): void {
    this.entries = modalQueueOf(order);
    const first = this.entries.find((m) => m.show);
    this.awaited = routeActionWaitsFor(first) ? first : undefined;
    void this.run();
  }

  /** Runs the route's action of the last load: once its first entry closed when it waits for it. */
  thenRouteAction(run: () => void): void {
    if (this.awaited) this.afterClosing.set(this.awaited, run);
    else run();
  }

  /** Opens the next entry, if one can open now; settles when it has closed. */
  run(): Promise<void> {
    const next = nextModal(this.entries, {
      prepaymentGateways: this.host.prepaymentGateways(),
      held: this.holds > 0,
    });
    if (!next) return Promise.resolve();
    next.show = false;
    const { kind, input } = modalOpening(next.key, this.host.order());
    return this.host.open(kind, input).then(() => {
      const then = this.afterClosing.get(next);
      this.afterClosing.delete(next);
      then?.();
    });
  }

  /**
   * Holds every entry until `closed` settles, then runs the queue: a sheet over the order (the
   * expert sheet) stays on top, and what a load beneath it opens (the status modal, and the
   * route action behind it) waits until it closed.
   */
  hold(closed: Promise<unknown>): void {
    this.holds++;
    const release = () => {
      this.holds--;
      if (this.holds === 0) void this.run();
    };
    void closed.then(release, release);
  }
}
