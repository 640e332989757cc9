/*
 * Handlers here combine fixed fixture content with one mutable state object, seeded from the
 * sample questions on first use and then changed in place. Writes follow one path: find the user,
 * validate the body, find the row, change the state, and reply with the row as that user sees it.
 * Reads pass through `visible`, so unapproved entries and ownership flags depend on who asks.
 * Landing figures and prices are computed per request from country-wide values and a city factor.
 * Replies holding address placeholders go through `withAddresses` last.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import { expertCommentRows } from '../fixtures/expert_profile/profiles.ts';
import type { Fault, ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { withAddresses } from './site_addresses.ts';
import { nextPageAddress } from './paging.ts';

/**
 * A service's landing page: the landing per service and city (and the city-less one), its
 * sections by "fields", the top experts, comment feedback, the customers' questions and answers
 * (create, edit, delete, like and dislike, ordering and paging), the user's own questions and
 * answers, and the price calculator's questions and prices. What customers change is kept in
 * memory for the run.
 *
 * Control (under /__control/sub-landing):
 *   POST /fail-sections {"status":500,"body":"..","contentType":"..","times":1}
 *        the next section loads (landing path with "fields") fail so; the landing itself does not
 */

interface CityRow {
  /**
   * Landing paths name a city by slug, but the pricing questions route and `city_id` use this
   * number.
   */
  id: number;
  name: string;
  slug: string;
  province_id: string;
  country_id: string;
  /**
   * May be absent; `cityJson` then sends null so the key is still there.
   */
  location?: { lat: number; lng: number };
}

interface LandingRow {
  slug: string;
  /**
   * What clients send as `service_id`; stored questions keep the slug instead.
   */
  uuid: string;
  title: string;
  main_category_slug: string;
  base_tag_unique: string;
  colour: string;
  content: string;
  /**
   * Digits as text, parsed by `scaledPrice`; an empty text means no price and stays empty.
   */
  min_price: string;
  max_price: string;
  order_registration_notes: string[];
  price_guide_notes: string[];
  /**
   * The flags from here to `price_inquiry` feed the `*_exists` fields. The first three also gate
   * their section: one switched off is left out of the reply even when it is asked for by name.
   */
  faq: boolean;
  pricing_table: boolean;
  comments: boolean;
  top_experts: boolean;
  price_inquiry: boolean;
  demand: {
    comments_count?: number;
    workmans?: number;
    orders?: number;
    average_score?: number;
    /**
     * Pairs of rate and percentage, sent to the client as objects.
     */
    rates?: Array<[number, number]>;
  };
  /**
   * City slugs in order of weight: the position decides the city's share of the demand figures in
   * `cityFactor`, so reordering changes the numbers.
   */
  cities: string[];
  /** Listed but not shown, with the message for its customers (may be empty). */
  hidden: Record<string, string>;
}

/**
 * The base counts are where the feedback totals start. They are removed from the comment itself
 * and reach clients only through `commentStat`.
 */
interface CommentRow {
  id: string;
  base_likes: number;
  base_dislikes: number;
  [key: string]: unknown;
}

interface SectionsRow {
  faq_blocks?: Array<{ title: string; content: string }>;
  /**
   * A price is one amount or a "low - high" range; the spaces around the hyphen matter, as the
   * text is split on " - ".
   */
  pricing_table?: Array<{ title: string; unit: string | null; price: string }>;
  relevant_comments?: CommentRow[];
}

interface ExpertRow {
  public_id: string;
  [key: string]: unknown;
}

interface SeedAnswer {
  id: string;
  name: string;
  created: string;
  content: string;
  is_approved: boolean;
  likes: number;
  dislikes: number;
}

/**
 * Sample shape with the answers nested inside; `subLandingState` flattens it into two lists linked
 * by question id.
 */
interface SeedQuestion {
  id: string;
  name: string;
  created: string;
  content: string;
  is_approved: boolean;
  answers: SeedAnswer[];
}

/**
 * The bounds apply only to the type 'INCREASE_DECREASE', whose answer is a number; other types are
 * answered with an option id.
 */
interface PricingQuestion {
  id: string;
  title: string;
  options: Array<{ id: string; title: string }>;
  min_allowed_value?: number;
  max_allowed_value?: number;
  pricing: { type: string };
}

/**
 * Sums start at `base`. `option_prices` and `each` are keyed by option id and question id, and a
 * missing key adds nothing.
 */
interface PricingRow {
  base: number;
  questions: PricingQuestion[];
  option_prices: Record<string, number>;
  /**
   * Id of the question whose number multiplies the whole sum.
   */
  multiply?: string;
  each?: Record<string, number>;
  /**
   * Option ids that have no price: choosing one ends the calculation with a message.
   */
  negotiation_options: string[];
}

type Vote = 'like' | 'dislike';

interface StoredQuestion {
  id: string;
  /**
   * The landing's slug, not its uuid.
   */
  service: string;
  /**
   * Unset when the question was asked without a city; its landing address then has no city part.
   */
  cityId?: number;
  /** Who asked; none for the sample data's other customers. */
  owner?: string;
  name: string;
  content: string;
  created: string;
  isApproved: boolean;
}

