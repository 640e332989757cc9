import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type {
  OrderDetailActionInput,
  OrderDetailActionKind,
  OrderDetailRouteAction,
} from '../../utils/order_detail_action_context';

/**
 * What the route's action does after a full load: open an action kind, ask for the prepayment's
 * gateways (its sheet opens when they arrive), open the score sheet (its form loaded first when
 * the screen has none), or nothing.
 */
export type RouteActionStep =
  | {
      readonly open: OrderDetailActionKind;
      readonly input: Partial<Omit<OrderDetailActionInput, 'kind'>>;
    }
  | 'prepaymentGateways'
  | 'score'
  | 'nothing';

const ROUTE_ACTIONS: {
  readonly [K in OrderDetailRouteAction]: (order: OrderDetailEntity) => RouteActionStep;
} = {
  EDIT: () => ({ open: 'EDIT', input: {} }),
  PREPAYMENT: () => 'prepaymentGateways',
  PREPAYMENT_AND_DEBT_PAYMENT: () => 'prepaymentGateways',
  DEBT_PAYMENT: () => 'prepaymentGateways',
  JOB_DONE_AND_PAYMENT: (order) => {
    const main = order.mainCallToAction('JOB_DONE_AND_PAYMENT');
    return { open: 'JOB_DONE_AND_PAYMENT', input: { main, label: main?.label ?? '' } };
  },
  CALL: (order) => {
    const expert = order.assignedWorkman;
    const args = {
      canSecureCall: String(expert?.canSecureCall ?? false),
      contractId: expert?.contractId ?? '',
      internationalPhone: expert?.internationalPhone ?? '',
      secureCallGateway: expert?.secureCallGateway ?? 'simotel',
    };
    return { open: 'CALL', input: { args } };
  },
  SCORE: () => 'score',
  // The assigned expert's section reads this one itself and opens the expert's profile.
  showExpertProfile: () => 'nothing',
};

/** The step of the route's action after a full load of `order`; an unknown one is logged. */
export function routeActionStep(
  action: string | undefined,
  order: OrderDetailEntity,
): RouteActionStep {
  if (!action) return 'nothing';
  if (Object.hasOwn(ROUTE_ACTIONS, action)) {
    return ROUTE_ACTIONS[action as OrderDetailRouteAction](order);
  }
  if (import.meta.env.DEV)
    console.warn(`The order detail has no route action "${action}"; skipped`);
  return 'nothing';
}

const PREPAYMENT_ACTIONS: ReadonlySet<string | undefined> = new Set<OrderDetailRouteAction>([
  'PREPAYMENT',
  'PREPAYMENT_AND_DEBT_PAYMENT',
  'DEBT_PAYMENT',
]);

/** Whether the prepayment's gateways, when they arrive, open its sheet rather than run the queue. */
export function opensPrepayment(action: string | undefined): boolean {
  return PREPAYMENT_ACTIONS.has(action);
}
