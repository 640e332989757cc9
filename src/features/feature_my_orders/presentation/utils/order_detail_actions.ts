/**
 * The order detail's action layer: which module answers each call-to-action and each section.
 *
 * ORDER_DETAIL_ACTIONS maps a kind (a call-to-action "value", a route "action", a modal-queue key
 * or a reaction to a status) to a loader of its opener; the module loads the first time the kind
 * is used. An opener has the fixed signature
 *
 *   (ctx: OrderDetailActionContext, input: OrderDetailActionInput) => void | Promise<void>
 *
 * (both in ./order_detail_action_context): `ctx` is the screen (its uuid, loaded order, route
 * action, OrderDetailBloc, position cubit, shared values, router, one-sheet opener, reload and
 * refresh, in-place order change, `open` for another kind); `input` is the kind, the label, and
 * the tapped call-to-action, the status answered or further `args`. An opener adds bloc events,
 * opens sheets through `ctx.openSheet`, navigates, and listens to `ctx.bloc` for its own
 * completed statuses (the screen already handles busy marks, error toasts and the reloads).
 *
 * ORDER_DETAIL_SLOTS maps a section key of the answer (and the screen's two flow slots,
 * "finishing" for the finishing view and "payment_bar" for the payment step's bottom bar) to a
 * loader of its component, drawn with `OrderDetailSlotProps`; the screen checks the section's
 * show condition before drawing it.
 *
 * An entry that still says `pending(...)` shows a sheet or a card naming the flow. To plug a
 * flow in, replace its line with `() => import('<module>').then((m) => m.<export>)`. One entry
 * per line; unknown kinds and sections are skipped.
 */
import type { OrderDetailActionOpener, OrderDetailSlot } from './order_detail_action_context';

type Loader<T> = () => Promise<T>;

const pending =
  (flow: string): Loader<OrderDetailActionOpener> =>
  () =>
    import('./order_detail_placeholders').then((m) => m.placeholderOpener(flow));

const pendingSlot =
  (flow: string): Loader<OrderDetailSlot> =>
  () =>
    import('./order_detail_placeholders').then((m) => m.placeholderSlot(flow));

const own = () => import('./order_detail_own_actions');

export const ORDER_DETAIL_ACTIONS: Readonly<Record<string, Loader<OrderDetailActionOpener>>> = {
  // The screen's own.
  EDIT: () => own().then((m) => m.openEditSheet),
  REGISTER_SIMILAR_ORDER: () => own().then((m) => m.openSimilarOrder),
  SELECT_WORKMAN: () => own().then((m) => m.scrollToQuotes),
  CHAT: () => own().then((m) => m.openChat),
  STATUS_MODAL: () => own().then((m) => m.openStatusModal),
  MORE_SERVICES: () => own().then((m) => m.openMoreServices),
  INFORMATION_COMPLETION: () => own().then((m) => m.openInformationCompletion),
  // Quotes, calls, problems, cancellation and scoring.
  SCORE: pending('score sheet'),
  SCORE_REMAINING: pending('score remaining time'),
  CALL: pending('call the expert'),
  SECURE_CALL_RESULT: pending('secure call result'),
  SECURITY_REQUEST_SENT: pending('security request sent'),
  NOT_FOUND_MODAL: pending('expert not found'),
  IS_WORKMAN_VISIT_SITE: pending('expert did not show up'),
  CANCEL: pending('cancel order'),
  EXPERT_PROFILE: pending('expert skill profile'),
  // Finishing and payment.
  JOB_DONE_AND_PAYMENT: pending('job done'),
  calculate_price: pending('calculate price'),
  CHECKOUT: pending('checkout'),
  UPFRONT_PAYMENT: pending('upfront payment'),
  UPFRONT_PAYMENT_FAILED: pending('upfront payment failed'),
  UPFRONT_DETAILS: pending('upfront details'),
  PREPAYMENT: pending('prepayment'),
};

export const ORDER_DETAIL_SLOTS: Readonly<Record<string, Loader<OrderDetailSlot>>> = {
  // Quotes, calls, problems, cancellation and scoring.
  assigned_workman: pendingSlot('assigned expert'),
  quotes_list: pendingSlot('quotes'),
  request_more_quotes: pendingSlot('request more quotes'),
  quotes_list_loader: pendingSlot('waiting for quotes'),
  available_workman: pendingSlot('suggested experts'),
  security_request: pendingSlot('security request'),
  progress_report: pendingSlot('progress report'),
  dissatisfaction_submission: pendingSlot('dissatisfaction'),
  // Finishing and payment.
  receipt: pendingSlot('receipt'),
  finishing: pendingSlot('finishing form'),
  payment_bar: pendingSlot('payment step'),
};
