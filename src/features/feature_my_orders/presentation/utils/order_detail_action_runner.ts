import { lazy, type LazyExoticComponent } from 'react';
import type {
  OrderDetailActionContext,
  OrderDetailActionInput,
  OrderDetailSlot,
} from './order_detail_action_context';
import { ORDER_DETAIL_ACTIONS, ORDER_DETAIL_SLOTS } from './order_detail_actions';

/** Runs the opener of a kind; a kind without an entry does nothing. */
export async function runOrderDetailAction(
  ctx: OrderDetailActionContext,
  input: OrderDetailActionInput,
): Promise<void> {
  const load = Object.hasOwn(ORDER_DETAIL_ACTIONS, input.kind)
    ? ORDER_DETAIL_ACTIONS[input.kind]
    : undefined;
  if (!load) return;
  const opener = await load();
  await opener(ctx, input);
}

/** Whether the table has an entry for the kind (the bar leaves out buttons it cannot answer). */
export function hasOrderDetailAction(kind: string): boolean {
  return Object.hasOwn(ORDER_DETAIL_ACTIONS, kind);
}

const slots = new Map<string, LazyExoticComponent<OrderDetailSlot>>();

/** The lazily loaded component of a slot, one per name; none for a name the table lacks. */
export function orderDetailSlot(name: string): LazyExoticComponent<OrderDetailSlot> | undefined {
  if (!Object.hasOwn(ORDER_DETAIL_SLOTS, name)) return undefined;
  let component = slots.get(name);
  if (!component) {
    const load = ORDER_DETAIL_SLOTS[name]!;
    component = lazy(() => load().then((c) => ({ default: c })));
    slots.set(name, component);
  }
  return component;
}
