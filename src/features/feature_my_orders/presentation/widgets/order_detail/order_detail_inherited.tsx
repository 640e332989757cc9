import {
  createContext,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBlocSelector, useBlocState } from '@/core/bloc/bloc_react';
import type { Cubit } from '@/core/bloc/cubit';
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
/** The screen's actions alone: the same for the screen's life, so its readers never redraw. */
const OrderDetailActionsContext = createContext<OrderDetailActionContext | null>(null);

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
  return (
    <OrderDetailActionsContext.Provider value={ctx}>
      <OrderDetailContext.Provider value={value}>{props.children}</OrderDetailContext.Provider>
    </OrderDetailActionsContext.Provider>
  );
}

/**
 * The nearest order-detail screen's shared data; throws outside of one. Its reader draws again
 * with every new value; a section reads its own part with `useOrderDetailPart` instead.
 */
export function useOrderDetail(): OrderDetailInheritedValue {
  const value = useContext(OrderDetailContext);
  if (!value) throw new Error('useOrderDetail outside of the order-detail screen');
  return value;
}

/** The nearest order-detail screen's actions, without its values; throws outside of one. */
export function useOrderDetailActions(): OrderDetailActionContext {
  const ctx = useContext(OrderDetailActionsContext);
  if (!ctx) throw new Error('useOrderDetailActions outside of the order-detail screen');
  return ctx;
}

const plain = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, Array.prototype, null].includes(Object.getPrototypeOf(value) as object);

/**
 * Equal when both are the same, or plain objects or arrays whose own entries are the same; an
 * instance of a class (a state of a holder) is equal to itself alone.
 */
export function sameParts(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!plain(a) || !plain(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

/**
 * The part of a holder's state that `select` picks (an object or array of the values a section
 * shows is compared entry by entry): its reader draws again only when that part changes, and
 * then as a transition, which React draws in slices between which the page answers input and
 * paints.
 */
export function usePartOf<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const [part, setPart] = useState(() => select(holder.state));
  const shown = useRef(part);
  useEffect(() => {
    const update = () => {
      const next = selectRef.current(holder.state);
      if (sameParts(shown.current, next)) return;
      shown.current = next;
      startTransition(() => setPart(next));
    };
    // A change between the first draw and this subscription is not missed.
    update();
    return holder.listen(update);
  }, [holder]);
  return part;
}

/** The part of the order-detail screen's values that a section shows; see `usePartOf`. */
export function useOrderDetailPart<T>(
  ctx: OrderDetailActionContext,
  select: (values: OrderDetailScreenValues) => T,
): T {
  return usePartOf(ctx.screen, select);
}
