/*
 * Serves each profile section from one expert record and the content that profileContent builds
 * for it. The section handlers run as callbacks of withExpert, or of withPlace, which resolves the
 * service and city first and then goes through withExpert, so the 404 and 403 answers are settled
 * before any content is read. Lists that go through page share one set of paging rules, and
 * forService narrows rows to a service. The blanked profiles live in ServerState, from which the
 * calendar also takes the order flow's clock. Taken hours come from a hash rather than stored
 * bookings, so repeated requests agree.
 */
import { Hono, type Context } from 'hono';
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { readFileSync } from 'node:fs';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import { catalogueMains, type SampleExpert } from '../fixtures/experts/experts.ts';
import {
  cityRows,
  profileContent,
  profileTexts,
  serviceInfo,
  type CityRow,
  type ExpertCommentRow,
  type PortfolioRow,
  type ProfileContent,
  type ServiceInfo,
} from '../fixtures/expert_profile/profiles.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { allExperts } from './experts.ts';
import { rangeResponse } from './media.ts';
import { allExperts as orderExperts } from './my_orders_data.ts';
import { orderFlowState, services } from './order_data.ts';
import { withAddresses } from './site_addresses.ts';
import { nextPageAddress } from './paging.ts';

/*
 * The experts' profiles: the public profile and the profile for one service in one city, each
 * with its sections (skills, comments, prices, frequently asked questions, portfolio, working
 * areas), the portfolio and project lists, the expert's discounts, availability and the booking
 * calendar of a Jalali month (the next 60 days of the expert's working week, some hours taken),
 * and the portfolio's short videos (WebM, with byte ranges). A profile that the server does not
 * show answers 403. Comment feedback on these comments goes through the landing pages' handler.
 *
 * Control (under /__control/expert-profile):
 *   POST /blank {"slug": "reza-ahmadi", "blank": true}   the profile answers 403 (false: shown)
 */

interface ExpertProfileState {
  /** Profiles turned off or on by the control, over the sample's own choice. */
  blank: Map<string, boolean>;
}

/**
 * Creates the entry on first use and keeps it in the server state, so blanked profiles last as
 * long as that state and a fresh state starts with none.
 */
function profileState(state: ServerState): ExpertProfileState {
  state.features.expertProfile ??= { blank: new Map() } satisfies ExpertProfileState;
  return state.features.expertProfile as ExpertProfileState;
}

type Ctx = Context<AppEnv>;

const NOT_FOUND = { message: 'متخصص پیدا نشد.' };
/**
 * Sent unchanged as sections_orders, so the position in the array matters. The skill profile's
 * list adds booking and moves skills to the end.
 */
const PUBLIC_SECTIONS = [
  'profile',
  'velko_discounts',
  'skills',
  'portfolio',
  'comments',
  'prices',
  'faq',
];
const SKILL_SECTIONS = [
  'profile',
  'booking',
  'velko_discounts',
  'portfolio',
  'comments',
  'prices',
  'faq',
  'skills',
];

/**
 * Read once while the module loads, so a missing file stops the import instead of failing a
 * request. Every accepted video name is answered with these same bytes.
 */
const webm = new Uint8Array(
  readFileSync(new URL('../fixtures/expert_profile/sample_work.webm', import.meta.url)),
);

/**
 * Hashes text to an unsigned 32-bit number that is the same on every run. Math.imul keeps the low
 * 32 bits of each product, which ordinary multiplication could round away, and the final shift
 * makes the result non-negative, so the remainders taken by isBlank and the calendar are never
 * negative.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** An expert the orders know but the experts list does not, as the profiles read one. */
