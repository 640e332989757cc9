import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { OrderChangeStatusBodyEntity } from '../../../domain/entities/order_change_status_body_entity';
import * as E from '../../bloc/order_detail/order_detail_event';
import * as S from '../../bloc/order_detail/order_detail_status';
import { OrderDetailPositionFinishPayment } from '../../cubit/order_detail_position_cubit';
import { openOutside } from '../../utils/open_outside';
import type { OrderDetailActionContext } from '../../utils/order_detail_action_context';
import { opensPrepayment } from './order_detail_route_actions';

const GATEWAY_CONTEXTS = new Set<string>(['prepayment', 'upfront', 'order_close']);

/** The state holder's statuses by name: every exported class but the abstract base. */
export type OrderDetailStatusName = Exclude<keyof typeof S, 'OrderDetailStatus'>;

/** One reaction per status, so that a status added without its reaction fails the type check. */
export type OrderDetailReactions = {
  readonly [K in OrderDetailStatusName]: (status: InstanceType<(typeof S)[K]>) => void;
};

const STATUS_NAMES = new Map<unknown, OrderDetailStatusName>(
  (Object.keys(S) as Array<keyof typeof S>)
    .filter((name): name is OrderDetailStatusName => name !== 'OrderDetailStatus')
    .map((name) => [S[name], name]),
);

/** The name of a status's class; none for what is no status of the holder. */
export function statusNameOf(status: S.OrderDetailStatus): OrderDetailStatusName | undefined {
  return STATUS_NAMES.get(status.constructor);
}

/** What the answers' reactions act on: the screen as its openers see it, and a little more. */
export interface OrderDetailReactionHost extends OrderDetailActionContext {
  /** Ends the app's busy mark. */
  idle(): void;
  /** Closes the screen's top sheet, else whatever sheet is on top of the app. */
  closeTopSheet(): void;
  openScoreModal(): void;
  runModalQueue(): Promise<void>;
}

/** The statuses the screen itself reacts to: the loading, the failure and the loaded order. */
type OwnStatus = 'OrderDetailLoading' | 'OrderDetailError' | 'OrderDetailLoadCompleted';

