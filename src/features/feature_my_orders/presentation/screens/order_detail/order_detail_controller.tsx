import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { noResponse, outcomeUnknown } from '@/core/widgets/no_response/no_response';
import type { ReactNode } from 'react';
import { showError } from '@/core/widgets/toast/toasts';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as E from '../../bloc/order_detail/order_detail_event';
import type { OrderDetailState } from '../../bloc/order_detail/order_detail_state';
import type * as S from '../../bloc/order_detail/order_detail_status';
import {
  OrderDetailPositionInitial,
  type OrderDetailPositionCubit,
} from '../../cubit/order_detail_position_cubit';
import type { OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import type {
  OrderDetailActionInput,
  OrderDetailActionKind,
  OrderDetailSheetOptions,
} from '../../utils/order_detail_action_context';
import { OrderDetailAnswers } from '../../utils/order_detail_answers';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { errorSurface } from './order_detail_error_surface';
import { finishingTexts, firstLoadRequests, gatewaysRequest } from './order_detail_first_load';
import { withSections } from './order_detail_partial_load';
import { routeActionStep } from './order_detail_route_actions';
import { OrderDetailModalQueue } from './order_detail_modal_queue';
import { OrderDetailSheets } from './order_detail_sheets';
import {
  orderDetailAnswerReactions,
  statusNameOf,
  type OrderDetailReactionHost,
  type OrderDetailReactions,
} from './order_detail_reactions';
import { OrderDetailTimers } from './order_detail_timers';

const QUOTES_SECTIONS = 'quotes_list,quotes_list_loader,request_more_quotes';

/** What the controller needs of the page it drives. */
export interface OrderDetailPageHooks {
  /** Brings the quotes section to 100 px under the top. */
  scrollToQuotes(): void;
}

/**
 * The order-detail screen's behaviour, apart from its drawing: what it does on every status of
 * its state holder, on a loading request and on the route's action, each from a table. It wires
 * the owners that hold their own state and decide by their own rules: the modal queue, the
 * sheets and the timers. It is also the context that the action table's openers receive.
 */
export class OrderDetailController implements OrderDetailReactionHost {
  routeAction: string | undefined;
  readonly answers = new OrderDetailAnswers();
  private readonly modals = new OrderDetailModalQueue({
    order: () => this.order,
    prepaymentGateways: () => this.screen.state.gateways.prepayment,
    open: (kind, input) => this.open(kind, input),
  });
  private readonly sheets = new OrderDetailSheets(() => {
    if (!this.disposed) void this.runModalQueue();
  });
  private readonly timers: OrderDetailTimers;
  private unsubscribe?: () => void;
  private disposed = false;
  private hooks: OrderDetailPageHooks = { scrollToQuotes: () => undefined };

  constructor(
    readonly uuid: string,
    action: string | undefined,
    readonly bloc: OrderDetailBloc,
    readonly position: OrderDetailPositionCubit,
    readonly screen: OrderDetailScreenCubit,
    readonly router: VelkoraRouter,
  ) {
    this.routeAction = action;
    this.timers = new OrderDetailTimers(screen, {
      // The quotes again, once, "interval_seconds" after a first load.
      quotesPoll: (order) => {
        const id = order.summaryInfo?.internal.id ?? this.uuid;
        void this.bloc.add(new E.OrderDetailLoad(id, false, QUOTES_SECTIONS));
      },
      expertsWait: (order) => {
        const i = order.summaryInfo?.internal;
        if (!i) return;
        void this.bloc.add(
          new E.OrderDetailLoadSuggestedExperts(
            i.serviceSlug,
            i.cityLegacyId,
            i.areaId,
            i.legacyId,
            12,
            0,
          ),
        );
      },
      // Whether the expert came, at the step the last loaded order names.
      notShowedUpWait: () => {
        const modals = this.order?.workmanNotShowedUpModal;
        if (modals) void this.open('IS_WORKMAN_VISIT_SITE', { args: { stepId: modals.modalId } });
      },
    });
  }

  get order(): OrderDetailEntity | undefined {
    return this.screen.state.order;
  }

  private get appLoading(): AppLoadingCubit {
    return locator.get(AppLoadingCubit);
  }

  setPageHooks(hooks: OrderDetailPageHooks): void {
    this.hooks = hooks;
  }

  /** Starts listening and loads the order. */
  start(): void {
    this.disposed = false;
    this.unsubscribe?.();
    this.unsubscribe = this.bloc.listen((state: OrderDetailState) => this.onStatus(state.status));
    this.reload();
  }

  /** Stops every timer and listener; the holders close with the route. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.timers.stop();
  }

  // --- the context of the openers ---------------------------------------------------------

  reload(): void {
    void this.bloc.add(new E.OrderDetailLoad(this.uuid, true));
  }

  async refresh(): Promise<void> {
    this.routeAction = undefined;
    this.reload();
    this.position.set(new OrderDetailPositionInitial());
    return Promise.resolve();
  }

  updateOrder(change: (order: OrderDetailEntity) => OrderDetailEntity): void {
    const order = this.order;
    if (order) this.screen.patch({ order: change(order) });
  }

  open(
    kind: OrderDetailActionKind,
    input: Partial<Omit<OrderDetailActionInput, 'kind'>> = {},
  ): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return runOrderDetailAction(this, { label: '', ...input, kind });
  }

  scrollToQuotes(): void {
    this.hooks.scrollToQuotes();
  }

  openSheet(
    content: (close: () => void) => ReactNode,
    options: OrderDetailSheetOptions = {},
  ): Promise<void> {
    return this.sheets.show(content, options);
  }

  closeSheet(): void {
    this.sheets.closeLast();
  }

  closeTopSheet(): void {
    this.sheets.closeTop();
  }

  holdModals(closed: Promise<unknown>): void {
    this.modals.hold(closed);
  }

  // --- the modal queue ----------------------------------------------------------------------

  /** Opens the next queued modal that can open now, if any; settles when it closed. */
  runModalQueue(): Promise<void> {
    return this.modals.run();
  }

  // --- the score button -------------------------------------------------------------------

  /** Opens the score sheet, loading the score form first when the screen has none. */
  loadScoreModal(): void {
    const order = this.order;
    if (!order?.assignedWorkman) return;
    if (this.screen.state.scores) {
      this.openScoreModal();
      return;
    }
    void this.bloc.add(new E.OrderDetailLoadScores(order.summaryInfo?.internal.id ?? ''));
  }

  openScoreModal(): void {
    this.timers.hideScoreTooltip();
    const main = this.order?.mainCallToAction('SCORE');
    void this.open('SCORE', { main, label: main?.label ?? '' });
  }

  // --- statuses -----------------------------------------------------------------------------

  idle(): void {
    this.appLoading.setState(false);
  }

  onStatus(status: S.OrderDetailStatus): void {
    if (this.disposed) return;
    const name = statusNameOf(status);
    if (!name) return;
    (this.reactions[name] as (s: S.OrderDetailStatus) => void)(status);
    this.answers.settle(status);
  }

  private onLoading(s: S.OrderDetailLoading): void {
    if (s.tag) {
      this.appLoading.setState(true, { buttonId: s.tag });
      return;
    }
    // A loading without a kind is the full load's.
    this.loadingReactions[s.kind ?? 'OrderDetailLoad']();
  }

  /** What the screen shows while a request without a button runs, by the request's kind. */
  private readonly loadingReactions: {
    readonly [K in S.OrderDetailLoadingKind]: () => void;
  } = {
    OrderDetailLoad: () => this.screen.patch({ loading: true, loadFailed: false }),
    // A partial load runs in the background.
    OrderDetailLoadUpdate: () => undefined,
    OrderDetailPriceInquiry: () => {
      this.appLoading.setState(true);
      this.screen.patch({ pricingBusy: true });
    },
    OrderDetailActiveGateways: () => this.screen.patch({ gatewaysBusy: true }),
    OrderDetailLoadSuggestedExperts: () => this.screen.patch({ expertsBusy: true }),
  };

  private onError(s: S.OrderDetailError): void {
    this.screen.patch({ pricingBusy: false, gatewaysBusy: false });
    this.idle();
    const surface = errorSurface(s, !!this.order);
    if (surface === 'page' || surface === 'noResponse') {
      this.screen.patch({ loading: false, loadFailed: surface === 'page', loadFailure: s.reason });
    }
    if (surface === 'noResponse') noResponse(() => void this.refresh(), s.reason);
    if (surface === 'unknownOutcome') {
      void outcomeUnknown({
        lookLabel: AppStrings.getString(StringsEnum.lookAtTheOrder),
        onLook: () => {
          this.closeTopSheet();
          void this.refresh();
        },
      });
    }
    if (surface === 'toast') showError(s.error);
  }

  private onLoaded(order: OrderDetailEntity, first: boolean): void {
    const internal = (order.summaryInfo ?? this.order?.summaryInfo)?.internal;
    const redirect = locator
      .get(GlobalFunctions)
      .getOrderDetailWebViewRedirectUrl(this.router.location, internal?.serviceSlug ?? '');
    if (redirect) {
      void this.router.pushReplacement(redirect);
      return;
    }
    if (!first) {
      const merged = withSections(this.order, order, QUOTES_SECTIONS.split(','));
      this.screen.patch({ order: merged });
      this.sendTrack(merged);
      return;
    }
    this.screen.patch({ order });
    this.modals.fill(order);
    this.timers.arm(order);
    for (const event of firstLoadRequests(order)) void this.bloc.add(event);
    this.modals.thenRouteAction(() => {
      if (!this.disposed) this.runRouteAction(order);
    });
    this.screen.patch({ loading: false, ...finishingTexts(order, this.screen.state) });
    this.sendTrack(order);
  }

  /** Runs the route's action until a refresh clears it. */
  private runRouteAction(order: OrderDetailEntity): void {
    const step = routeActionStep(this.routeAction, order);
    if (step === 'prepaymentGateways') void this.bloc.add(gatewaysRequest(order, 'prepayment'));
    else if (step === 'score') this.loadScoreModal();
    else if (step !== 'nothing') void this.open(step.open, step.input);
  }

  private sendTrack(order: OrderDetailEntity): void {
    const internal = order.summaryInfo?.internal;
    locator.get(AppAnalytics).sendIntrackEvent('service_track', {
      eventDetails: {
        order_slug: internal?.id ?? '',
        service_slug: internal?.serviceSlug ?? '',
        category_slug: internal?.categorySlug ?? '',
        price: order.summaryInfo?.price ?? '',
      },
    });
  }

  /** What the screen does on each status of its state holder. */
  private readonly reactions: OrderDetailReactions = {
    OrderDetailLoading: (s) => this.onLoading(s),
    OrderDetailError: (s) => this.onError(s),
    OrderDetailLoadCompleted: (s) => this.onLoaded(s.order, s.first),
    ...orderDetailAnswerReactions(this),
  };
}