interface StoredAnswer {
  id: string;
  questionId: string;
  owner?: string;
  name: string;
  content: string;
  created: string;
  isApproved: boolean;
  /**
   * Starting counts from the sample data, 0 for new answers. Votes are kept apart in `answerVotes`
   * and added on reading.
   */
  baseLikes: number;
  baseDislikes: number;
}

export interface SubLandingState {
  questions: StoredQuestion[];
  answers: StoredAnswer[];
  /**
   * Comment id to user id to vote. The inner map holds one value per user, so nobody can like and
   * dislike at once.
   */
  commentVotes: Map<string, Map<string, Vote>>;
  answerVotes: Map<string, Map<string, Vote>>;
  /**
   * Set by the control route and cleared once its count is used up.
   */
  sectionFault?: Fault;
  /**
   * Shared by questions and answers; `newId` takes and advances it.
   */
  nextId: number;
}

const LANDING_NOT_FOUND = { message: 'صفحه‌ی این خدمت پیدا نشد.' };
const ANONYMOUS_NAME = 'کاربر ولکورا';
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]+$/;
const ORDERINGS = new Set(['newest', 'most_answered']);
/**
 * Checked before `applyVote`, which silently ignores any other action.
 */
const ACTIONS = new Set(['like', 'undo-like', 'dislike', 'undo-dislike']);

function landings(): LandingRow[] {
  return (readFixture('sub_landing/landings.json') as { landings: LandingRow[] }).landings;
}

function sections(): Record<string, SectionsRow> {
  return readFixture('sub_landing/sections.json') as Record<string, SectionsRow>;
}

function cities(): CityRow[] {
  return (readFixture('regions/new_cities.json') as { cities: CityRow[] }).cities;
}

function landingOf(slug: string): LandingRow | undefined {
  // Links may write the slug with hyphens.
  const key = slug.replaceAll('-', '_');
  return landings().find((l) => l.slug === key);
}

/**
 * Seeds the state once. Later calls return the same object, so edits, votes and a pending fault
 * last as long as `state` does.
 */
export function subLandingState(state: ServerState): SubLandingState {
  if (!state.features.subLanding) {
    const seeds = readFixture('sub_landing/questions.json') as Record<string, SeedQuestion[]>;
    const questions: StoredQuestion[] = [];
    const answers: StoredAnswer[] = [];
    for (const [service, list] of Object.entries(seeds)) {
      for (const q of list) {
        // Sample questions get city id 1 and no owner, so the ownership checks refuse an edit or
        // delete by any user.
        questions.push({
          id: q.id,
          service,
          cityId: 1,
          name: q.name,
          content: q.content,
          created: q.created,
          isApproved: q.is_approved,
        });
        // The answer's link to its question is the id alone, which is why deleting a question must
        // also remove its answers.
        for (const a of q.answers) {
          answers.push({
            id: a.id,
            questionId: q.id,
            name: a.name,
            content: a.content,
            created: a.created,
            isApproved: a.is_approved,
            baseLikes: a.likes,
            baseDislikes: a.dislikes,
          });
        }
      }
    }
    const fresh: SubLandingState = {
      questions,
      answers,
      commentVotes: new Map(),
      answerVotes: new Map(),
      nextId: 1,
    };
    state.features.subLanding = fresh;
  }
  return state.features.subLanding as SubLandingState;
}

/** Who asks: the account of the bearer token; none without one. */
function requester(c: Context<AppEnv>): string | undefined {
  return authenticatedUserId(c);
}

/** A city's share of the country-wide figures: Tehran the most. */
function cityFactor(landing: LandingRow, city: CityRow | undefined): number {
  // The country-wide landing shows the full figures.
  if (!city) return 1;
  const i = landing.cities.indexOf(city.slug);
  // The first listed city gets 0.45, the second 0.3 / 2 = 0.15 and the third 0.3 / 3 = 0.1, so
  // 1,000 orders read as 450, 150 and 100.
  return i <= 0 ? 0.45 : 0.3 / (i + 1);
}

/**
 * Tehran and the country-wide landing use the sample price; other cities get 85% of it.
 */
function priceFactor(city: CityRow | undefined): number {
  return !city || city.slug === 'tehran' ? 1 : 0.85;
}

/**
 * Rounds to the nearest 10,000 and never goes below 10,000: 714,000 becomes 710,000, and 3,000
 * becomes 10,000.
 */
function roundPrice(toman: number): number {
  return Math.max(10_000, Math.round(toman / 10_000) * 10_000);
}

/**
 * The empty check has to come first: Number('') is 0, which `roundPrice` would raise to 10,000 and
 * show as a real price.
 */
function scaledPrice(text: string, factor: number): string {
  return text === '' ? '' : String(roundPrice(Number(text) * factor));
}

