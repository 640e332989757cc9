import {
  createContext,
  useContext,
  useDeferredValue,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useBlocSelector, useBlocState } from '@/core/bloc/bloc_react';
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
 * The values the sections are drawn with: the last drawn ones while a new state differs from them
 * only by a tick of the running score count-down. The count-down's button reads the seconds
 * itself; the sections see the count-down start and end, not each second.
 */
export function drawnValues(
  drawn: OrderDetailScreenValues | undefined,
  next: OrderDetailScreenValues,
): OrderDetailScreenValues {
  if (!drawn || drawn === next) return next;
  if (drawn.remainingScoreSeconds < 1 || next.remainingScoreSeconds < 1) return next;
  const keys = new Set([...Object.keys(drawn), ...Object.keys(next)]);
  for (const key of keys as Set<keyof OrderDetailScreenValues>) {
    if (key !== 'remainingScoreSeconds' && !Object.is(drawn[key], next[key])) return next;
  }
  return drawn;
}

function useDrawnValues(ctx: OrderDetailActionContext): OrderDetailScreenValues {
  const drawn = useRef<OrderDetailScreenValues | undefined>(undefined);
  return useBlocSelector(
    ctx.screen,
    (state) => (drawn.current = drawnValues(drawn.current, state)),
  );
}

/**
 * Provides the screen's context; redraws its readers with every new screen value but the
 * count-down's ticks. The readers
 * are redrawn as a deferred render, which React does in slices between which the page answers
 * input and paints: a new order draws the whole screen.
 */
export function OrderDetailInherited(props: {
  ctx: OrderDetailActionContext;
  children: ReactNode;
}) {
  const values = useDeferredValue(useDrawnValues(props.ctx));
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
