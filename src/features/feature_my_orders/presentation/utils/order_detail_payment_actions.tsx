/*
 * Turns taps on an order's finishing and payment actions into sheets, error toasts and events on
 * the order's bloc. The openers read the order and the screen state from the context and leave the
 * decisions to the rules module, such as checkoutStep and checkHourlyTimes. Gateway payments all
 * end in paymentCall, either straight from an opener or after the confirmation sheet of
 * paymentBottomSheet. That function takes the gateway from the screen state, so a gateway picked
 * in a sheet has to be patched in before the call. A module-level set of blocs, shared by these
 * routes, holds back a second request.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { PrePaymentBottomSheet } from '@/core/widgets/payment/pre_payment_bottom_sheet';
import { priceValue } from '@/core/widgets/text_field/field_rules';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import {
  OrderDetailChargeCredit,
  OrderDetailContractFinish,
  OrderDetailPriceInquiryQuestion,
  OrderDetailUpfront,
} from '../bloc/order_detail/order_detail_event';
import { OrderDetailPositionFinish } from '../cubit/order_detail_position_cubit';
import { OrderDetailCheckoutConfirmBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_checkout_confirm_bottom_sheet';
import { OrderDetailPaymentConfirmBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_payment_confirm_bottom_sheet';
import { upfrontDetailBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_upfront_detail_bottom_sheet';
import { OrderDetailUpFrontBottomSheet } from '../widgets/order_detail/bottom_sheet/order_detail_up_front_bottom_sheet';
import { finishingFormKey } from '../widgets/order_detail_finishing/finishing_form_key';
import type {
  OrderDetailActionContext,
  OrderDetailActionOpener,
} from './order_detail_action_context';
import {
  checkHourlyTimes,
  checkoutStep,
  PaymentReturnAction,
  priceInquiryBody,
} from './order_detail_payment_rules';

/**
 * Undefined while the order or its summary is absent, which is why callers fall back to ctx.uuid
 * or an empty string.
 */
const internalOf = (ctx: OrderDetailActionContext) => ctx.order?.summaryInfo?.internal;

/** The web site's page of the order, with the action and the amount the payment was for. */
export function createRedirectUrl(
  ctx: OrderDetailActionContext,
  amount: string,
  action: string,
): string {
  const id = internalOf(ctx)?.id ?? ctx.uuid;
  return locator.get(GlobalFunctions).paymentCallback(`/task-details/${id}`, action, amount);
}

// Screens with a payment request on its way: a second tap starts no second purchase.
const purchasing = new WeakSet<OrderDetailActionContext['bloc']>();

/** Sends the payment request to the purchase path of the selected gateway. */
export function paymentCall(
  ctx: OrderDetailActionContext,
  amount: number,
  redirectUrl: string,
  orderId?: string,
): void {
  const bloc = ctx.bloc;
  // The mark sits on the bloc, not on the context, so a new context object around the same bloc is
  // still held back. The repeated call returns without a message.
  if (purchasing.has(bloc)) return;
  purchasing.add(bloc);
  // Registered before the event is added, so the callback is in place when the request starts.
  // Nothing else in this module removes the mark: until the callback runs, each further payment on
  // this bloc is dropped.
  ctx.answers.whenAnswered('OrderDetailChangeStatus', () => purchasing.delete(bloc));
  // Read at call time and not passed in, so the latest patch to the screen state decides which
  // gateway is charged and which API path is used.
  const { gateway, paymentMethod } = ctx.screen.state;
  void bloc.add(
    new OrderDetailChargeCredit(
      new PaymentBodyEntity({
        apiPath: locator.get(GlobalFunctions).paymenyApiPath(gateway),
        amount,
        redirectUrl,
        orderId,
        paymentMethod,
        gateway,
      }),
    ),
  );
}

