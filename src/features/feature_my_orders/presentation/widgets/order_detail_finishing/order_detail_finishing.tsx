/*
 * Picks the one view of the finishing step from two cubits: the position says which step the order
 * is in, the screen state whether pricing is still loading and whether the service is hourly.
 */
import { useBlocState } from '@/core/bloc/bloc_react';
import { BarsSkeleton } from '@/core/widgets/date_picker/picker_sources';
import {
  OrderDetailPositionFinish,
  OrderDetailPositionFinishPayment,
} from '../../cubit/order_detail_position_cubit';
import type { OrderDetailSlotProps } from '../../utils/order_detail_action_context';
import { OrderDetailFinishingPayment } from './order_detail_finishing_payment';
import {
  OrderDetailFinishingPricing,
  OrderDetailFinishingTimes,
} from './order_detail_finishing_forms';
import styles from './order_detail_finishing.module.css';

/** What the screen shows in place of its sections while finishing: the form or the payment step. */
export function OrderDetailFinishing({ ctx }: OrderDetailSlotProps) {
  const position = useBlocState(ctx.position);
  const values = useBlocState(ctx.screen);
  // Checked before the position, so the skeleton replaces the form and the payment step alike.
  if (values.pricingBusy) {
    return (
      <div aria-busy="true" data-testid="finishing-loading" className={styles.loading}>
        <BarsSkeleton count={4} />
      </div>
    );
  }
  if (position instanceof OrderDetailPositionFinishPayment) {
    return <OrderDetailFinishingPayment ctx={ctx} />;
  }
  if (!(position instanceof OrderDetailPositionFinish)) return null;
  // Only an explicit true selects the working-times form; an order without summary info gets the
  // price form.
  return values.order?.summaryInfo?.internal.isHourlyService === true ? (
    <OrderDetailFinishingTimes ctx={ctx} />
  ) : (
    <OrderDetailFinishingPricing ctx={ctx} />
  );
}