function fromOrders(slug: string): SampleExpert | undefined {
  // The lookup is by exact slug, and undefined is passed on so that the caller can answer 404.
  const e = orderExperts().find((x) => x.slug === slug);
  if (!e) return undefined;
  // These experts are all placed in the first city row, which must exist. Their working areas are
  // that city's first three, or none when the fixture has no entry for its id.
  const tehran = cityRows()[0]!;
  const areas = (
    readFixture('map/areas.json') as Record<string, Array<{ id: string; name: string }>>
  )[String(tehran.id)];
  // Only the first service decides the main category. An expert without a matching one gets an
  // empty slug.
  const main = catalogueMains().find((m) =>
    m.categories.some((c) => c.services.some((s) => s.slug === e.services[0])),
  );
  // Prices are numbered by the place in the unfiltered service list: three services cost 380,000,
  // 500,000 and 620,000. Off day 6 is Friday in the calendar's numbering, and the hours run from 8
  // up to but not including 20.
  return {
    slug: e.slug,
    id: e.id,
    userId: e.user_id,
    legacyId: e.legacy_user_id,
    firstName: e.first_name,
    lastName: e.last_name,
    gender: 'male',
    image: e.image,
    cityId: tehran.id,
    citySlug: tehran.slug,
    cityName: tehran.name,
    mainCategory: main?.slug ?? '',
    services: e.services.filter((s) => serviceInfo(s) !== undefined),
    categories: [],
    areas: (areas ?? []).slice(0, 3),
    averageScore: e.average_rate,
    totalScores: e.total_rate,
    totalJobs: e.done_orders_counts,
    isGold: e.is_gold,
    isSilver: e.is_silver,
    canRegisterOrder: true,
    badges: ['خوش‌قول', 'ضمانت کار'],
    prices: Object.fromEntries(e.services.map((s, i) => [s, 380_000 + i * 120_000])),
    availability: { offDays: [6], hours: [8, 20] },
    answers: {},
    yearsOfWork: 7,
    introduction: 'هفت سال است که این کار را انجام می‌دهم و پیش از شروع، هزینه را شفاف می‌گویم.',
  };
}

/**
 * Sample and crowd experts win over an orders expert with the same slug; the orders are searched
 * only when the first lookup finds nothing.
 */
function expertOf(c: Ctx, slug: string): SampleExpert | undefined {
  return allExperts(c.get('state')).find((e) => e.slug === slug) ?? fromOrders(slug);
}

/** About one in forty sample profiles is not shown; the control decides for any slug. */
function isBlank(c: Ctx, e: SampleExpert): boolean {
  // The comparison is with undefined because a stored false is also a decision: it shows a profile
  // that the hash would hide. The three slugs listed below are exempt from the hash only, so the
  // control can still blank them.
  const set = profileState(c.get('state')).blank.get(e.slug);
  if (set !== undefined) return set;
  return (
    seedOf(e.slug) % 40 === 0 &&
    !['reza-ahmadi', 'saeed-karimi', 'maryam-hosseini'].includes(e.slug)
  );
}

/**
 * Returns the message itself on bad input, so callers must test for a string before reading the
 * numbers. Values out of range are refused, not clamped: limit=101 fails, and limit=abc becomes
 * NaN and fails the integer test.
 */
