/*
 * Turns taps on the price page into bloc events and the bloc's answers into dialogs, sheets,
 * navigation and analytics. An order runs from `checkPrePayment` through `submit` to `placed`,
 * which either opens the order or goes on through `pay` to the gateway's page; answers come back
 * through `onStatus`, and failures go on to `failed`. Between those steps the controller remembers
 * the loaded gateways, the chosen one, the open progress dialog and the one-tap guard. Answers,
 * discount and inquiry live on the shared order record, which must already hold a price inquiry
 * when `open` is called.
 */
import type { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { linkKind } from '@/core/utils/link_handler';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraPriceItem } from '@/core/widgets/cards/velkora_price_item';
import {
  showCircularProgressIndicator,
  type ProgressDialog,
} from '@/core/widgets/loading_dialog/show_circular_progress_indicator';
import { outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { PrePaymentBottomSheet } from '@/core/widgets/payment/pre_payment_bottom_sheet';
import type { DiscountAction } from '@/core/widgets/payment/velkora_payment_discount';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { CreateOrderBodyEntity } from '../../../domain/entities/create_order_body_entity';
import type { DemandEntity } from '../../../domain/entities/demand_entity';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { platformTag } from '../../../domain/entities/price_inquiry_body_entity_helper';
import { OrderSettings } from '../../../order_settings';
import type { PriceInquiryBloc } from '../../bloc/price_inquiry_bloc';
import {
  CallPriceInquiryDiscount,
  CreateOrder,
  LandingsPrice,
  LoadActiveGateways,
  PrePayment,
} from '../../bloc/price_inquiry_event';
import {
  PriceInquiryCreateOrderCompleted,
  PriceInquiryDiscountCompleted,
  PriceInquiryError,
  PriceInquiryLandingsPriceCompleted,
  PriceInquiryLoadActiveGatewaysCompleted,
  PriceInquiryLoading,
  PriceInquiryPrePaymentCompleted,
  type PriceInquiryStatus,
} from '../../bloc/price_inquiry_status';
import { afterOverlays } from '../../utils/use_order_back';
import {
  canSubmit,
  failureReset,
  paysAfterPlacing,
  prePaymentDue,
  type SubmitGuard,
} from './price_inquiry_rules';

/**
 * Analytics are optional: when none are registered this gives undefined, and callers skip the
 * event through `?.`.
 */
function analytics(): AppAnalytics | undefined {
  return locator.isRegistered(AppAnalytics) ? locator.get(AppAnalytics) : undefined;
}

/**
 * What the page lends the controller. With a null `router`, navigation is skipped without an
 * error.
 */
export interface PriceInquiryDeps {
  bloc: PriceInquiryBloc;
  appLoading: AppLoadingCubit;
  /** The city when the page opened. */
  city: CityEntity | undefined;
  router: VelkoraRouter | null;
  /**
   * Called after the controller has written a discount to the record, so that the page draws the
   * new figures.
   */
  rerender: () => void;
  /** The flow's login step; the price page comes back once the customer is in. */
  loginPage: () => void;
}

/**
 * What the price page does beyond drawing: discount codes, the price list, the pre-payment
 * sheet, the order's submission and its pre-payment, and the analytics of a placed order.
 */
export class PriceInquiryController {
  /**
   * Undefined until the gateways have loaded; `checkPrePayment` reads that as "cannot be paid
   * yet".
   */
  private gateways: ActiveGatewaysEntity | undefined;
  /**
   * Chosen in the sheet before the order exists and used after it is placed, so it has to outlive
   * the sheet.
   */
  private gatewayName: string | undefined;
  /**
   * Set while the blocking progress dialog is open, and shared by all untagged requests, so that
   * they do not stack dialogs.
   */
  private dialog: ProgressDialog | undefined;
  /**
   * Goes back to `idle` only in `failed`. A placed order leaves it at `sending`, so the page
   * cannot place a second one.
   */
  private guard: SubmitGuard = 'idle';

  constructor(
    readonly record: OrderDataEntity,
    private readonly deps: PriceInquiryDeps,
  ) {}

  /**
   * Asserts that the inquiry exists; the record must be priced before any method here that reads
   * it is called.
   */
  private get inquiry() {
    return this.record.priceInquiry!;
  }

  private get prepaymentAmount(): number {
    return this.inquiry.prepaymentAmount ?? 0;
  }

  /**
   * Loads the gateways ahead of the tap, and only when there is something to pay: an amount of
   * 50_000 asks for them, 0 or a missing amount does not. The second analytics argument is true
   * here and false once the order is placed.
   */
  open(): void {
    if (this.prepaymentAmount > 0) {
      void this.deps.bloc.add(new LoadActiveGateways(this.prepaymentAmount, 'prepayment'));
    }
    void analytics()?.sendGaPriceEnquiryEvent(this.inquiry.price >= 1, true);
  }

  dispose(): void {
    this.closeDialog();
  }

  /**
   * Drops the reference as well as closing, so a repeated call does nothing and the next loading
   * status can open a new dialog; a kept reference would make `??=` skip it.
   */
  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  /**
   * Does nothing for an empty id. The navigation goes through `afterOverlays`, since a sheet or
   * dialog may still be open when the answer arrives.
   */
  private goToOrderDetail(id: string): void {
    if (id === '') return;
    const slug = this.record.serviceDetail.slug;
    afterOverlays(
      () =>
        void this.deps.router?.pushReplacementNamed('orderDetail', {
          pathParameters: { uuid: id },
          queryParameters: { service: slug },
        }),
    );
  }

  /**
   * The outcome comes back as a status that stores the discount on the record, where `submit`
   * later picks up its code. A missing code is sent as an empty string.
   */
  discount(code: string | undefined, club: boolean, action: DiscountAction): void {
    void this.deps.bloc.add(
      new CallPriceInquiryDiscount(
        new DiscountBodyEntity({
          code: code ?? '',
          isClubDiscount: club,
          price: this.inquiry.price,
          priceInqueryId: this.inquiry.inquiryId,
          action,
        }),
      ),
    );
  }

  priceRange(): void {
    const detail = this.record.serviceDetail;
    void this.deps.bloc.add(new LandingsPrice(detail.slug, this.deps.city?.id ?? 0));
  }

  /** The primary button: the pre-payment sheet when one is due, else the order at once. */
  checkPrePayment(): void {
    // Checked before the login and the sheet, so a tap during a submission opens neither.
    if (!canSubmit(this.guard)) return;
    // An order is placed by an account: a customer who is not in logs in first, as a question
    // that needs a login has them do, and comes back here with every answer.
    if (!locator.get(UserConfig).checkLoggedIn()) {
      void analytics()?.sendGaServiceRequestQuestionEvent(this.record.serviceDetail.slug, 'T#Login');
      this.deps.loginPage();
      return;
    }
    const inquiry = this.inquiry;
    // With an amount of 50_000, no message and no gateways yet, this is false: the order goes out
    // at once, no gateway is chosen, and `placed` then opens the order without paying.
    if (!prePaymentDue(inquiry, this.gateways !== undefined)) {
      this.submit();
      return;
    }
    void openSheet<void>(() => (
      <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.finalOrderRegistration)}>
        <PrePaymentBottomSheet
          message={inquiry.prepaymentMessage ?? ''}
          timeout={0}
          activeGateways={this.gateways}
          onPay={(gateway) => {
            // A call without a gateway keeps the one chosen before.
            if (gateway) this.gatewayName = gateway;
            // The sheet closes after this call; the order goes out once it has.
            setTimeout(() => afterOverlays(() => this.submit()), 0);
          }}
        />
      </VelkoraMainBottomSheet>
    ));
  }

  /**
   * Checks the guard again because the sheet calls this later, from a timer, and may do so more
   * than once. The guard is set before the event is added, so a second call already finds it shut.
   */
  private submit(): void {
    if (!canSubmit(this.guard)) return;
    this.guard = 'sending';
    const record = this.record;
    const detail = record.serviceDetail;
    // `parseInt` reads leading digits, so "412" gives 412, while an empty or non-numeric build
    // gives NaN, which `|| 0` turns into 0.
    const build = locator.isRegistered(PackageInfo) ? locator.get(PackageInfo).buildNumber : '0';
    // The `||` fallbacks also pass over empty strings: the record's own city wins over the page's,
    // and a chosen expert over the favourite one.
    const body = new CreateOrderBodyEntity({
      answers: record.getAnsweredQuestions(),
      category: detail.id,
      city: record.cityId || String(this.deps.city?.id ?? ''),
      device: platformTag(),
      version: Number.parseInt(build, 10) || 0,
      inquiryId: this.inquiry.inquiryId,
      voucherCode: record.discount?.code ?? '',
      specificWorkman: record.expertID || record.favoriteExpertId,
      extra: record.getExtra(),
      editOrderId: record.editMode,
      carServiceReminderId: record.carReminder,
    });
    void this.deps.bloc.add(new CreateOrder(body));
  }

  /**
   * Runs once the order exists, because both the payment and its return path need the order id.
   * The amount goes out twice, as a number in the body and as text in the callback.
   */
  private pay(demand: DemandEntity): void {
    const functions = locator.get(GlobalFunctions);
    const orderId = String(demand.orderId ?? '');
    const amount = this.prepaymentAmount;
    void this.deps.bloc.add(
      new PrePayment(
        new PaymentBodyEntity({
          apiPath: functions.paymenyApiPath(this.gatewayName),
          amount,
          redirectUrl: functions.paymentCallback(
            `/task-details/${orderId}`,
            'prepayment',
            String(amount),
          ),
          orderId,
          gateway: this.gatewayName,
        }),
      ),
    );
  }

  /**
   * Reports a submission as success or error; `title` carries the order's uuid and stays undefined
   * on an error.
   */
  private dataLayer(type: 'success' | 'error', uuid?: string): void {
    const record = this.record;
    const inquiry = this.inquiry;
    const detail = record.serviceDetail;
    const answered = record.getAnsweredQuestions().map((a) => a.toJson());
    // The time is read from the answers held by the inquiry, not from the record's: the first
    // value of the first `TIMESTAMP` answer, if there is one.
    const time = inquiry.answers?.find((a) => a.type === 'TIMESTAMP')?.answers?.[0]?.value;
    const user = locator.get(UserConfig).getUser;
    void analytics()?.sendDataLayerEvent(appContext, 'submit_order', {
      answers: JSON.stringify(answered),
      city: this.deps.city?.slug,
      number: user?.mobile || user?.email || undefined,
      serviceSlug: detail.slug,
      categorySlug: detail.baseSlug,
      source: record.source,
      price: inquiry.price,
      text: time ?? undefined,
      type,
      title: uuid,
    });
  }

  /**
   * Sends the analytics before anything navigates. A price of 1 or more counts as priced: 800_000
   * sends the priced token, 0 the unpriced one.
   */
  private placed(demand: DemandEntity): void {
    const priced = this.inquiry.price >= 1;
    const a = analytics();
    void a?.sendGaPriceEnquiryEvent(priced, false);
    a?.sendAdTraceEvent(priced ? OrderSettings.orderPricedToken : OrderSettings.orderUnpricedToken);
    const config = locator.get(AppConfig);
    // The flag is set right after the event, so later orders skip it as long as the stored value
    // remains.
    if (config.firstOrder === undefined) {
      a?.sendAdTraceEvent(OrderSettings.firstOrderToken);
      config.firstOrder = true;
    }
    this.dataLayer('success', demand.orderUuid);
    // The progress dialog stays open on this path and covers the payment request too; it is closed
    // when that request completes or fails.
    if (paysAfterPlacing(this.inquiry, this.gatewayName)) {
      this.pay(demand);
      return;
    }
    this.closeDialog();
    this.goToOrderDetail(demand.orderUuid ?? '');
  }

  /**
   * Carries out what `failureReset` decides and adds no rules of its own. A failed pre-payment of
   * order "ord-7", for example, closes the dialog, leaves the guard shut, opens the order and
   * shows the message.
   */
  private failed(error: PriceInquiryError): void {
    const reset = failureReset(error);
    if (reset.closesDialog) this.closeDialog();
    // The price-range link's own spinner stops, so that it can be tapped again.
    else this.deps.appLoading.setState(false);
    // A failed discount or price list must not reopen the guard while an order is on its way.
    if (reset.guard !== 'unchanged') this.guard = reset.guard;
    if (reset.reportsError) this.dataLayer('error');
    if (reset.asksToLook) {
      void outcomeUnknown({
        lookLabel: AppStrings.getString(StringsEnum.lookAtMyOrders),
        onLook: () => afterOverlays(() => this.deps.router?.goNamed('myOrders')),
      });
    }
    if (reset.opensOrder) this.goToOrderDetail(reset.opensOrder);
    if (reset.toast) showError(error.message);
  }

  /**
   * The single entry for the bloc's answers; a status of another type is ignored.
   */
  onStatus(status: PriceInquiryStatus): void {
    if (status instanceof PriceInquiryLoading) {
      // A tagged request spins its own button, an untagged one blocks the page. `??=` keeps a
      // dialog that is already open, as when the payment follows the order.
      if (status.tag) this.deps.appLoading.setState(true, { buttonId: status.tag });
      else this.dialog ??= showCircularProgressIndicator();
    } else if (status instanceof PriceInquiryLoadActiveGatewaysCompleted) {
      this.gateways = status.gateways;
    } else if (status instanceof PriceInquiryDiscountCompleted) {
      this.closeDialog();
      // Stored before the redraw, which would otherwise show the old discount state.
      this.record.discount = status.discount;
      this.deps.rerender();
    } else if (status instanceof PriceInquiryLandingsPriceCompleted) {
      this.deps.appLoading.setState(false);
      openPriceList(status.items);
    } else if (status instanceof PriceInquiryCreateOrderCompleted) {
      this.placed(status.demand);
    } else if (status instanceof PriceInquiryPrePaymentCompleted) {
      this.closeDialog();
      const address = status.payment.redirectAddress;
      // A gateway's page opens outside the app only as a web address.
      if (linkKind(address) === 'web') {
        void locator.get(GlobalFunctions).launchInBrowser(address, { mode: 'externalApplication' });
      } else {
        showError(AppStrings.getString(StringsEnum.serverError));
      }
      // Runs whether or not the gateway's page was opened: the order is already placed, so the
      // customer is taken to it either way.
      this.goToOrderDetail(status.orderId);
    } else if (status instanceof PriceInquiryError) {
      this.failed(status);
    }
  }
}

/**
 * Needs nothing from the controller but the items, so it stands outside the class.
 */
function openPriceList(items: readonly PriceItemEntity[]): void {
  void openSheet<void>(() => (
    <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.serviceFee)}>
      <VelkoraPriceItem items={items} />
    </VelkoraMainBottomSheet>
  ));
}
