/*
 * Runs the payment step of finishing an order: one tab for each payment method, with a panel that
 * depends on the chosen one. The first effect picks the initial method once a calculator is
 * present, and choosePaymentMethod then records it, schedules the breakdown and requests gateways
 * if the method needs them. When the gateways reach the screen state, the second effect selects a
 * default. Method and gateway both live in ctx.screen, which the payment bar reads too.
 */
import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc/bloc_react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraActiveGateways } from '@/core/widgets/payment/velkora_active_gateways';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import type { PriceCalculatorEntity } from '../../../domain/entities/price_calculator_entity';
import { OrderDetailLoadActiveGateways } from '../../bloc/order_detail/order_detail_event';
import { OrderDetailPositionFinish } from '../../cubit/order_detail_position_cubit';
import type { OrderDetailActionContext } from '../../utils/order_detail_action_context';
import {
  CASH_PAYMENT,
  initialMethod,
  methodData,
  ONLINE_PAYMENT,
  payablePrice,
  showGateways,
  WALLET_PAYMENT,
} from '../../utils/order_detail_payment_rules';
import { FinishingHeader } from './finishing_header';
import { pricingToggleOf } from './payment_pricing_toggle';
import styles from './order_detail_finishing.module.css';

const TEAL = 0xff00bfa6;
const RED = 0xffbc111e;
/**
 * Holds back the breakdown's first opening. It opens about 2000 ms after the initial choice and,
 * unless pinned, folds AUTO_FOLD_MS later, so at roughly 4200 ms.
 */
const FIRST_LOAD_DELAY_MS = 2000;
/**
 * One shared instance on purpose: the gateway effect depends on this object's identity, and an
 * empty entity built during render would make it run after every render.
 */
const NO_GATEWAYS = new ActiveGatewaysEntity([], []);

/**
 * The sign is dropped, so -50000 reads as 50,000. An empty message leaves out the text line.
 */
export function PayablePriceBox(props: { price: number; message: string }) {
  return (
    <div className={styles.field} data-testid="payable-price">
      <VelkoraTextIcon
        text={numberSeparator(String(Math.abs(props.price)))}
        size={24}
        weight={700}
        color={TEAL}
        iconAlt={AppStrings.getString(StringsEnum.toman)}
      />
      {props.message !== '' ? <VelkoraText text={props.message} size={14} /> : null}
    </div>
  );
}

/**
 * Whether the credit is enough comes from the caller and is not worked out from the balance; it
 * sets both the colour and the word in brackets.
 */
export function WalletCredit(props: { balance: number; enough: boolean }) {
  const tone = props.enough ? TEAL : RED;
  const state = AppStrings.getString(props.enough ? StringsEnum.enough : StringsEnum.notEnough);
  return (
    <div className={styles.field} data-testid="wallet-credit">
      <div className={styles.row}>
        <VelkoraImage path="assets/images/icons/ic_wallet_1.svg" width={20} />
        <VelkoraText text={AppStrings.getString(StringsEnum.walletValidity)} size={14} />
        <VelkoraText text={` (${state})`} size={14} color={tone} className={styles.keepSpaces} />
      </div>
      <VelkoraTextIcon
        text={numberSeparator(String(props.balance))}
        size={18}
        weight={600}
        color={tone}
        iconAlt={AppStrings.getString(StringsEnum.toman)}
      />
    </div>
  );
}

