import type { Context } from 'hono';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { serverOrigin, webBase } from './site_addresses.ts';

/* Sample data and in-memory state of ordering on the development server. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export interface OptionFixture {
  id: string;
  title: string | null;
  price: number;
  value: string | null;
  operation_key: string | null;
}

export interface QuestionFixture {
  id: string;
  type: string;
  title: string;
  type_tags: string[];
  is_mandatory: boolean;
  options: OptionFixture[];
}

export interface ServiceFixture {
  id: string;
  slug: string;
  title: string;
  questions: QuestionFixture[];
}

export interface PricingRule {
  mode: 'fixed' | 'range' | 'agreement';
  base: number;
  base_description: string | null;
  spread_percent?: number;
  per_unit_question?: string;
  per_unit_price?: number;
  per_unit_description?: string;
  pricing_label: string | null;
  admin_notes: string[];
  prepayment: { when_option: string | null; amount: number; message: string } | null;
}

export interface ExpertFixture {
  slug: string;
  id: string;
  user_id: string;
  first_name: string;
  last_name: string;
  image: string;
  average_rate: number;
  total_rate: number;
  done_orders_counts: number;
  is_gold: boolean;
  is_silver: boolean;
  score: number;
  services: string[];
  answers: Record<string, Array<{ question: string; answers: string[] }>>;
  area: { id: string; name: string };
  refuses?: string;
}

/** An answer as the client sends it. */
export interface SentAnswer {
  id: string;
  values: Json[];
}

export interface Inquiry {
  id: string;
  serviceSlug: string;
  user?: string;
  price: number;
  prepaymentAmount: number;
  /** The code applied through the discount endpoint, and whether the club discount is on. */
  code?: string;
  club: boolean;
}

/** A placed order; later features (orders, order detail) read and extend these records. */
export interface StoredOrder {
  uuid: string;
  /** The numeric id the submission answers beside the uuid. */
  id: number;
  user: string;
  serviceId: string;
  serviceSlug: string;
  serviceTitle: string;
  city: string;
  answers: SentAnswer[];
  inquiryId: string;
  price: number;
  voucherCode: string;
  specificWorkman: string | null;
  editOrderId: string | null;
  carServiceReminderId: string | null;
  extra: JsonMap;
  status: 'awaiting_prepayment' | 'searching' | 'cancelled';
  prepayment: { amount: number; status: 'due' | 'paid' | 'failed' | 'none' };
  createdAt: string;
}

export interface Payment {
  id: string;
  gateway: string;
  amount: number;
  redirectUrl: string;
  orderId?: number;
  user: string;
  status: 'pending' | 'paid' | 'failed';
}

export interface CarProfile {
  id: string;
  title: string | null;
  model: { id: string; name: string };
  picture: string | null;
  trim: { id: string; name: string } | null;
  traveled_distance: number;
  last_traveled_distance_update: string | null;
  vin: string | null;
  plate_number: string | null;
  car_production_year: number;
}

/** The orders placed on this server; the key other features extend. */
export interface OrdersState {
  orders: StoredOrder[];
  nextId: number;
}

export interface OrderFlowState {
  inquiries: Map<string, Inquiry>;
  payments: Map<string, Payment>;
  cars: Map<string, CarProfile[]>;
  addresses: Map<string, JsonMap[]>;
  /** A duplicate order's warning can only be left through its buttons. */
  mandatoryDuplication: boolean;
  /** The client's origin, so that the web site's return pages can hand back to it. */
  appOrigin?: string;
  /** A fixed "now" for the dates (ISO), else the clock. */
  now?: string;
}

export function ordersState(state: ServerState): OrdersState {
  state.features.orders ??= { orders: [], nextId: 41_000 } satisfies OrdersState;
  return state.features.orders as OrdersState;
}

export function orderFlowState(state: ServerState): OrderFlowState {
  state.features.orderFlow ??= {
    inquiries: new Map(),
    payments: new Map(),
    cars: new Map(),
    addresses: new Map(),
    mandatoryDuplication: false,
  } satisfies OrderFlowState;
  return state.features.orderFlow as OrderFlowState;
}

/** Fixture JSON with "{media}" and "{web}" filled with this server's and its site's addresses. */
export function withAddresses<T>(value: T, c: Context): T {
  const text = JSON.stringify(value)
    .replaceAll('{media}', `${serverOrigin(c)}/media`)
    .replaceAll('{web}', webBase(c));
  return JSON.parse(text) as T;
}

export function services(): Record<string, ServiceFixture & JsonMap> {
  return readFixture('order/services.json') as Record<string, ServiceFixture & JsonMap>;
}

export function serviceById(id: string): (ServiceFixture & JsonMap) | undefined {
  return Object.values(services()).find((s) => s.id === id);
}

export function pricing(slug: string): PricingRule | undefined {
  return (readFixture('order/pricing.json') as Record<string, PricingRule>)[slug];
}

export function experts(): { experts: ExpertFixture[]; favorites: string[] } {
  return readFixture('order/experts.json') as { experts: ExpertFixture[]; favorites: string[] };
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