function paging(c: Ctx): { limit: number; offset: number } | string {
  const limit = Number(c.req.query('limit') ?? 10);
  const offset = Number(c.req.query('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return 'limit نامعتبر است.';
  if (!Number.isInteger(offset) || offset < 0) return 'offset نامعتبر است.';
  return { limit, offset };
}

/** A page of `list` with the address of the next one while more are left. */
function page<T>(c: Ctx, list: readonly T[], extra: Record<string, unknown> = {}) {
  // An offset past the end gives an empty page, not an error. With 23 rows, limit 10 and offset 20
  // the slice holds the last three. Keys of `extra` are spread last, so one named like a standard
  // key would replace it.
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const { limit, offset } = paged;
  const next = nextPageAddress(c.req.url, offset, limit, list.length);
  return c.json(
    withAddresses(
      {
        count: list.length,
        next,
        previous: null,
        results: list.slice(offset, offset + limit),
        ...extra,
      },
      c,
    ),
  );
}

function serviceJson(s: ServiceInfo) {
  return {
    title: s.title,
    slug: s.slug,
    image: s.image,
    category_slug: s.categorySlug,
    main_category_slug: s.mainCategorySlug,
  };
}

/** Where a skill profile is: the expert's service in a city the expert works in. */
interface Place {
  service: ServiceInfo;
  city: CityRow;
}

/**
 * Both slugs must match on the same skill; offering the service in another city is not enough.
 * withPlace only proves that the service and the city exist, so a route that depends on the
 * pairing has to ask here.
 */
function offers(content: ProfileContent, place: Place): boolean {
  return content.skills.some(
    (s) => s.service_slug === place.service.slug && s.city_slug === place.city.slug,
  );
}

/**
 * Without a place this is the public profile, with one it is the skill profile. The same keys come
 * back in both cases, apart from the two score names.
 */
function profileJson(e: SampleExpert, content: ProfileContent, place?: Place) {
  // forService falls back to all rows, so this is false only when the expert has no comments at
  // all, on either kind of profile.
  const hasComments = (place ? forService(content.comments, place) : content.comments).length > 0;
  const here = (s: { service_slug: string; city_slug: string }) =>
    !!place && s.service_slug === place.service.slug && s.city_slug === place.city.slug;
  // Undefined without a place, and also when the expert does not offer this service in this city;
  // the scores below then fall back to the expert's overall figures.
  const ownSkill = content.skills.find(here);
  // The skill being shown is left out, so an expert with a single skill has skills_exists true on
  // the public profile and false on that skill's own profile.
  const otherSkills = place ? content.skills.filter((s) => !here(s)) : content.skills;
  const score = {
    rate_percentages: content.rates,
    strength_percentages: content.strengths,
    weakness_percentages: content.weaknesses,
  };
  // The category comes from the place, then from the expert's first service, then is null. Two
  // badges are added to the expert's own, one active but not visible and one visible but not
  // active, so a client has to look at both flags. working_area_exist is null, not false, on the
  // public profile.
  return {
    profile: {
      user_id: e.userId,
      category_slug:
        place?.service.categorySlug ?? serviceInfo(e.services[0] ?? '')?.categorySlug ?? null,
      first_name: e.firstName,
      last_name: e.lastName,
      done_orders_counts: e.totalJobs,
      image: e.image,
      sign_up_year: content.signUpYear,
      bio: e.introduction,
      is_shareable: true,
      public_profile_link: e.slug,
      service_title: place?.service.title ?? null,
      city: place?.city.name ?? e.cityName,
      is_gold: e.isGold,
      is_silver: e.isSilver,
    },
    badges: [
      ...e.badges.map((fa_title) => ({ fa_title, is_active: true, is_visible: true })),
      { fa_title: 'نشان آزمایشی', is_active: true, is_visible: false },
      { fa_title: 'نشان منقضی', is_active: false, is_visible: true },
    ],
    // The skill profile names the average and the count by their short keys, as the server does;
    // its figures are the skill's, as the expert's skills list shows them.
    scores: place
      ? {
          average: ownSkill?.average_score ?? e.averageScore,
          counts: ownSkill?.score_counts ?? e.totalScores,
          ...score,
        }
      : { average_score: e.averageScore, score_counts: e.totalScores, ...score },
    comments_exists: hasComments,
    faq_exists: content.faq.length > 0,
    portfolio_exists: content.portfolio.length > 0,
    prices_exists: content.prices.length > 0,
    skills_exists: otherSkills.length > 0,
    sections_orders: place ? SKILL_SECTIONS : PUBLIC_SECTIONS,
    working_area_exist: place ? e.areas.length > 0 : null,
  };
}

/** The rows of one service, or all of them when that service has none. */
function forService<T extends { serviceSlug: string }>(rows: readonly T[], place: Place): T[] {
  // For rows of services a, a and b, a place for a gives two rows and a place for c gives all
  // three. The city is not compared. The rows must still carry serviceSlug, so this has to run
  // before commentJson or portfolioJson strips it.
  const own = rows.filter((r) => r.serviceSlug === place.service.slug);
  return own.length > 0 ? own : [...rows];
}

function commentJson(row: ExpertCommentRow) {
  // Takes three fields out and sends whatever remains, so a field added to ExpertCommentRow later
  // reaches the client unless it is named here too.
  const { serviceSlug: _s, base_likes: _l, base_dislikes: _d, ...comment } = row;
  // The names exist only so that the rest pattern leaves them out; the void statements count as a
  // use of each for unused-variable checks.
  void _s;
  void _l;
  void _d;
  return comment;
}

function portfolioJson(row: PortfolioRow) {
  // Only serviceSlug is held back; every other field of the row is sent.
  const { serviceSlug: _s, ...item } = row;
  void _s;
  return item;
}

/**
 * Pictures and videos are counted in the rows given, while projects are counted over the whole
 * profile. Callers pass the full list rather than one page, so the totals stay the same from page
 * to page.
 */
function totals(items: readonly PortfolioRow[], content: ProfileContent) {
  return {
    total_pictures_count: items.filter((i) => !i.video).length,
    total_projects_count: content.projects.length,
    total_videos_count: items.filter((i) => i.video).length,
  };
}

function discountsOf(e: SampleExpert, content: ProfileContent) {
  // An expert without a discount gives an empty list, which the public route sends as it is and
  // the skill route turns into an object of nulls.
  if (!e.discount) return [];
  // Counted from the real clock, not the order flow's. The ISO text is cut to its first ten
  // characters, so `expired` is a UTC date.
  const expires = new Date(Date.now() + e.discount.expiresInDays * 86_400_000);
  // The discount covers only skills in the expert's home city. The non-null marks rely on every
  // such skill naming a known service and city.
  return content.skills
    .filter((s) => s.city_slug === e.citySlug)
    .map((s) => ({
      service: serviceJson(serviceInfo(s.service_slug)!),
      percentage: e.discount!.percentage,
      expired: expires.toISOString().slice(0, 10),
      human_expired: `${e.discount!.expiresInDays} روز مانده`,
      city: cityRows().find((c) => c.slug === s.city_slug)!,
      can_accept_order: e.canRegisterOrder,
    }));
}

/** Runs `answer` for the expert of the path, or answers 404 / 403. */
function withExpert(
  c: Ctx,
  slug: string,
  answer: (e: SampleExpert, content: ProfileContent) => Response,
) {
  // An unknown slug is answered before the blank check, and the content is built only for a
  // profile that will be shown.
  const e = expertOf(c, slug);
  if (!e) return c.json(NOT_FOUND, 404);
  if (isBlank(c, e)) return c.json({ message: profileTexts().unavailable }, 403);
  return answer(e, profileContent(e));
}

/** As `withExpert`, for a service and city of the path. */
function withPlace(
  c: Ctx,
  answer: (e: SampleExpert, content: ProfileContent, place: Place) => Response,
) {
  // Paths may spell a service with hyphens while the catalogue uses underscores, so
  // split-ac-service is looked up as split_ac_service. City and expert slugs are compared as
  // written.
  const service = serviceInfo((c.req.param('service') ?? '').replaceAll('-', '_'));
  const city = cityRows().find((row) => row.slug === c.req.param('city'));
  // Checked before the expert, so a blanked profile under an unknown city answers 404 and not 403.
  if (!service || !city) return c.json({ message: 'خدمت یا شهر پیدا نشد.' }, 404);
  // Nothing here checks that the expert offers the service in the city, so handlers also run for
  // pairs the expert does not have.
  return withExpert(c, c.req.param('slug') ?? '', (e, content) =>
    answer(e, content, { service, city }),
  );
}

export const expertProfile = new Hono<AppEnv>();

expertProfile.post('/__control/expert-profile/blank', async (c) => {
  // A body that yields no object becomes an empty one and is then refused for its missing slug.
  const body = jsonObject(await c.req.text()) ?? {};
  if (typeof body.slug !== 'string') return c.json({ message: 'slug لازم است.' }, 400);
  // Only an explicit false shows the profile; a body with just a slug blanks it. The slug is not
  // looked up, so an entry can be set for an expert who does not exist.
  profileState(c.get('state')).blank.set(body.slug, body.blank !== false);
  return c.json({ ok: true });
});

// --- the public profile -------------------------------------------------------------------

expertProfile.get('/v2/accounts/public-profile/:slug', (c) =>
  withExpert(c, c.req.param('slug'), (e, content) =>
    c.json(withAddresses(profileJson(e, content), c)),
  ),
);

expertProfile.get('/v2/accounts/public-profile/:slug/skills/', (c) =>
  withExpert(c, c.req.param('slug'), (_e, content) => {
    // The skills in the customer's city come first.
    const city = cityRows().find((row) => String(row.id) === c.req.query('user_city_id'));
    // A missing or unknown city id leaves `city` undefined. No skill then matches, and the list
    // keeps its own order.
    const mine = content.skills.filter((s) => s.city_slug === city?.slug);
    // `includes` compares objects by identity, which works because `mine` holds the same objects
    // as the full list. The reordering comes before paging, so the customer's city fills the first
    // page.
    return page(c, [...mine, ...content.skills.filter((s) => !mine.includes(s))]);
  }),
);

expertProfile.get('/v2/accounts/public-profile/:slug/comments/', (c) =>
  withExpert(c, c.req.param('slug'), (_e, content) => page(c, content.comments.map(commentJson))),
);

// A row is one service with its items, so limit and offset count services and not single prices.
// Naming the two keys keeps serviceSlug out of the answer.
expertProfile.get('/v2/accounts/public-profile/:slug/prices/', (c) =>
  withExpert(c, c.req.param('slug'), (_e, content) =>
    page(
      c,
      content.prices.map((b) => ({ service: b.service, items: b.items })),
    ),
  ),
);

expertProfile.get('/v2/accounts/public-profile/:slug/faq/', (c) =>
  withExpert(c, c.req.param('slug'), (_e, content) =>
    page(
      c,
      content.faq.map((b) => ({ service: b.service, items: b.items })),
    ),
  ),
);

expertProfile.get('/v2/accounts/public-profile/:slug/portfolio/', (c) =>
  withExpert(c, c.req.param('slug'), (_e, content) =>
    page(c, content.portfolio.map(portfolioJson), totals(content.portfolio, content)),
  ),
);

// The answer is a bare array without paging, unlike the skill profile's discount, which is a
// single object.
expertProfile.get('/v2/incentives/workman-discounts/:slug/', (c) =>
  withExpert(c, c.req.param('slug'), (e, content) =>
    c.json(withAddresses(discountsOf(e, content), c)),
  ),
);

expertProfile.get('/v2/accounts/workman-availability/:service/:city/:expert/', (c) => {
  const service = serviceInfo(c.req.param('service').replaceAll('-', '_'));
  const city = cityRows().find((row) => row.slug === c.req.param('city'));
  // The expert is looked up without withExpert, so a blanked profile answers 200 with can_service
  // false here instead of 403.
  const e = expertOf(c, c.req.param('expert'));
  if (!service || !city || !e) return c.json({ message: 'خدمت، شهر یا متخصص پیدا نشد.' }, 404);
  // The blank check comes first, which spares building the content of a hidden profile.
  const canService = !isBlank(c, e) && offers(profileContent(e), { service, city });
  // can_book is the expert's own setting and can be true while can_service is false. A calendar is
  // announced only when the service is offered and has hours, the same two conditions the booking
  // route asks for.
  return c.json({
    can_service: canService,
    can_book: e.canRegisterOrder,
    has_calendar: canService && hoursOf(service.slug) !== undefined,
    message: canService
      ? ''
      : profileTexts()
          .noServiceHere.replace('{service}', service.title)
          .replace('{city}', city.name),
  });
});

// --- portfolios and projects --------------------------------------------------------------

/** The expert of "profile_id" and the items of the service and city named, if any. */
function portfolioOf(c: Ctx, answer: (items: PortfolioRow[], content: ProfileContent) => Response) {
  return withExpert(c, c.req.query('profile_id') ?? '', (_e, content) => {
    // A service that is absent or unknown does not fail; the whole portfolio is used instead.
    const slug = c.req.query('service');
    const service = slug ? serviceInfo(slug.replaceAll('-', '_')) : undefined;
    // forService reads only the service, so the first city row merely completes the Place and has
    // no effect on the result.
    const items = service
      ? forService(content.portfolio, { service, city: cityRows()[0]! })
      : content.portfolio;
    return answer(items, content);
  });
}

expertProfile.get('/v2/accounts/portfolios/', (c) =>
  portfolioOf(c, (items, content) => {
    // Only the list is narrowed to videos; the totals still count all items. With five pictures
    // and two videos, type=video lists two rows and still reports five pictures.
    const shown = c.req.query('type') === 'video' ? items.filter((i) => i.video) : items;
    return page(c, shown.map(portfolioJson), totals(items, content));
  }),
);

expertProfile.get('/v2/accounts/projects/', (c) =>
  portfolioOf(c, (_items, content) => {
    const id = c.req.query('project_id');
    // Items are taken out of the project in both cases. They return as `results` only in the
    // detail answer, and only for a project that has them.
    const json = (p: ProfileContent['projects'][number], withItems: boolean) => {
      const { items, ...project } = p;
      return withItems && items ? { ...project, results: items.map(portfolioJson) } : project;
    };
    // Without an id all projects are sent at once, and limit and offset are not read.
    if (id === undefined) {
      return c.json(
        withAddresses({ next: null, results: content.projects.map((p) => json(p, false)) }, c),
      );
    }
    const project = content.projects.find((p) => p.id === id);
    if (!project) return c.json({ message: 'پروژه پیدا نشد.' }, 404);
    // The project sits under `results` and carries its own items under a second, inner `results`.
    return c.json(withAddresses({ results: json(project, true) }, c));
  }),
);

expertProfile.get('/media/portfolio/:file', (c) => {
  // The name only has to look right, since it does not select a file: work-1.webm passes, while a
  // slash or a second dot gives 404.
  if (!/^[\w-]+\.webm$/.test(c.req.param('file')))
    return c.json({ message: 'فایل پیدا نشد.' }, 404);
  return rangeResponse(webm, 'video/webm', c.req.header('range'), {
    'cache-control': 'max-age=3600',
  });
});

// --- the skill profile --------------------------------------------------------------------

expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug', (c) =>
  withPlace(c, (e, content, place) => c.json(withAddresses(profileJson(e, content, place), c))),
);

// Leaves out the same skill as profileJson does, so this list is empty exactly when skills_exists
// is false.
expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/skills/', (c) =>
  withPlace(c, (_e, content, place) =>
    page(
      c,
      content.skills.filter(
        (s) => !(s.service_slug === place.service.slug && s.city_slug === place.city.slug),
      ),
    ),
  ),
);

expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/comments/', (c) =>
  withPlace(c, (_e, content, place) =>
    page(c, forService(content.comments, place).map(commentJson)),
  ),
);

expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/prices/', (c) =>
  withPlace(c, (_e, content, place) =>
    page(
      c,
      forService(content.prices, place).map((b) => ({ service: b.service, items: b.items })),
    ),
  ),
);

expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/faq/', (c) =>
  withPlace(c, (_e, content, place) =>
    page(
      c,
      forService(content.faq, place).map((b) => ({ service: b.service, items: b.items })),
    ),
  ),
);

expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/portfolio/', (c) =>
  withPlace(c, (_e, content, place) => {
    // The picture and video totals cover this service's rows, or the whole portfolio when the
    // service has none.
    const items = forService(content.portfolio, place);
    return page(c, items.map(portfolioJson), totals(items, content));
  }),
);

// The areas belong to the expert, so every valid service and city gives the same list.
expertProfile.get('/v2/accounts/public-skill/:service/:city/:slug/working_area/', (c) =>
  withPlace(c, (e) =>
    c.json({ next: null, results: e.areas.map((a) => ({ id: a.id, name: a.name })) }),
  ),
);

expertProfile.get('/v2/incentives/workman-discounts/:service/:city/:slug/', (c) =>
  withPlace(c, (e, content, place) => {
    // discountsOf keeps only the home city, so a place in any other city finds nothing and gets
    // the object of nulls with status 200.
    const found = discountsOf(e, content).find(
      (d) => d.service.slug === place.service.slug && d.city.slug === place.city.slug,
    );
    const none = {
      service: null,
      percentage: null,
      expired: null,
      human_expired: null,
      city: null,
    };
    return c.json(withAddresses(found ?? { ...none, can_accept_order: null }, c));
  }),
);

