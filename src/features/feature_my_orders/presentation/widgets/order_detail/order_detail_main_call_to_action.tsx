/*
 * Draws the sticky bar at the foot of the order-detail screen and picks its content from the
 * position cubit's state. The initial position shows the order's main buttons, the finish position
 * the calculate-price button, and the finish-payment position a slot drawn by the action runner.
 * Order values reach the bar through `useOrderDetailPart`, while `ScoreButton` listens to the
 * remaining seconds on its own. Presses leave through `ctx.open` with the entity behind the
 * button, except an enabled score press, which goes to the `onScore` callback of the parent.
 */
import { useRef, type RefObject } from 'react';
import { useBlocSelector } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraOverlayTooltip } from '@/core/widgets/decorations/velkora_overlay_tooltip';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { colors } from '@/core/widgets/tokens';
import type { MainCallToActionEntity } from '../../../domain/entities/order_detail_entity';
import {
  OrderDetailPositionFinish,
  OrderDetailPositionFinishPayment,
  OrderDetailPositionInitial,
} from '../../cubit/order_detail_position_cubit';
import { OrderDetailSlotView } from '../../utils/order_detail_action_runner';
import type { OrderDetailActionKind } from '../../utils/order_detail_action_context';
import styles from './order_detail.module.css';
import type { OrderDetailScreenValues } from '../../cubit/order_detail_screen_cubit';
import { useOrderDetailActions, useOrderDetailPart, usePartOf } from './order_detail_inherited';

/** The payment method chosen on the payment step, else the calculator's default. */
export function selectedPaymentMethod(
  values: Pick<OrderDetailScreenValues, 'priceCalculator' | 'paymentMethod'>,
) {
  // With methods "cash" and "online", a chosen "online" returns the online entry, and a choice
  // that matches neither returns `defaultPayment`. Without a calculator there is nothing to choose
  // from, so callers must handle undefined.
  const calculator = values.priceCalculator;
  if (!calculator) return undefined;
  return (
    calculator.paymentMethods.find((m) => m.value === values.paymentMethod) ??
    calculator.defaultPayment
  );
}

/**
 * The score button, the only part of the bar the score's count-down draws: it reads the seconds
 * itself, so a tick draws this button and nothing around it.
 */
function ScoreButton(props: {
  score: MainCallToActionEntity;
  /**
   * The bar owns this ref and lends it, because the tooltip that points at the button is drawn
   * outside this component.
   */
  buttonRef: RefObject<HTMLDivElement | null>;
  /**
   * Passed on for the enabled press only; a press while waiting opens `SCORE_REMAINING` instead.
   */
  onScore: () => void;
}) {
  const ctx = useOrderDetailActions();
  const seconds = useBlocSelector(ctx.screen, (s) => s.remainingScoreSeconds);
  const { score } = props;
  // At 1 second left the button still has its disabled style; at 0 it turns primary. The disabled
  // press passes the seconds of the latest draw as text, since they go into `args` beside the
  // waiting message.
  const waiting = seconds >= 1;
  return (
    <div className={styles.barButton} ref={props.buttonRef}>
      <VelkoraButton
        label={score.label}
        buttonId="OrderDetailScoreData"
        buttonStyle={waiting ? VelkoraButtonStyle.disable : VelkoraButtonStyle.primary}
        icon={
          <VelkoraImage
            path="assets/images/icons/ic_star2.svg"
            svgColor={waiting ? colors.grey500 : colors.white}
            width={20}
            height={20}
          />
        }
        onPressed={props.onScore}
        onDisabledPressed={() =>
          void ctx.open('SCORE_REMAINING', {
            main: score,
            label: score.label,
            args: {
              seconds: String(seconds),
              waitingMessage: score.score?.waitingMessage ?? '',
            },
          })
        }
        fullWidth
      />
    </div>
  );
}