/** Confirms an online payment of an amount, then pays it through the chosen gateway. */
export function paymentBottomSheet(
  ctx: OrderDetailActionContext,
  action: string,
  amount: string,
  options: {
    activeGateways?: ActiveGatewaysEntity;
    description?: string;
    orderId?: string;
    upf?: boolean;
  } = {},
): Promise<void> {
  return ctx.openSheet(
    (close) => (
      <OrderDetailPaymentConfirmBottomSheet
        amount={amount}
        description={options.description ?? ''}
        upf={options.upf ?? false}
        activeGateways={options.activeGateways}
        onConfirm={(gateway) => {
          close();
          // Must come before paymentCall, which reads the gateway from the screen state. When the
          // sheet hands back no gateway, the one selected earlier stays in force.
          if (gateway) ctx.screen.patch({ gateway });
          // The amount travels in two forms: parsed by priceValue for the request body, and as the
          // original text in the redirect URL.
          paymentCall(
            ctx,
            priceValue(amount),
            createRedirectUrl(ctx, amount, action),
            options.orderId,
          );
        }}
      />
    ),
    { title: AppStrings.getString(StringsEnum.confirmationOfPayment) },
  );
}

const checkout = (ctx: OrderDetailActionContext) =>
  ctx.position.set(new OrderDetailPositionFinish());

/** The work is done: to the finishing form, after a confirmation while the start time is ahead. */
export const openJobDone: OrderDetailActionOpener = (ctx, input) => {
  // A missing summary counts as "not reached", so the confirmation sheet is shown in that case
  // too.
  if (internalOf(ctx)?.isStartTimeReached) {
    checkout(ctx);
    return;
  }
  // The label of the tapped action wins, then the one the order carries for this action, then an
  // empty text.
  const label =
    input.main?.label ?? ctx.order?.mainCallToAction('JOB_DONE_AND_PAYMENT')?.label ?? '';
  void ctx.openSheet(
    (close) => (
      <OrderDetailCheckoutConfirmBottomSheet
        label={label}
        onConfirm={() => {
          close();
          checkout(ctx);
        }}
      />
    ),
    { title: AppStrings.getString(StringsEnum.isOrderDone) },
  );
};

/**
 * An empty or absent text becomes undefined, which checkHourlyTimes reports as 'missing'.
 */
const parseLocal = (text: string | undefined) => (text ? new Date(text) : undefined);

/** Checks the finishing form and asks the server for the price. */
export const calculatePrice: OrderDetailActionOpener = (ctx) => {
  const form = finishingFormKey(ctx.screen);
  // A form that is not mounted under the key counts as invalid, so the toast appears and no
  // request is sent.
  if (!form?.validate()) {
    showError(AppStrings.getString(StringsEnum.completeTheRequiredFields));
    return;
  }
  const internal = internalOf(ctx);
  const isHourly = internal?.isHourlyService === true;
  const values = ctx.screen.state;
  const start = parseLocal(values.startTime);
  const end = parseLocal(values.endTime);
  // Other orders skip the time checks; priceInquiryBody leaves their times out of the request
  // anyway.
  if (isHourly) {
    const check = checkHourlyTimes(start, end, new Date());
    // Missing times end the action silently, without a toast, unlike the other failed checks.
    if (check === 'missing') return;
    if (check !== 'ok') {
      // The remaining results double as StringsEnum keys, so renaming a result in the rules means
      // renaming the string key as well.
      showError(AppStrings.getString(StringsEnum[check]));
      return;
    }
  }
  const body = priceInquiryBody({
    orderId: internal?.id ?? ctx.uuid,
    isHourly,
    fields: ctx.order?.mainCallToAction('JOB_DONE_AND_PAYMENT')?.fields,
    priceText: values.priceText,
    deductiblesText: values.deductiblesText,
    start,
    end,
    discountCode: ctx.order?.summaryInfo?.priceDetails.discountData.code ?? '',
  });
  void ctx.bloc.add(new OrderDetailPriceInquiryQuestion(body));
};

