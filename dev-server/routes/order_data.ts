import type { Context } from 'hono';
import { readFixture } from '../fixtures.ts';
import { asOrderExpert, sampleExperts } from '../fixtures/experts/experts.ts';
import type { ServerState } from '../state.ts';
import type { OrderLife, OrderStep } from './order_life.ts';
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
  min_allowed_value?: number | null;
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
  /** Toman, after the discount the order was placed with. */
  price: number;
  voucherCode: string;
  specificWorkman: string | null;
  editOrderId: string | null;
  carServiceReminderId: string | null;
  extra: JsonMap;
  /** The step of its life (order_life.ts). */
  status: OrderStep;
  prepayment: { amount: number; status: 'due' | 'paid' | 'failed' | 'none' };
  createdAt: string;
  /** What its life left behind; made the first time the orders feature reads the order. */
  life?: OrderLife;
  /** Sample data of the orders lists rather than an order placed in this run. */
  seeded?: boolean;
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

/** Fixture JSON with "{media}", "{origin}" and "{web}" filled with this server's and its site's addresses. */
export function withAddresses<T>(value: T, c: Context): T {
  const text = JSON.stringify(value)
    .replaceAll('{media}', `${serverOrigin(c)}/media`)
    .replaceAll('{origin}', serverOrigin(c))
    .replaceAll('{web}', webBase(c));
  return JSON.parse(text) as T;
}

interface CatalogueService {
  slug: string;
  title: string;
  category_slug: string;
  main_category_slug: string;
  new_work_flow?: boolean;
}

function opt(id: string, title: string, price: number, isDefault = false): JsonMap {
  return {
    id,
    value: null,
    title,
    image: null,
    image_new: null,
    help_text: null,
    is_default_answer: isDefault,
    operation_key: null,
    discount_percentage: null,
    original_price: null,
    price,
    is_recommended: false,
  };
}

function question(id: string, type: string, title: string, detail: string, fields: JsonMap = {}) {
  return {
    id,
    type,
    type_tags: [],
    detail,
    title,
    help_text: null,
    is_auth_required: false,
    is_filter: false,
    min_allowed_value: null,
    max_allowed_value: null,
    unit: null,
    options: [],
    is_mandatory: false,
    description: '',
    parent: null,
    parent_requirements: [],
    answers: [],
    min_version: '0.0.0',
    max_version: '9.9.9',
    display_in_process: false,
    is_recommended_title: '',
    pricing: null,
    regex: null,
    ...fields,
  };
}

/**
 * A short question set for a catalogue service without one of its own, so that every service of
 * the catalogue can be ordered: how big the job is, notes and a time, both optional.
 */
function catalogueDetail(s: CatalogueService): ServiceFixture & JsonMap {
  const detail = {
    id: `svc-${s.slug.replaceAll('_', '-')}`,
    title: s.title,
    slug: s.slug,
    base_slug: s.category_slug,
    main_category_slug: s.main_category_slug,
    description: null,
    tag_unique: null,
    notice: null,
    questions: [
      question(`q-${s.slug}-scope`, 'SINGLE_SELECT', 'حجم کار', 'کار چقدر است؟', {
        is_mandatory: true,
        options: [
          opt(`o-${s.slug}-one`, 'یک مورد', 0, true),
          opt(`o-${s.slug}-few`, 'دو تا سه مورد', 250000),
          opt(`o-${s.slug}-many`, 'بیش از سه مورد', 600000),
        ],
      }),
      question(`q-${s.slug}-description`, 'TEXT', 'توضیحات', 'اگر نکته‌ای هست بنویسید'),
      question(`q-${s.slug}-time`, 'TIMESTAMP', 'زمان مراجعه', 'چه زمانی متخصص بیاید؟'),
    ],
    has_price: true,
    new_work_flow: s.new_work_flow ?? false,
    weather_enabled: false,
    max_voice_duration_minutes: null,
    min_minutes_before_order_allowed: 120,
    date_question_type: 'exact_date_rough_time',
    date_question_values: {
      question_id: null,
      options: [
        { id: 'slot-morning', title: 'صبح، ۸ تا ۱۲', value: '8', chance: 80, chance_text: null },
        { id: 'slot-noon', title: 'ظهر، ۱۲ تا ۱۶', value: '12', chance: 70, chance_text: null },
        { id: 'slot-evening', title: 'عصر، ۱۶ تا ۲۰', value: '16', chance: 60, chance_text: null },
      ],
    },
    date_probability_message: null,
    cityId: null,
  };
  return detail as unknown as ServiceFixture & JsonMap;
}

function catalogueServices(): CatalogueService[] {
  const tree = readFixture('catalogue/main_categories.json') as {
    results: Array<{ categories: Array<{ services: CatalogueService[] }> }>;
  };
  return tree.results.flatMap((m) => m.categories.flatMap((c) => c.services));
}

/** Every orderable service: the sample question sets, then the catalogue's other services. */
export function services(): Record<string, ServiceFixture & JsonMap> {
  const own = readFixture('order/services.json') as Record<string, ServiceFixture & JsonMap>;
  const all: Record<string, ServiceFixture & JsonMap> = {};
  for (const s of catalogueServices()) all[s.slug] = catalogueDetail(s);
  return { ...all, ...own };
}

export function serviceById(id: string): (ServiceFixture & JsonMap) | undefined {
  return Object.values(services()).find((s) => s.id === id);
}

const CATALOGUE_PRICING: PricingRule = {
  mode: 'range',
  base: 400000,
  base_description: 'اجرت پایه',
  spread_percent: 25,
  pricing_label: 'بازه قیمت',
  admin_notes: ['قیمت نهایی پس از بازدید متخصص قطعی می‌شود.'],
  prepayment: null,
};

export function pricing(slug: string): PricingRule | undefined {
  const own = (readFixture('order/pricing.json') as Record<string, PricingRule>)[slug];
  return own ?? (services()[slug] ? CATALOGUE_PRICING : undefined);
}

/** The order flow's own experts, then the experts list's sample experts. */
export function experts(): { experts: ExpertFixture[]; favorites: string[] } {
  const own = readFixture('order/experts.json') as {
    experts: Array<Pick<ExpertFixture, 'slug' | 'refuses'>>;
    favorites: string[];
  };
  // Every expert is a sample expert (the order flow's own first), with the same figures and
  // picture wherever one is shown; the own fixture adds who refuses a match.
  const refusals = new Map(own.experts.map((e) => [e.slug, e.refuses]));
  return {
    favorites: own.favorites,
    experts: sampleExperts().map((e) => {
      const refuses = refusals.get(e.slug);
      return refuses ? { ...asOrderExpert(e), refuses } : asOrderExpert(e);
    }),
  };
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