/** What the screen does when a request is answered, by the answer's status. */
export function orderDetailAnswerReactions(
  ctl: OrderDetailReactionHost,
): Omit<OrderDetailReactions, OwnStatus> {
  return {
    OrderDetailInitial: () => undefined,
    // The report screen's own statuses: this screen has nothing to do on them.
    OrderDetailReportCompleted: () => undefined,
    OrderDetailReportStateCompleted: () => undefined,
    OrderDetailInformationCompletionCompleted: (s) => dropCompletedPart(ctl, s.part),
    OrderDetailLoadSuggestedExpertsCompleted: (s) => {
      ctl.screen.patch({ suggestedExperts: s.experts, expertsBusy: false });
    },
    OrderDetailLoadPollQuestionCompleted: (s) => {
      ctl.screen.patch({ pollQuestion: s.poll });
      ctl.idle();
    },
    OrderDetailPriceCalculatorCompleted: (s) => {
      ctl.screen.patch({ priceCalculator: s.calculator });
      ctl.position.set(new OrderDetailPositionFinishPayment());
      ctl.idle();
      ctl.screen.patch({ pricingBusy: false });
    },
    OrderDetailLoadActiveGatewaysCompleted: (s) => {
      const order = ctl.order;
      if (GATEWAY_CONTEXTS.has(s.context)) {
        ctl.screen.patch({ gateways: { ...ctl.screen.state.gateways, [s.context]: s.gateways } });
      }
      ctl.screen.patch({ gatewaysBusy: false });
      if (s.context === 'prepayment') {
        if (opensPrepayment(ctl.routeAction)) {
          const main = order?.mainCallToAction('PREPAYMENT');
          void ctl.open('PREPAYMENT', { main, label: main?.label ?? '' });
        } else {
          void ctl.runModalQueue();
        }
      }
    },
    OrderDetailChargeCreditCompleted: (s) => {
      ctl.idle();
      openOutside(s.payment.redirectAddress, 'externalApplication');
    },
    OrderDetailChangeStatusCompleted: (s) => {
      ctl.idle();
      if (s.isCancel) ctl.closeTopSheet();
      void ctl.refresh();
    },
    OrderDetailContractFinishCompleted: () => {
      ctl.idle();
      void ctl.refresh();
    },
    OrderDetailLoadScoresCompleted: (s) => {
      ctl.idle();
      ctl.screen.patch({ scores: s.scores });
      ctl.openScoreModal();
    },
    OrderDetailFavoriteExpertCompleted: () => {
      ctl.idle();
      ctl.updateOrder((o) =>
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
      const order = ctl.order;
      ctl.idle();
      showSuccess(order?.receipt?.emailMessage ?? '');
    },
    OrderDetailOrderQuoteCompleted: () => {
      ctl.idle();
      ctl.reload();
    },
    OrderDetailRefreshCompleted: () => {
      ctl.idle();
      ctl.reload();
    },
    OrderDetailComplaintsCompleted: (s) => {
      ctl.idle();
      ctl.screen.patch({ securityRequestSent: true });
      void ctl.open('SECURITY_REQUEST_SENT', { status: s });
    },
    OrderDetailCancelCompleted: (s) => {
      const order = ctl.order;
      void locator
        .get(AppAnalytics)
        .sendDataLayerEvent(appContext, 'cancel_order', { text: s.answerText ?? '' });
      void ctl.bloc.add(
        new E.OrderDetailChangeStatus(
          new OrderChangeStatusBodyEntity(order?.summaryInfo?.internal.id, 'Cancel'),
        ),
      );
    },
    OrderDetailChatRoomCompleted: (s) => {
      ctl.screen.patch({ chatRooms: s.rooms });
    },
    OrderDetailMakeSecureCallCompleted: (s) => {
      ctl.idle();
      const phone = s.call.internationalPhone ?? '';
      if (!s.call.isSuccessful && phone) void locator.get(GlobalFunctions).dial(`+${phone}`);
      else void ctl.open('SECURE_CALL_RESULT', { status: s });
    },
    OrderDetailInvoiceFactorCompleted: (s) => {
      ctl.idle();
      openOutside(s.address);
    },
    OrderDetailUpfrontCompleted: () => {
      ctl.idle();
      showSuccess(AppStrings.getString(StringsEnum.upfrontPaymentSuccessfully));
      ctl.reload();
    },
    OrderDetailUpfrontError: (s) => {
      ctl.idle();
      if (s.error) showError(s.error);
      void ctl.open('UPFRONT_PAYMENT_FAILED', { status: s, args: { amount: s.amount ?? '' } });
    },
    OrderDetailIncreaseMaxLeadCompleted: () => {
      ctl.idle();
      ctl.updateOrder((o) =>
        o.requestMoreQuotes
          ? o.copyWith({ requestMoreQuotes: { ...o.requestMoreQuotes, waitToRequest: true } })
          : o,
      );
    },
    OrderDetailMakeNotFoundCompleted: (s) => {
      ctl.idle();
      ctl.closeTopSheet();
      if (s.makeNotFound) ctl.reload();
      else
        showSuccess(AppStrings.getString(StringsEnum.searchToFindSpecialistForOrderWillContinue));
    },
    OrderDetailRecordWorkmanNotShowedUpCompleted: (s) => {
      ctl.idle();
      if (s.closeWhenDone) ctl.closeTopSheet();
      if (s.nextId) void ctl.open('IS_WORKMAN_VISIT_SITE', { args: { stepId: s.nextId } });
    },
    DissatisfactionCompleted: (s) => {
      ctl.idle();
      ctl.closeTopSheet();
      if (s.successMessage) showSuccess(s.successMessage);
      ctl.reload();
    },
    ProgressReportRequestCompleted: (s) => {
      if (s.message) showSuccess(s.message);
      ctl.idle();
      ctl.reload();
    },
  };
}

/**
 * Drops the completed part from the loaded order; the section goes once neither part is left.
 * Both parts send their own request, so the sheet closes once, when no part is left.
 */
function dropCompletedPart(ctl: OrderDetailReactionHost, part: 'address' | 'register'): void {
  const info = ctl.order?.informationCompletion;
  if (!info) return;
  const rest =
    part === 'address' ? { ...info, address: undefined } : { ...info, signup: undefined };
  const done = !rest.address && rest.signup !== true;
  ctl.updateOrder((o) => o.copyWith({ informationCompletion: done ? undefined : rest }));
  if (done) ctl.closeTopSheet();
}