/** Checkout: finish the contract, or pay what is payable online. */
export const openCheckout: OrderDetailActionOpener = (ctx) => {
  const values = ctx.screen.state;
  const calculator = values.priceCalculator;
  // Undefined without a calculator or a matching method; checkoutStep then answers 'finish',
  // because such a method shows no gateways.
  const method = calculator?.paymentMethods.find((m) => m.value === values.paymentMethod);
  // Empty lists stand in while no order_close gateways are present. A selected gateway is then
  // found in neither list and the step becomes 'nothing'.
  const gateways = values.gateways.order_close ?? { debit: [], installment: [] };
  const step = checkoutStep(method, values.gateway || undefined, gateways);
  // The payment requests carry this legacy id, while the contract-finish event below uses the
  // summary's id or the uuid.
  const legacyId = String(internalOf(ctx)?.legacyId ?? '');
  switch (step.kind) {
    case 'finish':
      void ctx.bloc.add(
        new OrderDetailContractFinish(internalOf(ctx)?.id ?? ctx.uuid, values.paymentMethod),
      );
      return;
    case 'noGateway':
      showError(AppStrings.getString(StringsEnum.pleaseSelectAPaymentGateway));
      return;
    case 'pay':
      // No confirmation sheet here. A payable price of 850000 goes out as the number 850000 and as
      // "850000" in the redirect URL.
      paymentCall(
        ctx,
        step.amount,
        createRedirectUrl(ctx, String(step.amount), PaymentReturnAction.contractFinish),
        legacyId,
      );
      return;
    case 'confirmInstalment':
      // The gateway is already in the screen state, so no gateway list is passed; the sheet shows
      // the instalment description instead.
      void paymentBottomSheet(ctx, PaymentReturnAction.contractFinish, String(step.amount), {
        description: step.description,
        orderId: legacyId,
      });
      return;
    case 'notEligible': {
      const meta = gateways.installment.find((g) => g.name === values.gateway)?.meta;
      // Uses || and not ??, so an empty server message also falls back to the general text.
      showError(meta?.message || AppStrings.getString(StringsEnum.pleaseSelectAPaymentGateway));
      return;
    }
    // Reached for a gateway in neither list, or an instalment gateway without a branch of its own:
    // the tap has no effect.
    case 'nothing':
      return;
  }
};

/** The up-front amount sheet; the amount is paid from the wallet. */
export const openUpfront: OrderDetailActionOpener = (ctx) => {
  void ctx.openSheet(
    (close) => (
      <OrderDetailUpFrontBottomSheet
        onPay={(amount) => {
          close();
          // This goes to the bloc directly and not through paymentCall, so the guard against
          // double payments plays no part.
          void ctx.bloc.add(
            new OrderDetailUpfront(ctx.order?.assignedWorkman?.contractId ?? '', amount),
          );
        }}
      />
    ),
    { title: AppStrings.getString(StringsEnum.upfrontPayment) },
  );
};

/** A wallet too small for the up-front: the missing amount is offered through a gateway. */
export const openUpfrontFailed: OrderDetailActionOpener = (ctx, input) => {
  const amount = input.args?.amount ?? '';
  // Without an amount there is nothing to confirm, so no sheet opens.
  if (amount === '') return;
  void paymentBottomSheet(ctx, PaymentReturnAction.upfront, amount, {
    activeGateways: ctx.screen.state.gateways.upfront,
    upf: true,
  });
};

/** The pre-payment sheet: the server's message, the time left and the gateways. */
export const openPrePayment: OrderDetailActionOpener = (ctx) => {
  const data = ctx.order?.mainCallToAction('PREPAYMENT')?.prepayment;
  // An order without a PREPAYMENT action still opens the sheet, with amount 0, an empty message
  // and a timeout of 0.
  const amount = data?.prepaymentAmount ?? 0;
  // The close callback is not taken here, so paying does not itself dismiss the sheet, unlike in
  // the other payment sheets.
  void ctx.openSheet(
    () => (
      <PrePaymentBottomSheet
        message={data?.prepaymentMessage ?? ''}
        timeout={data?.prepaymentTimeout ?? 0}
        activeGateways={ctx.screen.state.gateways.prepayment}
        onPay={(gateway) => {
          if (gateway) ctx.screen.patch({ gateway });
          paymentCall(
            ctx,
            amount,
            createRedirectUrl(ctx, String(amount), PaymentReturnAction.prepayment),
          );
        }}
      />
    ),
    { title: AppStrings.getString(StringsEnum.finalOrderRegistration) },
  );
};

/** The up-fronts paid so far, from the summary's price details. */
export const openUpfrontDetails: OrderDetailActionOpener = (ctx, input) => {
  const details = ctx.order?.summaryInfo?.priceDetails;
  // An amount passed with the action wins over the summary's total. The number is turned into text
  // so that both sources go through the same parser.
  const amount = priceValue(input.args?.amount ?? String(details?.upfront ?? 0));
  void upfrontDetailBottomSheet(amount, details?.upfrontDetails ?? []);
};