function cityJson(city: CityRow) {
  return {
    id: city.id,
    name: city.name,
    slug: city.slug,
    province_id: city.province_id,
    country_id: city.country_id,
    location: city.location ?? null,
  };
}

/**
 * Builds the landing for one city, or the country-wide one when `city` is undefined. Addresses
 * stay as "{origin}" placeholders, so the caller has to pass the result through `withAddresses`.
 */
function landingJson(landing: LandingRow, city: CityRow | undefined) {
  const all = cities();
  const factor = cityFactor(landing, city);
  const d = landing.demand;
  // An unknown figure stays undefined and so drops out of the JSON, which keeps it apart from a
  // real 0.
  const scaled = (n: number | undefined) => (n === undefined ? undefined : Math.round(n * factor));
  // Shown cities come first, then the hidden ones with their messages; `all_cities` keeps this
  // order.
  const listed = [
    ...landing.cities.map((slug) => ({ slug, visible: true, message: '' })),
    ...Object.entries(landing.hidden).map(([slug, message]) => ({ slug, visible: false, message })),
  ];
  return {
    title: city ? `${landing.title} در ${city.name}` : landing.title,
    content: landing.content,
    image: `{origin}/static/banners/${landing.slug}.png?c=${landing.colour}`,
    image_mobile: `{origin}/static/banners/${landing.slug}.png?c=${landing.colour}`,
    max_price: scaledPrice(landing.max_price, priceFactor(city)),
    min_price: scaledPrice(landing.min_price, priceFactor(city)),
    order_registration_notes: landing.order_registration_notes,
    price_guide_notes: landing.price_guide_notes,
    price_table_title: `راهنمای قیمت ${landing.title}`,
    subcategory: {
      title: landing.title,
      main_category_slug: landing.main_category_slug,
      base_tag_unique: landing.base_tag_unique,
      tag_unique: landing.slug,
    },
    subcategory_uuid: landing.uuid,
    city: city ? city.name : 'ایران',
    ...(city ? { city_legacy_id: city.id } : {}),
    faq_blocks_exists: landing.faq,
    pricing_table_exists: landing.pricing_table,
    relevant_comments_exists: landing.comments,
    top_experts_exists: landing.top_experts,
    price_inquiry_exists: landing.price_inquiry,
    links_exists: false,
    popular_services_exists: false,
    similar_landing_cities_exists: false,
    similar_subcategories_exists: false,
    demand_info: {
      comments_count: scaled(d.comments_count),
      workmans: d.workmans === undefined ? undefined : Math.max(1, Math.round(d.workmans * factor)),
      orders: scaled(d.orders),
      average_score: d.average_score,
      rate_percentages: d.rates?.map(([rate, percentage]) => ({ rate, percentage })),
    },
    all_cities: listed.flatMap((entry) => {
      const row = all.find((c) => c.slug === entry.slug);
      // A slug without a row in the city fixture is skipped, as `flatMap` adds nothing for an
      // empty array.
      if (!row) return [];
      return [
        {
          ...cityJson(row),
          visible: entry.visible,
          service_not_exist_message: entry.message,
          sublanding: entry.visible ? `/landing/${landing.slug}/${row.slug}` : null,
        },
      ];
    }),
  };
}

/**
 * Creates the inner map when it is missing, so it is meant for writing. Readers use a plain `get`
 * and leave no empty maps behind.
 */
function votesOf(map: Map<string, Map<string, Vote>>, id: string): Map<string, Vote> {
  let votes = map.get(id);
  if (!votes) {
    votes = new Map();
    map.set(id, votes);
  }
  return votes;
}

/**
 * Setting a vote replaces the opposite one, and repeating it changes nothing. An undo removes only
 * the matching vote: 'undo-like' from a user who dislikes leaves the dislike in place.
 */
function applyVote(votes: Map<string, Vote>, user: string, action: string): void {
  const current = votes.get(user);
  if (action === 'like') votes.set(user, 'like');
  else if (action === 'dislike') votes.set(user, 'dislike');
  else if (action === 'undo-like' && current === 'like') votes.delete(user);
  else if (action === 'undo-dislike' && current === 'dislike') votes.delete(user);
}

/**
 * Accepts undefined because an entry nobody has voted on has no inner map; the count is then 0.
 */
function count(votes: Map<string, Vote> | undefined, vote: Vote): number {
  return [...(votes?.values() ?? [])].filter((v) => v === vote).length;
}

/** The landings' comments and the experts' profiles' comments, which take feedback alike. */
function allComments(): CommentRow[] {
  return [
    ...Object.values(sections()).flatMap((s) => s.relevant_comments ?? []),
    ...expertCommentRows(),
  ];
}

function commentJson(row: CommentRow) {
  const { base_likes: _likes, base_dislikes: _dislikes, ...comment } = row;
  // `void` reads the two names, which are pulled out only to keep them from `comment`, so checks
  // for unused variables stay quiet.
  void _likes;
  void _dislikes;
  return comment;
}

/**
 * Adds the votes to the sample's starting counts: 34 base likes and one vote give 35. Without a
 * user both flags are false.
 */