// --- the booking calendar ---------------------------------------------------------------

interface Slot {
  id: string;
  title: string;
  /**
   * The text must begin with the starting hour to be usable; a slot with null is dropped from the
   * calendar.
   */
  value: string | null;
}

/** The service's time question and its hours, when it has both. */
function hoursOf(serviceSlug: string): { questionId: string; slots: Slot[] } | undefined {
  // An unknown service has no detail, and the optional chaining below turns that into undefined
  // instead of an exception.
  const detail = services()[serviceSlug] as
    | {
        questions?: Array<{ id: string; type: string }>;
        date_question_values?: { options?: Slot[] };
      }
    | undefined;
  const question = detail?.questions?.find((q) => q.type === 'TIMESTAMP');
  const slots = detail?.date_question_values?.options ?? [];
  return question && slots.length > 0 ? { questionId: question.id, slots } : undefined;
}

/**
 * Month and day need two digits, so 1405-1-8 is refused. The three groups are year, month and day.
 */
const JALALI = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** Today's date in Tehran on the order flow's clock, as a UTC midnight. */
function tehranToday(state: ServerState): { date: Date; hour: number } {
  // A clock set in the order flow replaces the real one, which lets the calendar be tested at a
  // chosen moment.
  const fixed = orderFlowState(state).now;
  const now = fixed ? new Date(fixed) : new Date();
  // The h23 cycle makes midnight hour 0 rather than 24.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  // Keeping Tehran's calendar day as a UTC midnight puts dates whole days apart. At 21:30 UTC it
  // is 01:00 in Tehran, so this returns the following day with hour 1.
  return { date: new Date(Date.UTC(get('year'), get('month') - 1, get('day'))), hour: get('hour') };
}