/** The sticky bar: the order's main buttons, the calculate-price button or the payment step. */
export function OrderDetailMainCallToAction(props: { onScore: () => void }) {
  // The actions context keeps its value when the order changes, so the bar redraws for the parts
  // it selects below and not for the whole set of screen values.
  const ctx = useOrderDetailActions();
  // What the bar shows; the count-down's seconds are the score button's own.
  const values = useOrderDetailPart(ctx, (v) => ({
    loading: v.loading,
    order: v.order,
    tooltipShown: v.tooltipShown,
    formValid: v.formValid,
    priceCalculator: v.priceCalculator,
    paymentMethod: v.paymentMethod,
  }));
  // The whole state is selected, and `sameParts` holds a class instance equal to itself alone, so
  // a new position object redraws the bar even if its fields match the old one.
  const position = usePartOf(ctx.position, (p) => p);
  // Filled by `ScoreButton` and read by the tooltip as its target. The tooltip is therefore drawn
  // only when `score` exists, or it would have nothing to point at.
  const scoreRef = useRef<HTMLDivElement | null>(null);
  const order = values.order;
  // Loading hides the bar even while an earlier order is still held. This return and those below
  // must stay after the hooks, which React needs in the same order on each draw.
  if (values.loading || !order) return null;

  if (position instanceof OrderDetailPositionInitial) {
    const list = order.mainCallToActions ?? [];
    // Without main actions the sticky container is left out too, so no empty strip covers the foot
    // of the page.
    if (list.length === 0) return null;
    const main = (value: string) => order.mainCallToAction(value);
    // The calls below leave `label` to its default. The similar-order and expert-selection buttons
    // thus show an app string but hand the entity's own label to the flow.
    const open = (
      kind: OrderDetailActionKind,
      cta: MainCallToActionEntity | undefined,
      label = cta?.label ?? '',
    ) => void ctx.open(kind, { main: cta, label });
    // The lookups do not exclude one another: an order with both SCORE and PREPAYMENT gets both
    // buttons. Their order on the bar follows the markup below, not the order of the list.
    const score = main('SCORE');
    const similar = main('REGISTER_SIMILAR_ORDER');
    const select = main('SELECT_WORKMAN');
    const jobDone = main('JOB_DONE_AND_PAYMENT');
    const upfront = main('UPFRONT_PAYMENT');
    const prepayment = main('PREPAYMENT');
    return (
      <VelkoraBottomStickyContainer>
        <div className={styles.bar} data-testid="order-detail-bar">
          {score ? (
            <ScoreButton score={score} buttonRef={scoreRef} onScore={props.onScore} />
          ) : null}
          {similar ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={AppStrings.getString(StringsEnum.similarOrder)}
                buttonId="OrderDetailSimilarOrder"
                onPressed={() => open('REGISTER_SIMILAR_ORDER', similar)}
                fullWidth
              />
            </div>
          ) : null}
          {select ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={AppStrings.getString(StringsEnum.expertSelection)}
                onPressed={() => open('SELECT_WORKMAN', select)}
                fullWidth
              />
            </div>
          ) : null}
          {jobDone ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={jobDone.label}
                onPressed={() => open('JOB_DONE_AND_PAYMENT', jobDone)}
                fullWidth
              />
            </div>
          ) : null}
          {upfront ? (
            <div className={`${styles.barButton} ${styles.barStart}`}>
              <VelkoraButton
                label={upfront.label}
                buttonId="OrderDetailUpfront"
                buttonStyle={VelkoraButtonStyle.outlinePurple}
                onPressed={() => open('UPFRONT_PAYMENT', upfront)}
                fullWidth
              />
            </div>
          ) : null}
          {prepayment ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={prepayment.label}
                buttonId="PREPAYMENT"
                onPressed={() => open('PREPAYMENT', prepayment)}
                fullWidth
              />
            </div>
          ) : null}
        </div>
        {score && values.tooltipShown ? (
          <VelkoraOverlayTooltip
            targetKey={scoreRef}
            text={AppStrings.getString(StringsEnum.possibilityAnonymouslyComment)}
            offset={56}
          />
        ) : null}
      </VelkoraBottomStickyContainer>
    );
  }

  if (position instanceof OrderDetailPositionFinish) {
    const jobDone = order.mainCallToAction('JOB_DONE_AND_PAYMENT');
    // The calculate button is nested in the job-done action, so both are passed on: the action as
    // `main`, the nested entry as `cta`. If either is absent, this step has no bar.
    const calculate = jobDone?.ctaList?.find((c) => c.value === 'calculate_price');
    if (!calculate) return null;
    return (
      <VelkoraBottomStickyContainer>
        <VelkoraButton
          label={calculate.label}
          buttonStyle={values.formValid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
          onPressed={() =>
            void ctx.open('calculate_price', {
              main: jobDone,
              cta: calculate,
              label: calculate.label,
            })
          }
          fullWidth
        />
      </VelkoraBottomStickyContainer>
    );
  }

  if (position instanceof OrderDetailPositionFinishPayment) {
    // The checkout entry only decides whether the bar appears; the slot draws the content. A
    // chosen method with an empty `ctaList` gives undefined here and hides the bar.
    const checkout = selectedPaymentMethod(values)?.ctaList[0];
    if (!checkout) return null;
    return (
      <VelkoraBottomStickyContainer>
        <OrderDetailSlotView ctx={ctx} name="payment_bar" slot="payment_bar" />
      </VelkoraBottomStickyContainer>
    );
  }
  // Any other position state has no bar.
  return null;
}
