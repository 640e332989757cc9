import { createContext, useContext, useDeferredValue, useMemo, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/bloc_react';
import type { OrderDetailPositionState } from '../../cubit/order_detail_position_cubit';
import type { OrderDetailScreenValues } from '../../cubit/order_detail_screen_cubit';
import type { OrderDetailActionContext } from '../../utils/order_detail_action_context';

/** What the order-detail screen hands to its sections and flows. */
export interface OrderDetailInheritedValue {
  readonly ctx: OrderDetailActionContext;
  readonly values: OrderDetailScreenValues;
  readonly position: OrderDetailPositionState;
}

const OrderDetailContext = createContext<OrderDetailInheritedValue | null>(null);

/**
 * Provides the screen's context; redraws its readers with every new screen value. The readers
 * are redrawn as a deferred render, which React does in slices between which the page answers
 * input and paints: a new order draws the whole screen.
 */
export function OrderDetailInherited(props: {
  ctx: OrderDetailActionContext;
  children: ReactNode;
}) {
  const values = useDeferredValue(useBlocState(props.ctx.screen));
  const position = useDeferredValue(useBlocState(props.ctx.position));
  const { ctx } = props;
  const value = useMemo(() => ({ ctx, values, position }), [ctx, values, position]);
  return <OrderDetailContext.Provider value={value}>{props.children}</OrderDetailContext.Provider>;
}

/** The nearest order-detail screen's shared data; throws outside of one. */
export function useOrderDetail(): OrderDetailInheritedValue {
  const value = useContext(OrderDetailContext);
  if (!value) throw new Error('useOrderDetail outside of the order-detail screen');
  return value;
}