expertProfile.get('/v2/calendar/booking/:service/:city/:slug/', (c) =>
  withPlace(c, (e, content, place) => {
    const from = JALALI.exec(c.req.query('from_date') ?? '');
    const to = JALALI.exec(c.req.query('to_date') ?? '');
    // The day has no upper check here because `last` is clamped to the month's length below.
    const jalali = (m: RegExpExecArray | null) =>
      !!m && +m[1]! >= 1300 && +m[1]! <= 1500 && +m[2]! >= 1 && +m[2]! <= 12 && +m[3]! >= 1;
    // Year and month are compared as text, which is exact because the pattern fixes their width.
    if (!jalali(from) || !jalali(to) || from![1] !== to![1] || from![2] !== to![2]) {
      return c.json({ message: 'بازه‌ی تاریخ باید یک ماه شمسی باشد.' }, 400);
    }
    const hours = hoursOf(place.service.slug);
    if (!hours || !offers(content, place)) {
      return c.json({ message: 'این متخصص برای این خدمت تقویم کاری ندارد.' }, 404);
    }
    const year = Number(from![1]);
    const month = Number(from![2]);
    const first = Number(from![3]);
    // A caller may ask up to day 31 for any month: month 7 has 30 days, so the loop ends at 30. A
    // first day after the last gives an empty list, not an error.
    const last = Math.min(Number(to![3]), jalaaliMonthLength(year, month));
    const today = tehranToday(c.get('state'));
    const [start, end] = e.availability.hours;
    const days = [];
    for (let day = first; day <= last; day++) {
      const g = toGregorian(year, month, day);
      const date = new Date(Date.UTC(g.gy, g.gm - 1, g.gd));
      // Both dates are UTC midnights, so this is a whole number of days: 0 for today, negative for
      // the past.
      const ahead = Math.round((date.getTime() - today.date.getTime()) / DAY_MS);
      // Shifts the JavaScript weekday to a week that starts on Saturday: Saturday is 6 and becomes
      // 0, Friday is 5 and becomes 6. offDays uses the same numbering.
      const weekday = (date.getUTCDay() + 1) % 7;
      if (ahead < 0 || ahead > 60 || e.availability.offDays.includes(weekday)) continue;
      // A value such as 8-10 parses to 8. The end hour is excluded, so working hours of 8 to 20
      // keep starts from 8 to 19.
      const slots = hours.slots
        .map((slot) => ({ slot, hour: Number.parseInt(slot.value ?? '', 10) }))
        .filter(({ hour }) => !Number.isNaN(hour) && hour >= start && hour < end);
      // A day without a usable slot is left out, whereas a day whose slots are all taken stays in
      // the list.
      if (slots.length === 0) continue;
      // For today a slot must start more than two hours after the current hour: at 10 the first
      // possible one is 13. The hash then takes remainders 0, 1 and 2 of ten, about three slots in
      // ten. Its key is expert, date and slot id, so the service plays no part.
      days.push({
        day,
        hours: slots.map(({ slot, hour }) => ({
          id: slot.id,
          title: slot.title,
          value: slot.value,
          available:
            (ahead > 0 || hour > today.hour + 2) &&
            seedOf(`${e.slug}|${year}-${month}-${day}|${slot.id}`) % 10 >= 3,
        })),
      });
    }
    return c.json({ year, month, days, question_id: hours.questionId });
  }),
);

/** Today's Jalali date on the order flow's clock, for the tests of the calendar. */
export function jalaliToday(state: ServerState): { jy: number; jm: number; jd: number } {
  // The date is a UTC midnight, so it must be read back with the UTC getters; local ones could
  // give the day before.
  const { date } = tehranToday(state);
  return toJalaali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}
