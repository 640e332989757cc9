import { Component, createElement, lazy, Suspense, type ReactNode } from 'react';
import type {
  OrderDetailActionContext,
  OrderDetailActionInput,
  OrderDetailActionKind,
  OrderDetailSlot,
} from './order_detail_action_context';
import { ORDER_DETAIL_ACTIONS, ORDER_DETAIL_SLOTS } from './order_detail_actions';

/**
 * The action kind a value from outside names (a button's value from the server), or
 * undefined, logged, for one the table lacks: a kind the server added before the app knows it
 * is skipped on purpose, never run as something else.
 */
export function orderDetailActionKind(value: string): OrderDetailActionKind | undefined {
  if (Object.hasOwn(ORDER_DETAIL_ACTIONS, value)) return value as OrderDetailActionKind;
  if (import.meta.env.DEV) console.warn(`The order detail has no action "${value}"; skipped`);
  return undefined;
}

/** Runs the opener of a kind; a kind the table lacks is logged and skipped. */
export async function runOrderDetailAction(
  ctx: OrderDetailActionContext,
  input: OrderDetailActionInput,
): Promise<void> {
  const kind = orderDetailActionKind(input.kind);
  if (!kind) return;
  const opener = await ORDER_DETAIL_ACTIONS[kind]();
  await opener(ctx, input);
}

/** Each slot's component, loaded the first time it is drawn. */
const SLOT_VIEWS: ReadonlyMap<string, OrderDetailSlot> = new Map(
  Object.entries(ORDER_DETAIL_SLOTS).map(([name, load]) => [
    name,
    lazy(() => load().then((c) => ({ default: c }))),
  ]),
);

/** A module that fails to load leaves an empty place, not a broken page. */
class SlotBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws the slot `name` (its section key `slot`); nothing for a name the table lacks. */
export function OrderDetailSlotView(props: {
  ctx: OrderDetailActionContext;
  name: string;
  slot: string;
}) {
  const View = SLOT_VIEWS.get(props.name);
  if (!View) return null;
  return (
    <SlotBoundary>
      <Suspense fallback={null}>
        {createElement(View, { ctx: props.ctx, slot: props.slot })}
      </Suspense>
    </SlotBoundary>
  );
}