/** Chooses a method: the bar follows, the breakdown shows for a moment, gateways are asked for. */
export function choosePaymentMethod(
  ctx: OrderDetailActionContext,
  calculator: PriceCalculatorEntity,
  value: string,
  firstLoad: boolean,
): void {
  // Patched before anything else: the tabs and the bar follow this value, and once it is filled
  // the mount effect no longer chooses a method itself.
  ctx.screen.patch({ paymentMethod: value });
  const method = calculator.paymentMethods.find((m) => m.value === value);
  // The breakdown has something to explain only if the two amounts differ: a total of 900,000 with
  // 650,000 payable does, equal amounts do not.
  const hasDetails = calculator.totalPrice !== payablePrice(method);
  // Even with a delay of 0 the toggle runs only after the current call has finished, when the new
  // method is already in the state. The same PricingToggle serves the bar, because it is looked up
  // by screen.
  setTimeout(
    () => pricingToggleOf(ctx.screen).toggle(hasDetails, true),
    firstLoad ? FIRST_LOAD_DELAY_MS : 0,
  );
  // Gateways are requested for the amount payable with this method, not for the calculator's
  // total. Cash asks for none. Without an order the legacy id is an empty string.
  if (showGateways(method)) {
    const legacyId = String(ctx.order?.summaryInfo?.internal.legacyId ?? '');
    void ctx.bloc.add(
      new OrderDetailLoadActiveGateways(payablePrice(method), 'order_close', legacyId),
    );
  }
}

/** The payment step: the methods as tabs, what the chosen one needs, and the gateways. */
export function OrderDetailFinishingPayment({ ctx }: { ctx: OrderDetailActionContext }) {
  const values = useBlocState(ctx.screen);
  const calculator = values.priceCalculator;
  const gateways = values.gateways.order_close ?? NO_GATEWAYS;

  useEffect(() => {
    // Looks at the cubit's current state, so a method chosen earlier survives coming back to this
    // step or receiving a new calculator.
    if (!calculator || ctx.screen.state.paymentMethod !== '') return;
    const first = initialMethod(calculator);
    if (first) choosePaymentMethod(ctx, calculator, first.value, true);
  }, [ctx, calculator]);

  useEffect(() => {
    // Fills the gateway only while it is empty, so the user's own choice is kept when the list is
    // loaded again.
    if (ctx.screen.state.gateway !== '') return;
    const name = GlobalFunctions.defaultGateway(gateways);
    if (name) ctx.screen.patch({ gateway: name });
  }, [ctx, gateways]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render, with or
  // without a calculator.
  if (!calculator) return null;
  // Undefined on the first render, before the effect has chosen a method; the tabs then show with
  // no panel beneath them.
  const method = calculator.paymentMethods.find((m) => m.value === values.paymentMethod);
  const data = methodData(method);
  // Built once and placed in either the wallet or the online panel. An empty gateway is turned
  // into undefined, meaning that nothing is selected.
  const chooser = showGateways(method) ? (
    <VelkoraActiveGateways
      activeGateways={gateways}
      selectedGateway={values.gateway || undefined}
      isLoading={values.gatewaysBusy}
      onSelect={(name) => ctx.screen.patch({ gateway: name })}
    />
  ) : null;

  // The online panel shows the amount only if there is a payment message, whereas the cash panel
  // shows it regardless.
  return (
    <div className={styles.form} data-testid="finishing-payment">
      <FinishingHeader
        title={AppStrings.getString(StringsEnum.comingBack)}
        help={calculator.helpText ?? ''}
        onBack={() => ctx.position.set(new OrderDetailPositionFinish())}
      />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.chooseYourPaymentMethod)}
        size={14}
        weight={600}
      />
      <div className={styles.tabs} role="tablist">
        {calculator.paymentMethods.map((m) => (
          <button
            key={m.value}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={m.value === values.paymentMethod}
            onClick={() => choosePaymentMethod(ctx, calculator, m.value, false)}
          >
            {m.label}
          </button>
        ))}
      </div>
      {method?.value === WALLET_PAYMENT ? (
        <>
          <WalletCredit
            balance={calculator.walletBalance}
            enough={data?.hasEnoughWalletBalance ?? false}
          />
          {chooser}
        </>
      ) : null}
      {method?.value === ONLINE_PAYMENT ? (
        <>
          {chooser}
          {data?.paymentMessage ? (
            <PayablePriceBox price={payablePrice(method)} message={data.paymentMessage} />
          ) : null}
        </>
      ) : null}
      {method?.value === CASH_PAYMENT ? (
        <PayablePriceBox price={payablePrice(method)} message={data?.paymentMessage ?? ''} />
      ) : null}
    </div>
  );
}
