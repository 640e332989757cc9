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
 * opens sheets through `ctx.openSheet`, navigates, and hears of its request's answer through
 * `ctx.answers`: only the screen listens to the bloc (it already handles busy marks, error
 * toasts and the reloads).
 *
 * ORDER_DETAIL_MODALS maps each key of the modal queue to the kind that opens it.
 *
 * ORDER_DETAIL_SLOTS maps a section key of the answer (and the screen's two flow slots,
 * "finishing" for the finishing view and "payment_bar" for the payment step's bottom bar) to a
 * loader of its component, drawn with `OrderDetailSlotProps`; the screen checks the section's
 * show condition before drawing it.
 *
 * An entry is `() => import('<module>').then((m) => m.<export>)`. One entry per line. The kinds
 * are a closed union (`OrderDetailActionKind`): a kind without its entry fails the type check,
 * and a kind from outside that the table lacks is logged and skipped. Unknown sections are
 * skipped.
 */
import type {
  OrderDetailActionKind,
  OrderDetailActionOpener,
  OrderDetailModalKey,
  OrderDetailSlot,
} from './order_detail_action_context';

type Loader<T> = () => Promise<T>;

const own = () => import('./order_detail_own_actions');
const payment = () => import('./order_detail_payment_actions');
const receipt = () => import('../widgets/order_detail/sections/receipt');
const finishing = () => import('../widgets/order_detail_finishing/order_detail_finishing');
const paymentBar = () => import('../widgets/order_detail_finishing/order_detail_payment_bar');
const flows = () => import('./order_detail_flow_openers');
const slots = () => import('../widgets/order_detail/sections/order_detail_flow_slots');

export const ORDER_DETAIL_ACTIONS: {
  readonly [K in OrderDetailActionKind]: Loader<OrderDetailActionOpener>;
} = {
  // The screen's own.
  EDIT: () => own().then((m) => m.openEditSheet),
  REGISTER_SIMILAR_ORDER: () => own().then((m) => m.openSimilarOrder),
  SELECT_WORKMAN: () => own().then((m) => m.scrollToQuotes),
  CHAT: () => own().then((m) => m.openChat),
  STATUS_MODAL: () => own().then((m) => m.openStatusModal),
  MORE_SERVICES: () => own().then((m) => m.openMoreServices),
  INFORMATION_COMPLETION: () => own().then((m) => m.openInformationCompletion),
  // Quotes, calls, problems, cancellation and scoring.
  SCORE: () => flows().then((m) => m.openScore),
  SCORE_REMAINING: () => flows().then((m) => m.openScoreRemaining),
  CALL: () => flows().then((m) => m.callExpert),
  SECURE_CALL_RESULT: () => flows().then((m) => m.showSecureCallResult),
  SECURITY_REQUEST_SENT: () => flows().then((m) => m.showSecurityRequestSent),
  NOT_FOUND_MODAL: () => flows().then((m) => m.openNotFound),
  IS_WORKMAN_VISIT_SITE: () => flows().then((m) => m.openNotShowedUpStep),
  CANCEL: () => flows().then((m) => m.openCancel),
  EXPERT_PROFILE: () => import('./order_detail_expert_sheet').then((m) => m.openExpertSheet),
  // Finishing and payment.
  JOB_DONE_AND_PAYMENT: () => payment().then((m) => m.openJobDone),
  calculate_price: () => payment().then((m) => m.calculatePrice),
  CHECKOUT: () => payment().then((m) => m.openCheckout),
  UPFRONT_PAYMENT: () => payment().then((m) => m.openUpfront),
  UPFRONT_PAYMENT_FAILED: () => payment().then((m) => m.openUpfrontFailed),
  UPFRONT_DETAILS: () => payment().then((m) => m.openUpfrontDetails),
  PREPAYMENT: () => payment().then((m) => m.openPrePayment),
};

/** The action kind each modal-queue key opens; a key without its kind fails the type check. */
export const ORDER_DETAIL_MODALS: { readonly [K in OrderDetailModalKey]: OrderDetailActionKind } = {
  status_modal: 'STATUS_MODAL',
  information_completion: 'INFORMATION_COMPLETION',
  more_services: 'MORE_SERVICES',
  PREPAYMENT: 'PREPAYMENT',
  not_found_modal: 'NOT_FOUND_MODAL',
  IS_WORKMAN_VISIT_SITE: 'IS_WORKMAN_VISIT_SITE',
};

export const ORDER_DETAIL_SLOTS: Readonly<Record<string, Loader<OrderDetailSlot>>> = {
  // Quotes, calls, problems, cancellation and scoring.
  assigned_workman: () => slots().then((m) => m.AssignedWorkmanSlot),
  quotes_list: () => slots().then((m) => m.QuotesListSlot),
  request_more_quotes: () => slots().then((m) => m.RequestMoreQuotesSlot),
  quotes_list_loader: () => slots().then((m) => m.QuotesListLoaderSlot),
  available_workman: () => slots().then((m) => m.AvailableWorkmanSlot),
  security_request: () => slots().then((m) => m.SecurityRequestSlot),
  progress_report: () => slots().then((m) => m.ProgressReportSlot),
  dissatisfaction_submission: () => slots().then((m) => m.DissatisfactionSlot),
  // Finishing and payment.
  receipt: () => receipt().then((m) => m.Receipt),
  finishing: () => finishing().then((m) => m.OrderDetailFinishing),
  payment_bar: () => paymentBar().then((m) => m.OrderDetailPaymentBar),
};