function commentStat(state: SubLandingState, row: CommentRow, user: string | undefined) {
  const votes = state.commentVotes.get(row.id);
  const mine = user ? votes?.get(user) : undefined;
  return {
    score_id: row.id,
    likes_count: row.base_likes + count(votes, 'like'),
    dislikes_count: row.base_dislikes + count(votes, 'dislike'),
    is_liked_by_user: mine === 'like',
    is_disliked_by_user: mine === 'dislike',
  };
}

/** Approved entries, and the requester's own whether approved or not. */
function visible<T extends { owner?: string; isApproved: boolean }>(
  entry: T,
  user: string | undefined,
) {
  // The undefined check matters: sample entries have no owner, so comparing alone would match
  // undefined with undefined and show unapproved ones to visitors without a login.
  return entry.isApproved || (user !== undefined && entry.owner === user);
}

/**
 * Oldest first. `created` is compared as text, which is time order as long as the values share one
 * ISO format. `filter` makes a new array, so sorting leaves the stored order alone.
 */
function answersOf(state: SubLandingState, questionId: string, user: string | undefined) {
  return state.answers
    .filter((a) => a.questionId === questionId && visible(a, user))
    .sort((a, b) => a.created.localeCompare(b.created));
}

function answerJson(state: SubLandingState, a: StoredAnswer, user: string | undefined) {
  const votes = state.answerVotes.get(a.id);
  const mine = user ? votes?.get(user) : undefined;
  // Guarded like `visible`: without a user, an answer that has no owner must not count as the
  // requester's own.
  const own = user !== undefined && a.owner === user;
  return {
    id: a.id,
    question_id: a.questionId,
    content: a.content,
    name: a.name,
    created: a.created,
    is_owner: own,
    is_approved: a.isApproved,
    is_editable: own,
    is_deletable: own,
    likes_counts: a.baseLikes + count(votes, 'like'),
    is_liked: mine === 'like',
    dislikes_counts: a.baseDislikes + count(votes, 'dislike'),
    is_disliked: mine === 'dislike',
  };
}

function landingUrl(q: StoredQuestion): string {
  // With no city id, or one missing from the fixture, the address falls back to the landing
  // without a city.
  const city = cities().find((c) => c.id === q.cityId);
  return city ? `/landing/${q.service}/${city.slug}` : `/landing/${q.service}`;
}

/**
 * The answer count covers what this user may see, so an author's unapproved answer raises it for
 * the author only. `extra` is spread last and would override a key of the same name.
 */
function questionJson(
  state: SubLandingState,
  q: StoredQuestion,
  user: string | undefined,
  extra: Record<string, unknown> = {},
) {
  const own = user !== undefined && q.owner === user;
  return {
    id: q.id,
    content: q.content,
    name: q.name,
    created: q.created,
    is_owner: own,
    is_approved: q.isApproved,
    is_editable: own,
    is_deletable: own,
    answers_count: answersOf(state, q.id, user).length,
    ...extra,
  };
}

/** "limit" and "offset" as whole numbers in range, or a message. */
function paging(c: Context): { limit: number; offset: number } | string {
  // Absent values become 10 and 0. Text such as "abc" turns into NaN and fails the integer check,
  // and an empty limit turns into 0 and fails the lower bound, so bad input is refused instead of
  // replaced.
  const limit = Number(c.req.query('limit') ?? '10');
  const offset = Number(c.req.query('offset') ?? '0');
  if (!Number.isInteger(limit) || limit < 1 || limit > 50) return 'مقدار limit نامعتبر است.';
  if (!Number.isInteger(offset) || offset < 0) return 'مقدار offset نامعتبر است.';
  return { limit, offset };
}

