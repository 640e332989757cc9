import { createContext, useContext, type ReactNode } from 'react';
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

/** Provides the screen's context; redraws its readers with every new screen value. */
export function OrderDetailInherited(props: {
  ctx: OrderDetailActionContext;
  children: ReactNode;
}) {
  const values = useBlocState(props.ctx.screen);
  const position = useBlocState(props.ctx.position);
  return (
    <OrderDetailContext.Provider value={{ ctx: props.ctx, values, position }}>
      {props.children}
    </OrderDetailContext.Provider>
  );
}

/** The nearest order-detail screen's shared data; throws outside of one. */
export function useOrderDetail(): OrderDetailInheritedValue {
  const value = useContext(OrderDetailContext);
  if (!value) throw new Error('useOrderDetail outside of the order-detail screen');
  return value;
}
