import { ACCOUNT, CATALOGUE, LANDING } from './roads_catalogue.ts';
import { CLUB } from './roads_club.ts';
import { EXPERT_PROFILES, EXPERTS } from './roads_experts.ts';
import { LOGIN } from './roads_login.ts';
import { MY_ORDERS } from './roads_my_orders.ts';
import { ORDER_ACTIONS } from './roads_order_actions.ts';
import { ORDER_FLOW } from './roads_order_flow.ts';
import { PROFILE } from './roads_profile.ts';
import { START } from './roads_start.ts';
import { WALLET } from './roads_wallet.ts';
import type { Road } from './sweep_support.ts';

/** Every road of the sweep, in the order a customer meets them. */
export const ROADS: readonly Road[] = [
  ...START,
  ...LOGIN,
  ...ACCOUNT,
  ...CATALOGUE,
  ...LANDING,
  ...EXPERTS,
  ...EXPERT_PROFILES,
  ...ORDER_FLOW,
  ...MY_ORDERS,
  ...ORDER_ACTIONS,
  ...PROFILE,
  ...WALLET,
  ...CLUB,
];