/** One page with the address of the next one (none after the last). */
function page<T>(c: Context, items: T[], limit: number, offset: number) {
  const next = nextPageAddress(c.req.url, offset, limit, items.length);
  // `count` is the full length, not the page's. An offset past the end gives an empty page without
  // an error.
  return { count: items.length, next, results: items.slice(offset, offset + limit) };
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function now(): string {
  return new Date().toISOString();
}

/**
 * The counter keeps two ids made in the same millisecond apart. The first question's id ends in
 * "-1", and an answer made next ends in "-2".
 */
function newId(state: SubLandingState, prefix: string): string {
  const id = `${prefix}-${Date.now().toString(36)}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

export const subLanding = new Hono<AppEnv>();

subLanding.post('/__control/sub-landing/fail-sections', async (c) => {
  // A missing or unreadable body arms the defaults: status 500, once, with the built-in message.
  const body = jsonObject(await c.req.text()) ?? {};
  const fault: Fault = {
    status: typeof body.status === 'number' ? body.status : 500,
    body: typeof body.body === 'string' ? body.body : undefined,
    contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    times: typeof body.times === 'number' ? body.times : 1,
  };
  // Replaces a fault still pending; the counts are not added together.
  subLandingState(c.get('state')).sectionFault = fault;
  return c.json({ ok: true });
});

/** The landing, or with "fields" its sections; 404 by existence for a city it is not shown in. */
function landingRoute(c: Context<AppEnv>) {
  const landing = landingOf(c.req.param('slug') ?? '');
  if (!landing) return c.json(LANDING_NOT_FOUND, 404);
  // Undefined on the route without a city, which then serves the country-wide landing.
  const citySlug = c.req.param('city');
  let city: CityRow | undefined;
  if (citySlug !== undefined) {
    city = cities().find((row) => row.slug === citySlug);
    // Hidden cities are not in `cities`, so they are treated like unknown ones here.
    const shown = city !== undefined && landing.cities.includes(city.slug);
    if (!shown) {
      // Only the exact text "true" asks for a 404. Otherwise the request falls back to the
      // country-wide landing, with no city in its title and unscaled prices.
      if (c.req.query('by_exist') === 'true') return c.json(LANDING_NOT_FOUND, 404);
      city = undefined;
    }
  }
  const fields = c.req.query('fields');
  // An absent `fields` means the landing; an empty one still means sections and ends in an empty
  // object.
  if (fields === undefined) return c.json(withAddresses(landingJson(landing, city), c));

  const state = subLandingState(c.get('state'));
  const fault = state.sectionFault;
  // Checked after the lookups, so a 404 does not spend the fault, nor does a plain landing. With
  // times=2 the first load leaves 1, the second reaches 0 and clears it, and the third is answered
  // normally.
  if (fault) {
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) state.sectionFault = undefined;
    // Built as a raw Response so that the armed body can be any text and content type, not just
    // JSON.
    return new Response(fault.body ?? JSON.stringify({ message: 'خطای آزمایشی سرور' }), {
      status: fault.status || 200,
      headers: { 'content-type': fault.contentType ?? 'application/json; charset=utf-8' },
    });
  }
  const data = sections()[landing.slug] ?? {};
  const out: Record<string, unknown> = {};
  // Names are trimmed, and unknown or empty ones match nothing, so "faq_blocks," works. A section
  // switched on but without sample data comes back as an empty list, not a missing key.
  for (const key of fields.split(',').map((k) => k.trim())) {
    if (key === 'faq_blocks' && landing.faq) out.faq_blocks = data.faq_blocks ?? [];
    if (key === 'pricing_table' && landing.pricing_table) {
      // Each end of the range is scaled and rounded alone: with the factor 0.85, "200000 - 400000"
      // becomes "170000 - 340000".
      out.pricing_table = (data.pricing_table ?? []).map((row) => ({
        ...row,
        price: row.price
          .split(' - ')
          .map((p) => scaledPrice(p, priceFactor(city)))
          .join(' - '),
      }));
    }
    if (key === 'relevant_comments' && landing.comments) {
      out.relevant_comments = (data.relevant_comments ?? []).map(commentJson);
    }
  }
  return c.json(withAddresses(out, c));
}

subLanding.get('/v2/delegates/landings/:slug/', landingRoute);
// Same handler as the route above; `landingRoute` tells the two apart by whether the city
// parameter is set.
subLanding.get('/v2/delegates/landings/:slug/:city/', landingRoute);

subLanding.get('/v2/accounts/top-experts/:slug/:city/', (c) => {
  const landing = landingOf(c.req.param('slug'));
  // The city only has to exist; unlike the landing, this route does not ask whether the service is
  // shown there.
  const city = cities().find((row) => row.slug === c.req.param('city'));
  if (!landing || !city) return c.json({ message: 'خدمت یا شهر پیدا نشد.' }, 404);
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const experts = (readFixture('sub_landing/experts.json') as Record<string, ExpertRow[]>)[
    landing.slug
  ];
  const service = {
    title: landing.title,
    slug: landing.slug,
    category_slug: landing.base_tag_unique,
    main_category_slug: landing.main_category_slug,
    image: `{origin}/static/catalogue/${landing.slug}.png?c=${landing.colour}`,
  };
  // A service without sample experts gives an empty list. City and service are the same for each
  // row, as both come from the path.
  const results = (experts ?? [])
    .slice(paged.offset, paged.offset + paged.limit)
    .map((e) => ({ ...e, city: cityJson(city), service }));
  return c.json(withAddresses({ next: null, results }, c));
});

subLanding.get('/v2/orders/comments/feedback/stats/', (c) => {
  const state = subLandingState(c.get('state'));
  // A set drops repeated ids. The reply follows the order of `allComments`, not of the request, so
  // clients match rows by `score_id`.
  const ids = new Set((c.req.query('ids') ?? '').split(',').filter((id) => id !== ''));
  // Login is optional here; without it the counts still come, with both flags false.
  const user = requester(c);
  return c.json(
    allComments()
      .filter((row) => ids.has(row.id))
      .map((row) => commentStat(state, row, user)),
  );
});

subLanding.post('/v2/orders/comments/feedback/:action/:commentId/', (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const action = c.req.param('action');
  const row = allComments().find((r) => r.id === c.req.param('commentId'));
  // Checked before `votesOf`, so an unknown comment never gets an entry in the vote map.
  if (!ACTIONS.has(action) || !row) return c.json({ message: 'نظر یا عمل پیدا نشد.' }, 404);
  const state = subLandingState(c.get('state'));
  applyVote(votesOf(state.commentVotes, row.id), user, action);
  return c.json(commentStat(state, row, user));
});

subLanding.get('/v2/delegates/user-question/', (c) => {
  const state = subLandingState(c.get('state'));
  const user = requester(c);
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const ordering = c.req.query('ordering') ?? 'newest';
  if (!ORDERINGS.has(ordering)) return c.json({ message: 'ترتیب نامعتبر است.' }, 400);
  // An unknown or missing service gives an empty page with count 0, not an error.
  const landing = landings().find((l) => l.uuid === c.req.query('service_id'));
  const list = landing
    ? state.questions
        .filter((q) => q.service === landing.slug && visible(q, user))
        .map((q) => questionJson(state, q, user))
    : [];
  // Equal answer counts are ordered newest first. Sorting comes before paging, since the pages are
  // cut from the ordered list.
  list.sort((a, b) =>
    ordering === 'most_answered'
      ? b.answers_count - a.answers_count || b.created.localeCompare(a.created)
      : b.created.localeCompare(a.created),
  );
  return c.json(page(c, list, paged.limit, paged.offset));
});

subLanding.post('/v2/delegates/user-question/', async (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  const content = textOf(body.content);
  if (content === undefined || content.trim() === '') {
    return c.json({ content: ['متن پرسش را بنویسید.'] }, 400);
  }
  if (typeof body.is_anonymous !== 'boolean') {
    return c.json({ is_anonymous: ['مقدار is_anonymous باید true یا false باشد.'] }, 400);
  }
  const email = body.email;
  // May be left out, but null or any non-text value is refused.
  if (email !== undefined && (typeof email !== 'string' || !EMAIL.test(email))) {
    return c.json({ email: ['نشانی ایمیل معتبر نیست.'] }, 400);
  }
  const landing = landings().find((l) => l.uuid === body.service_id);
  if (!landing) return c.json({ service_id: ['خدمت پیدا نشد.'] }, 400);
  // A city is optional. When one is sent it must be a whole number, and it is not looked up in the
  // city list here.
  if (body.city_id !== undefined && !Number.isInteger(body.city_id)) {
    return c.json({ city_id: ['شناسه‌ی شهر باید عدد صحیح باشد.'] }, 400);
  }
  const name = textOf(body.name);
  const state = subLandingState(c.get('state'));
  // The name is replaced when the customer asks for anonymity or sends no usable one, but `owner`
  // is stored either way, so the author can still edit. A city id of 0 is stored as no city.
  const question: StoredQuestion = {
    id: newId(state, 'qa'),
    service: landing.slug,
    cityId: (body.city_id as number | undefined) || undefined,
    owner: user,
    name: body.is_anonymous || !name ? ANONYMOUS_NAME : name,
    content,
    created: now(),
    isApproved: false,
  };
  state.questions.push(question);
  return c.json({ data: questionJson(state, question, user) }, 201);
});

/**
 * Returns either a ready error Response or the row with its state, so callers have to test
 * `instanceof Response` first. A question the user may not see is a 404, which does not reveal
 * that it exists; a visible one owned by someone else is a 403.
 */
function ownQuestion(c: Context<AppEnv>, user: string) {
  const state = subLandingState(c.get('state'));
  const q = state.questions.find((row) => row.id === c.req.param('questionId'));
  if (!q || !visible(q, user)) return c.json({ message: 'پرسش پیدا نشد.' }, 404);
  if (q.owner !== user) {
    return c.json({ message: 'فقط نویسنده‌ی پرسش می‌تواند آن را تغییر دهد.' }, 403);
  }
  return { state, q };
}

subLanding.put('/v2/delegates/user-question/:questionId/', async (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const found = ownQuestion(c, user);
  if (found instanceof Response) return found;
  const content = textOf(jsonObject(await c.req.text())?.content);
  if (content === undefined || content.trim() === '') {
    return c.json({ content: ['متن پرسش را بنویسید.'] }, 400);
  }
  // `found.q` is the stored object itself, so assigning to it is the save.
  found.q.content = content;
  // New wording loses the earlier approval, so others stop seeing the question and it takes no new
  // answers.
  found.q.isApproved = false;
  return c.json({ data: questionJson(found.state, found.q, user) });
});

subLanding.delete('/v2/delegates/user-question/:questionId/', (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const found = ownQuestion(c, user);
  if (found instanceof Response) return found;
  const { state, q } = found;
  state.questions = state.questions.filter((row) => row.id !== q.id);
  // Answers go with their question; left behind, they would point to an id that no longer
  // resolves.
  state.answers = state.answers.filter((row) => row.questionId !== q.id);
  return c.body(null, 204);
});

subLanding.get('/v2/delegates/user-answer/', (c) => {
  const state = subLandingState(c.get('state'));
  const user = requester(c);
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const questionId = c.req.query('question_id') ?? '';
  const question = state.questions.find((q) => q.id === questionId);
  // A hidden question gives the same 404 as an unknown one, so its answers cannot be listed by
  // others.
  if (!question || !visible(question, user)) return c.json({ message: 'پرسش پیدا نشد.' }, 404);
  const list = answersOf(state, questionId, user).map((a) => answerJson(state, a, user));
  return c.json(page(c, list, paged.limit, paged.offset));
});

subLanding.post('/v2/delegates/user-answer/', async (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  const content = textOf(body.content);
  if (content === undefined || content.trim() === '') {
    return c.json({ content: ['متن پاسخ را بنویسید.'] }, 400);
  }
  if (typeof body.is_anonymous !== 'boolean') {
    return c.json({ is_anonymous: ['مقدار is_anonymous باید true یا false باشد.'] }, 400);
  }
  const state = subLandingState(c.get('state'));
  const question = state.questions.find((q) => q.id === body.question_id);
  if (!question) return c.json({ question_id: ['پرسش پیدا نشد.'] }, 400);
  // Applies to the question's own author too: being able to see it is not enough to answer it.
  if (!question.isApproved) {
    return c.json({ message: 'به پرسشی که هنوز تأیید نشده نمی‌توان پاسخ داد.' }, 400);
  }
  const name = textOf(body.name);
  const answer: StoredAnswer = {
    id: newId(state, 'an'),
    questionId: question.id,
    owner: user,
    name: body.is_anonymous || !name ? ANONYMOUS_NAME : name,
    content,
    created: now(),
    isApproved: false,
    baseLikes: 0,
    baseDislikes: 0,
  };
  // Stored unapproved, so for now only its author finds it in the lists and counts.
  state.answers.push(answer);
  return c.json({ data: answerJson(state, answer, user) }, 201);
});

/**
 * The counterpart of `ownQuestion` for answers, with the same contract: an error Response, or the
 * stored row to change in place.
 */
function ownAnswer(c: Context<AppEnv>, user: string) {
  const state = subLandingState(c.get('state'));
  const a = state.answers.find((row) => row.id === c.req.param('answerId'));
  if (!a || !visible(a, user)) return c.json({ message: 'پاسخ پیدا نشد.' }, 404);
  if (a.owner !== user) {
    return c.json({ message: 'فقط نویسنده‌ی پاسخ می‌تواند آن را تغییر دهد.' }, 403);
  }
  return { state, a };
}

subLanding.put('/v2/delegates/user-answer/:answerId/', async (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const found = ownAnswer(c, user);
  if (found instanceof Response) return found;
  const content = textOf(jsonObject(await c.req.text())?.content);
  if (content === undefined || content.trim() === '') {
    return c.json({ content: ['متن پاسخ را بنویسید.'] }, 400);
  }
  found.a.content = content;
  // An edit withdraws the approval, as with questions.
  found.a.isApproved = false;
  return c.json({ data: answerJson(found.state, found.a, user) });
});

subLanding.delete('/v2/delegates/user-answer/:answerId/', (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const found = ownAnswer(c, user);
  if (found instanceof Response) return found;
  found.state.answers = found.state.answers.filter((row) => row.id !== found.a.id);
  return c.body(null, 204);
});

subLanding.post('/v2/delegates/user-answer/feedback/:action/:answerId/', (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const state = subLandingState(c.get('state'));
  const action = c.req.param('action');
  const answer = state.answers.find((a) => a.id === c.req.param('answerId'));
  // Authors can vote on their own unapproved answers, because `visible` lets them through; for
  // others such an answer is a 404.
  if (!ACTIONS.has(action) || !answer || !visible(answer, user)) {
    return c.json({ message: 'پاسخ یا عمل پیدا نشد.' }, 404);
  }
  // `votesOf` creates the answer's vote map on the first vote, and the reply below already
  // includes the change.
  applyVote(votesOf(state.answerVotes, answer.id), user, action);
  return c.json(answerJson(state, answer, user));
});

subLanding.get('/v2/accounts/user/qa/', (c) => {
  const user = requester(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const state = subLandingState(c.get('state'));
  // Required here, and it must be exactly one of the two names; a list such as
  // "user_questions,user_answers" is refused.
  const fields = c.req.query('fields');
  const newestFirst = (a: StoredQuestion, b: StoredQuestion) => b.created.localeCompare(a.created);
  let list: unknown[];
  if (fields === 'user_questions') {
    list = state.questions
      .filter((q) => q.owner === user)
      .sort(newestFirst)
      .map((q) => questionJson(state, q, user, { landing_url: landingUrl(q) }));
  } else if (fields === 'user_answers') {
    // Lists questions, not answers: one the user answered twice appears once, with both answers
    // under `user_answers`. Paging and `count` therefore go by question.
    list = state.questions
      .filter((q) => state.answers.some((a) => a.questionId === q.id && a.owner === user))
      .sort(newestFirst)
      .map((q) =>
        questionJson(state, q, user, {
          landing_url: landingUrl(q),
          user_answers: state.answers
            .filter((a) => a.questionId === q.id && a.owner === user)
            .map((a) => answerJson(state, a, user)),
        }),
      );
  } else {
    return c.json({ message: 'مقدار fields باید user_questions یا user_answers باشد.' }, 400);
  }
  // The page comes under the key the request named.
  return c.json({ [fields]: page(c, list, paged.limit, paged.offset) });
});

/**
 * Applies the same hyphen rule as `landingOf`, so both lookups accept the same spelling of a slug.
 */
function pricingOf(slug: string): PricingRow | undefined {
  return (readFixture('sub_landing/pricing.json') as Record<string, PricingRow>)[
    slug.replaceAll('-', '_')
  ];
}

subLanding.get('/v2/listings/service/:slug/:city/pricing/questions/', (c) => {
  const landing = landingOf(c.req.param('slug'));
  const pricing = pricingOf(c.req.param('slug'));
  // The path carries the numeric id here, not the slug used by the landing routes.
  const city = cities().find((row) => String(row.id) === c.req.param('city'));
  // All three must exist: a service can have a landing and still have no calculator.
  if (!landing || !pricing || !city) {
    return c.json({ message: 'ماشین‌حساب قیمت برای این خدمت در این شهر نیست.' }, 404);
  }
  return c.json(
    withAddresses(
      {
        id: landing.uuid,
        title: landing.title,
        slug: landing.slug,
        base_slug: landing.base_tag_unique,
        main_category_slug: landing.main_category_slug,
        has_price: true,
        questions: pricing.questions,
      },
      c,
    ),
  );
});

// Adds up the base and the answers, then multiplies. With a base of 200,000, an option of 100,000
// and a multiplying count of 2 that has no unit price, the result is 300,000 * 2 = 600,000, with
// bounds of 510,000 and 750,000. No login is needed.
subLanding.post('/v2/orders/customer/:slug/pricing/', async (c) => {
  const pricing = pricingOf(c.req.param('slug'));
  if (!pricing) return c.json({ message: 'ماشین‌حساب قیمت برای این خدمت نیست.' }, 404);
  const body = jsonObject(await c.req.text());
  const answers = body?.answers;
  if (!Array.isArray(answers) || answers.length === 0) {
    return c.json({ answers: ['پاسخ‌ها را بفرستید.'] }, 400);
  }
  let total = pricing.base;
  let multiplier = 1;
  const echoed: unknown[] = [];
  // One bad answer ends the request with a 400, so no partial price is sent. Questions left out
  // are not reported; they just add nothing.
  for (const raw of answers) {
    const answer = raw as { id?: unknown; values?: unknown };
    const question = pricing.questions.find((q) => q.id === answer.id);
    // Exactly one value per answer, also for option questions.
    if (!question || !Array.isArray(answer.values) || answer.values.length !== 1) {
      return c.json({ answers: ['پاسخ نامعتبر است.'] }, 400);
    }
    const value = answer.values[0];
    if (question.pricing.type === 'INCREASE_DECREASE') {
      const min = question.min_allowed_value ?? 1;
      const max = question.max_allowed_value ?? 100;
      // The bounds are inclusive. `Number.isInteger` also rejects numeric text, so "2" is refused
      // where 2 passes.
      if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
        return c.json(
          { answers: [`تعداد «${question.title}» باید بین ${min} و ${max} باشد.`] },
          400,
        );
      }
      const n = value as number;
      // Only remembered here and applied after the loop, so the order of the answers does not
      // affect the price.
      if (pricing.multiply === question.id) multiplier = n;
      // A question without a unit price in `each` adds 0.
      total += (pricing.each?.[question.id] ?? 0) * n;
      echoed.push({
        id: question.id,
        value: n,
        type: question.pricing.type,
        number: n,
        title: question.title,
      });
      continue;
    }
    const option = question.options.find((o) => o.id === value);
    if (!option) return c.json({ answers: [`گزینه‌ی «${question.title}» نامعتبر است.`] }, 400);
    // Checked before adding, as such an option has no price to give; the whole calculation stops
    // with a message instead.
    if (pricing.negotiation_options.includes(option.id)) {
      return c.json({ message: 'قیمت این مورد پس از بازدید کارشناس مشخص می‌شود.' }, 400);
    }
    // An option without a listed price is valid and leaves the sum as it is.
    total += pricing.option_prices[option.id] ?? 0;
    echoed.push({
      id: question.id,
      value: option.title,
      type: question.pricing.type,
      title: question.title,
    });
  }
  // The bounds come from the rounded price, not the raw sum, and are rounded again: 840,000 gives
  // 714,000, sent as 710,000, and 1,050,000.
  const price = roundPrice(total * multiplier);
  return c.json({
    lower_price: roundPrice(price * 0.85),
    price,
    upper_price: roundPrice(price * 1.25),
    answers: echoed,
  });
});
