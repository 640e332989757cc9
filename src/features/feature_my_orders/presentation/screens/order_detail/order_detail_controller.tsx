import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { noResponse, outcomeUnknown } from '@/core/widgets/no_response/no_response';
import type { ReactNode } from 'react';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { OrderChangeStatusBodyEntity } from '../../../domain/entities/order_change_status_body_entity';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import * as E from '../../bloc/order_detail/order_detail_event';
import type { OrderDetailState } from '../../bloc/order_detail/order_detail_state';
import * as S from '../../bloc/order_detail/order_detail_status';
import type { OrderDetailPositionCubit } from '../../cubit/order_detail_position_cubit';
import {
  OrderDetailPositionFinishPayment,
  OrderDetailPositionInitial,
} from '../../cubit/order_detail_position_cubit';
import type { GatewayContext, OrderDetailScreenCubit } from '../../cubit/order_detail_screen_cubit';
import type {
  OrderDetailActionContext,
  OrderDetailActionInput,
  OrderDetailActionKind,
  OrderDetailRouteAction,
  OrderDetailSheetOptions,
} from '../../utils/order_detail_action_context';
import { openOutside } from '../../utils/open_outside';
import { ORDER_DETAIL_MODALS } from '../../utils/order_detail_actions';
import { OrderDetailAnswers } from '../../utils/order_detail_answers';
import { runOrderDetailAction } from '../../utils/order_detail_action_runner';
import { ConfiguredTimer } from './order_detail_configured_timer';
import { withSections } from './order_detail_partial_load';
import { OrderDetailModalQueue } from './order_detail_modal_queue';
import { ScoreClock } from './order_detail_score_clock';
import { OrderDetailSheets } from './order_detail_sheets';

/** The route actions that open the prepayment sheet once its gateways arrive. */
const PREPAYMENT_ACTIONS: ReadonlySet<string | undefined> = new Set<OrderDetailRouteAction>([
  'PREPAYMENT',
  'PREPAYMENT_AND_DEBT_PAYMENT',
  'DEBT_PAYMENT',
]);
const QUOTES_SECTIONS = 'quotes_list,quotes_list_loader,request_more_quotes';
const GATEWAY_CONTEXTS = new Set<string>(['prepayment', 'upfront', 'order_close']);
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

/** The state holder's statuses by name: every exported class but the abstract base. */
type OrderDetailStatusName = Exclude<keyof typeof S, 'OrderDetailStatus'>;

type OrderDetailReactions = {
  readonly [K in OrderDetailStatusName]: (status: InstanceType<(typeof S)[K]>) => void;
};

const STATUS_NAMES = new Map<unknown, OrderDetailStatusName>(
  (Object.keys(S) as Array<keyof typeof S>)
    .filter((name): name is OrderDetailStatusName => name !== 'OrderDetailStatus')
    .map((name) => [S[name], name]),
);

/** What the controller needs of the page it drives. */
export interface OrderDetailPageHooks {
  /** Brings the quotes section to 100 px under the top. */
  scrollToQuotes(): void;
}

/**
 * The order-detail screen's behaviour, apart from its drawing: what it does on every status of
 * its state holder, on a loading request and on the route's action, each from a table. It wires
 * the pieces that hold their own state: the modal queue, the sheets, the configured timers and
 * the score button's clock. It is also the context that the action table's openers receive.
 */
export class OrderDetailController implements OrderDetailActionContext {
  routeAction: string | undefined;
  readonly answers = new OrderDetailAnswers();
  private readonly queue = new OrderDetailModalQueue((entry) => {
    if (entry.key !== 'PREPAYMENT') return true;
    const gateways = this.screen.state.gateways.prepayment;
    return !!gateways && (gateways.debit.length > 0 || gateways.installment.length > 0);
  });
  private readonly sheets = new OrderDetailSheets(() => {
    if (!this.disposed) void this.runModalQueue();
  });
  private readonly scoreClock: ScoreClock;
  /** Asks for the quotes again once, "interval_seconds" after a first load. */
  private readonly quotesPoll = new ConfiguredTimer(
    'quotes_list',
    (entry) => entry.intervalSeconds,
    (order) => {
      const id = order.summaryInfo?.internal.id ?? this.uuid;
      void this.bloc.add(new E.OrderDetailLoad(id, false, QUOTES_SECTIONS));
    },
  );
  /** Asks for the suggested experts "after" seconds. */
  private readonly expertsWait = new ConfiguredTimer(
    'available_workman',
    (entry) => entry.after,
    (order) => {
      const internal = order.summaryInfo?.internal;
      if (!internal) return;
      void this.bloc.add(
        new E.OrderDetailLoadSuggestedExperts(
          internal.serviceSlug,
          internal.cityLegacyId,
          internal.areaId,
          internal.legacyId,
          12,
          0,
        ),
      );
    },
  );
  /** Asks whether the expert came, "after" seconds, at the step the last loaded order names. */
  private readonly notShowedUpWait = new ConfiguredTimer(
    'workman_not_showed_up_modal',
    (entry) => entry.after,
    () => {
      const modals = this.order?.workmanNotShowedUpModal;
      if (modals) void this.open('IS_WORKMAN_VISIT_SITE', { args: { stepId: modals.modalId } });
    },
  );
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
    this.scoreClock = new ScoreClock(screen);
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
    this.quotesPoll.cancel();
    this.expertsWait.cancel();
    this.notShowedUpWait.cancel();
    this.scoreClock.stop();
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

