import type { ComponentType, ReactNode } from 'react';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import type { Color } from '@/core/widgets/tokens';
import type {
  MainCallToActionEntity,
  OrderDetailEntity,
} from '../../domain/entities/order_detail_entity';
import type { OrderDetailBloc } from '../bloc/order_detail/order_detail_bloc';
import type { OrderDetailStatus } from '../bloc/order_detail/order_detail_status';
import type { OrderDetailPositionCubit } from '../cubit/order_detail_position_cubit';
import type { OrderDetailAnswers } from './order_detail_answers';
import type { OrderDetailScreenCubit } from '../cubit/order_detail_screen_cubit';

/** How the screen's one-sheet opener shows a sheet. */
export interface OrderDetailSheetOptions {
  title?: string;
  headerColor?: Color;
  /** A tap outside or a drag closes it. Default true. */
  dismissible?: boolean;
  /** Opens even while another sheet of this opener is showing. Default false. */
  required?: boolean;
  /** Inside the standard sheet frame with its header. Default true. */
  framed?: boolean;
}

/**
 * Every kind the action table answers: a call-to-action "value", a route "action", a modal-queue
 * key or a reaction to a status. The table has one entry per kind, checked by the compiler.
 */
export type OrderDetailActionKind =
  | 'EDIT'
  | 'REGISTER_SIMILAR_ORDER'
  | 'SELECT_WORKMAN'
  | 'CHAT'
  | 'STATUS_MODAL'
  | 'MORE_SERVICES'
  | 'INFORMATION_COMPLETION'
  | 'SCORE'
  | 'SCORE_REMAINING'
  | 'CALL'
  | 'SECURE_CALL_RESULT'
  | 'SECURITY_REQUEST_SENT'
  | 'NOT_FOUND_MODAL'
  | 'IS_WORKMAN_VISIT_SITE'
  | 'CANCEL'
  | 'EXPERT_PROFILE'
  | 'JOB_DONE_AND_PAYMENT'
  | 'calculate_price'
  | 'CHECKOUT'
  | 'UPFRONT_PAYMENT'
  | 'UPFRONT_PAYMENT_FAILED'
  | 'UPFRONT_DETAILS'
  | 'PREPAYMENT';

/**
 * The keys of the modal queue: the modals an order may ask to open on its first load. Each opens
 * through the action kind `ORDER_DETAIL_MODALS` names for it.
 */
export type OrderDetailModalKey =
  | 'status_modal'
  | 'information_completion'
  | 'more_services'
  | 'PREPAYMENT'
  | 'not_found_modal'
  | 'IS_WORKMAN_VISIT_SITE';

/**
 * The values of a route's "action" query that the screen acts on after a full load; the
 * screen's table has one entry per value, and any other value is logged and skipped.
 */
export type OrderDetailRouteAction =
  | 'EDIT'
  | 'PREPAYMENT'
  | 'PREPAYMENT_AND_DEBT_PAYMENT'
  | 'DEBT_PAYMENT'
  | 'JOB_DONE_AND_PAYMENT'
  | 'CALL'
  | 'SCORE'
  | 'showExpertProfile';

/** What an opener is handed about the screen it acts on. */
export interface OrderDetailActionContext {
  /** The route's order uuid. */
  readonly uuid: string;
  /** The last loaded order; read it when acting, it changes with every load. */
  readonly order: OrderDetailEntity | undefined;
  /** The route's pending "action" query value; cleared by a refresh. */
  readonly routeAction: string | undefined;
  readonly bloc: OrderDetailBloc;
  /** Sections, finishing form or payment step. */
  readonly position: OrderDetailPositionCubit;
  /** The screen's shared values (side results, finishing form, chosen payment). */
  readonly screen: OrderDetailScreenCubit;
  readonly router: VelkoraRouter;
  /** Where an opener hears of its request's answer; the screen alone listens to the holder. */
  readonly answers: OrderDetailAnswers;
  /**
   * The screen's one-sheet opener: while one of its sheets shows, a further one is dropped
   * unless required; closing any of them runs the modal queue. Resolves when the sheet closed.
   */
  openSheet(
    content: (close: () => void) => ReactNode,
    options?: OrderDetailSheetOptions,
  ): Promise<void>;
  /** Closes the sheet opened last through `openSheet`, if one is showing. */
  closeSheet(): void;
  /**
   * Keeps the modal queue from opening anything until `closed` settles: a sheet opened over the
   * whole app that stays open while the order reloads beneath it.
   */
  holdModals(closed: Promise<unknown>): void;
  /** A full load of the same order; the route action runs again after it. */
  reload(): void;
  /** Clears the route action, reloads, and returns to the section list. */
  refresh(): Promise<void>;
  /** Changes the loaded order in place (a favourite flag, a wait flag). */
  updateOrder(change: (order: OrderDetailEntity) => OrderDetailEntity): void;
  /** Starts another entry of the action table. */
  open(
    kind: OrderDetailActionKind,
    input?: Partial<Omit<OrderDetailActionInput, 'kind'>>,
  ): Promise<void>;
  /** Scrolls the quotes section (or its loader) to 100 px under the top. */
  scrollToQuotes(): void;
}

/** What started an opener. */
export interface OrderDetailActionInput {
  /** The table key: a call-to-action value, a route action, a modal key or a reaction. */
  readonly kind: string;
  /** The call-to-action's label; empty when there is none. */
  readonly label: string;
  /** The bottom-bar call-to-action that was tapped. */
  readonly main?: MainCallToActionEntity;
  /** The plain call-to-action that was tapped in a section or sheet. */
  readonly cta?: CtaEntity;
  /** The state holder's status a reaction answers. */
  readonly status?: OrderDetailStatus;
  /** Further values some kinds take (the not-showed-up step id as "stepId", an amount). */
  readonly args?: Readonly<Record<string, string>>;
}

/** One flow's entry point. It answers by adding events, opening sheets or navigating. */
export type OrderDetailActionOpener = (
  ctx: OrderDetailActionContext,
  input: OrderDetailActionInput,
) => void | Promise<void>;

/** What a section or a screen slot is drawn with. */
export interface OrderDetailSlotProps {
  readonly ctx: OrderDetailActionContext;
  /** The section key of the answer ("assigned_shop", "quotes_list") or the slot's name. */
  readonly slot: string;
}

export type OrderDetailSlot = ComponentType<OrderDetailSlotProps>;