  // --- the modal queue ----------------------------------------------------------------------

  /** Opens the first queued modal that waits, if any; settles when that modal closes. */
  runModalQueue(): Promise<void> {
    const next = this.queue.take();
    if (!next) return Promise.resolve();
    const args: Record<string, string> = {};
    if (next.key === 'IS_WORKMAN_VISIT_SITE') {
      args.stepId = this.order?.workmanNotShowedUpModal?.modalId ?? '';
    }
    const main = next.key === 'PREPAYMENT' ? this.order?.mainCallToAction('PREPAYMENT') : undefined;
    return this.open(ORDER_DETAIL_MODALS[next.key], { args, main, label: main?.label ?? '' });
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

  private openScoreModal(): void {
    this.scoreClock.hideTooltip();
    const main = this.order?.mainCallToAction('SCORE');
    void this.open('SCORE', { main, label: main?.label ?? '' });
  }

  // --- statuses -----------------------------------------------------------------------------

  private idle(): void {
    this.appLoading.setState(false);
  }

  onStatus(status: S.OrderDetailStatus): void {
    if (this.disposed) return;
    const name = STATUS_NAMES.get(status.constructor);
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
    if (s.tag === 'OrderDetailLoad') {
      // Without an order the page shows its own error view and retry, and nothing over it; a
      // failed reload of a shown order keeps it and says so in the sheet.
      this.screen.patch({ loading: false, loadFailed: !this.order, loadFailure: s.reason });
      if (this.order) noResponse(() => void this.refresh(), s.reason);
    } else if (s.reason === 'unreadable' && !PLAIN_FAILURE_TAGS.has(s.tag ?? '')) {
      // A write answered with what cannot be read may have been done: look at the order.
      void outcomeUnknown({
        lookLabel: AppStrings.getString(StringsEnum.lookAtTheOrder),
        onLook: () => {
          this.sheets.closeTop();
          void this.refresh();
        },
      });
    } else {
      showError(s.error);
    }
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
    const opening = this.queue.fill(order);
    const modal = this.runModalQueue();
    this.scoreClock.start(order.mainCallToAction('SCORE'));

    if (order.statusTracker?.ctaList.some((c) => c.value === 'CANCEL')) {
      void this.bloc.add(new E.OrderDetailLoadPollQuestion('karfarma', 'Cancel'));
    }
    this.quotesPoll.arm(order);
    if (order.availableWorkman?.enabled) this.expertsWait.arm(order);
    this.notShowedUpWait.arm(order);
    this.loadGateways(order);
    this.loadChatRooms(order);
    // The route's action waits for the step's status modal to be closed, so that what it opens
    // comes after it, never under it or over it by chance.
    if (opening?.key === 'status_modal') {
      void modal.then(() => {
        if (!this.disposed) this.runRouteAction(order);
      });
    } else {
      this.runRouteAction(order);
    }
    this.presetFinishingFields(order);
    this.screen.patch({ loading: false });
    this.sendTrack(order);
  }

  private loadGateways(order: OrderDetailEntity): void {
    const legacyId = String(order.summaryInfo?.internal.legacyId ?? '');
    const ask = (context: GatewayContext) =>
      void this.bloc.add(new E.OrderDetailLoadActiveGateways(1, context, legacyId));
    if (order.mainCallToAction('PREPAYMENT')) ask('prepayment');
    if (order.mainCallToAction('UPFRONT_PAYMENT')) ask('upfront');
    const jobDone = order.mainCallToAction('JOB_DONE_AND_PAYMENT');
    if (jobDone?.ctaList?.some((c) => c.value === 'calculate_price')) ask('order_close');
  }

  private loadChatRooms(order: OrderDetailEntity): void {
    if (order.assignedWorkman) {
      void this.bloc.add(new E.OrderDetailChatRoom(order.assignedWorkman.contractId));
      return;
    }
    const quotes = order.quotesList?.data ?? [];
    if (quotes.length > 0) {
      void this.bloc.add(new E.OrderDetailChatRoom(quotes.map((q) => q.contractId).join(',')));
    }
  }

  /** Runs the route's action, if it names one this screen acts on; any other is logged. */
  private runRouteAction(order: OrderDetailEntity): void {
    const action = this.routeAction;
    if (!action) return;
    if (Object.hasOwn(this.routeActions, action)) {
      this.routeActions[action as OrderDetailRouteAction](order);
    } else if (import.meta.env.DEV) {
      console.warn(`The order detail has no route action "${action}"; skipped`);
    }
  }

  /** What each route action does after a full load, until a refresh clears it. */
  private readonly routeActions: {
    readonly [K in OrderDetailRouteAction]: (order: OrderDetailEntity) => void;
  } = {
    EDIT: () => void this.open('EDIT'),
    // The prepayment sheet opens when the gateways arrive.
    PREPAYMENT: (order) => this.askPrepaymentGateways(order),
    PREPAYMENT_AND_DEBT_PAYMENT: (order) => this.askPrepaymentGateways(order),
    DEBT_PAYMENT: (order) => this.askPrepaymentGateways(order),
    JOB_DONE_AND_PAYMENT: (order) => {
      const main = order.mainCallToAction('JOB_DONE_AND_PAYMENT');
      void this.open('JOB_DONE_AND_PAYMENT', { main, label: main?.label ?? '' });
    },
    CALL: (order) => {
      const expert = order.assignedWorkman;
      void this.open('CALL', {
        args: {
          canSecureCall: String(expert?.canSecureCall ?? false),
          contractId: expert?.contractId ?? '',
          internationalPhone: expert?.internationalPhone ?? '',
          secureCallGateway: expert?.secureCallGateway ?? 'simotel',
        },
      });
    },
    SCORE: () => this.loadScoreModal(),
    // The assigned expert's section reads this one itself and opens the expert's profile.
    showExpertProfile: () => undefined,
  };

  private askPrepaymentGateways(order: OrderDetailEntity): void {
    const legacyId = String(order.summaryInfo?.internal.legacyId ?? '');
    void this.bloc.add(new E.OrderDetailLoadActiveGateways(1, 'prepayment', legacyId));
  }

  /** The finishing form's fields: what was typed, else the job-done action's preset values. */
  private presetFinishingFields(order: OrderDetailEntity): void {
    const fields = order.mainCallToAction('JOB_DONE_AND_PAYMENT')?.fields ?? [];
    const preset = (key: string) => fields.find((f) => f.key === key)?.value ?? '';
    const digits = (text: string) => text.replace(/[^0-9۰-۹]/g, '');
    const { priceText, deductiblesText } = this.screen.state;
    this.screen.patch({
      priceText: numberSeparator(digits(priceText) || digits(preset('price'))),
      deductiblesText: numberSeparator(digits(deductiblesText) || digits(preset('deductibles'))),
    });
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

  /**
   * What the screen does on each status of its state holder: one entry per status, so that a
   * status added to the holder without its reaction fails the type check.
   */
  private readonly reactions: OrderDetailReactions = {
    OrderDetailInitial: () => undefined,
    OrderDetailLoading: (s) => this.onLoading(s),
    OrderDetailError: (s) => this.onError(s),
    OrderDetailLoadCompleted: (s) => this.onLoaded(s.order, s.first),
    // The report screen's own statuses: this screen has nothing to do on them.
    OrderDetailReportCompleted: () => undefined,
    OrderDetailReportStateCompleted: () => undefined,
    OrderDetailInformationCompletionCompleted: (s) => this.onInformationCompleted(s.part),
    OrderDetailLoadSuggestedExpertsCompleted: (s) => {
      this.screen.patch({ suggestedExperts: s.experts, expertsBusy: false });
    },
    OrderDetailLoadPollQuestionCompleted: (s) => {
      this.screen.patch({ pollQuestion: s.poll });
      this.idle();
    },
    OrderDetailPriceCalculatorCompleted: (s) => {
      this.screen.patch({ priceCalculator: s.calculator });
      this.position.set(new OrderDetailPositionFinishPayment());
      this.idle();
      this.screen.patch({ pricingBusy: false });
    },
    OrderDetailLoadActiveGatewaysCompleted: (s) => {
      const order = this.order;
      if (GATEWAY_CONTEXTS.has(s.context)) {
        this.screen.patch({ gateways: { ...this.screen.state.gateways, [s.context]: s.gateways } });
      }
      this.screen.patch({ gatewaysBusy: false });
      if (s.context === 'prepayment') {
        if (PREPAYMENT_ACTIONS.has(this.routeAction)) {
          const main = order?.mainCallToAction('PREPAYMENT');
          void this.open('PREPAYMENT', { main, label: main?.label ?? '' });
        } else {
          void this.runModalQueue();
        }
      }
    },
    OrderDetailChargeCreditCompleted: (s) => {
      this.idle();
      openOutside(s.payment.redirectAddress, 'externalApplication');
    },
    OrderDetailChangeStatusCompleted: (s) => {
      this.idle();
      if (s.isCancel) this.sheets.closeTop();
      void this.refresh();
    },
    OrderDetailContractFinishCompleted: () => {
      this.idle();
      void this.refresh();
    },
    OrderDetailLoadScoresCompleted: (s) => {
      this.idle();
      this.screen.patch({ scores: s.scores });
      this.openScoreModal();
    },
    OrderDetailFavoriteExpertCompleted: () => {
      this.idle();
      this.updateOrder((o) =>
        o.assignedWorkman
          ? o.copyWith({
              assignedWorkman: {
                ...o.assignedWorkman,
                isFavourite: !o.assignedWorkman.isFavourite,
              },
            })
          : o,
      );
    },
    OrderDetailInvoiceEmailCompleted: () => {
      const order = this.order;
      this.idle();
      showSuccess(order?.receipt?.emailMessage ?? '');
    },
    OrderDetailOrderQuoteCompleted: () => {
      this.idle();
      this.reload();
    },
    OrderDetailRefreshCompleted: () => {
      this.idle();
      this.reload();
    },
    OrderDetailComplaintsCompleted: (s) => {
      this.idle();
      this.screen.patch({ securityRequestSent: true });
      void this.open('SECURITY_REQUEST_SENT', { status: s });
    },
    OrderDetailCancelCompleted: (s) => {
      const order = this.order;
      void locator
        .get(AppAnalytics)
        .sendDataLayerEvent(appContext, 'cancel_order', { text: s.answerText ?? '' });
      void this.bloc.add(
        new E.OrderDetailChangeStatus(
          new OrderChangeStatusBodyEntity(order?.summaryInfo?.internal.id, 'Cancel'),
        ),
      );
    },
    OrderDetailChatRoomCompleted: (s) => {
      this.screen.patch({ chatRooms: s.rooms });
    },
    OrderDetailMakeSecureCallCompleted: (s) => {
      this.idle();
      const phone = s.call.internationalPhone ?? '';
      if (!s.call.isSuccessful && phone) void locator.get(GlobalFunctions).dial(`+${phone}`);
      else void this.open('SECURE_CALL_RESULT', { status: s });
    },
    OrderDetailInvoiceFactorCompleted: (s) => {
      this.idle();
      openOutside(s.address);
    },
    OrderDetailUpfrontCompleted: () => {
      this.idle();
      showSuccess(AppStrings.getString(StringsEnum.upfrontPaymentSuccessfully));
      this.reload();
    },
    OrderDetailUpfrontError: (s) => {
      this.idle();
      if (s.error) showError(s.error);
      void this.open('UPFRONT_PAYMENT_FAILED', { status: s, args: { amount: s.amount ?? '' } });
    },
    OrderDetailIncreaseMaxLeadCompleted: () => {
      this.idle();
      this.updateOrder((o) =>
        o.requestMoreQuotes
          ? o.copyWith({ requestMoreQuotes: { ...o.requestMoreQuotes, waitToRequest: true } })
          : o,
      );
    },
    OrderDetailMakeNotFoundCompleted: (s) => {
      this.idle();
      this.sheets.closeTop();
      if (s.makeNotFound) this.reload();
      else
        showSuccess(AppStrings.getString(StringsEnum.searchToFindSpecialistForOrderWillContinue));
    },
    OrderDetailRecordWorkmanNotShowedUpCompleted: (s) => {
      this.idle();
      if (s.closeWhenDone) this.sheets.closeTop();
      if (s.nextId) void this.open('IS_WORKMAN_VISIT_SITE', { args: { stepId: s.nextId } });
    },
    DissatisfactionCompleted: (s) => {
      this.idle();
      this.sheets.closeTop();
      if (s.successMessage) showSuccess(s.successMessage);
      this.reload();
    },
    ProgressReportRequestCompleted: (s) => {
      if (s.message) showSuccess(s.message);
      this.idle();
      this.reload();
    },
  };

  /**
   * Drops the completed part from the loaded order; the section goes once neither part is left.
   * Both parts send their own request, so the sheet closes once, when no part is left.
   */
  private onInformationCompleted(part: 'address' | 'register'): void {
    const info = this.order?.informationCompletion;
    if (!info) return;
    const rest =
      part === 'address' ? { ...info, address: undefined } : { ...info, signup: undefined };
    const done = !rest.address && rest.signup !== true;
    this.updateOrder((o) => o.copyWith({ informationCompletion: done ? undefined : rest }));
    if (done) this.sheets.closeTop();
  }
}
