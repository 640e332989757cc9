import { Hono, type Context } from 'hono';
import { toGregorian } from 'jalaali-js';
import type { AppEnv } from '../app_env.ts';
import {
  catalogueMains,
  expertPicture,
  sampleExperts,
  type SampleExpert,
} from '../fixtures/experts/experts.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { services } from './order_data.ts';
import { withAddresses } from './site_addresses.ts';
import { nextPageAddress } from './paging.ts';

/*
 * The experts search of the experts list: POST "/v2/search/experts-landings/" with "limit" and
 * "offset" in the query and the filter rows as the body. Every key narrows the sample experts
 * the way its name says ("city" by its id or its slug, "first_name", "last_name", "area", "service", "main_category",
 * "filter_workman_discounts", "filter_gold", "filter_silver"), "questions" maps a question id to
 * the chosen option ids (the expert takes on all of them) or, for the time question, to the
 * chosen time (the expert works that weekday and hour), and "sort_by" orders by score or by
 * successful jobs. A search that names neither a service, a main category, a name nor a question
 * is answered by main category: a list of groups, each with its best experts.
 */

export interface ExpertsState {
  /** Experts added by `POST /__control/experts/crowd`, after the sample ones. */
  crowd: SampleExpert[];
}

export function expertsState(state: ServerState): ExpertsState {
  state.features.experts ??= { crowd: [] } satisfies ExpertsState;
  return state.features.experts as ExpertsState;
}

export function allExperts(state: ServerState): SampleExpert[] {
  return [...sampleExperts(), ...expertsState(state).crowd];
}

const SORTS = new Set(['average_score', 'total_jobs']);
/** Experts per main category in a grouped answer. */
const GROUP_SIZE = 10;

type Body = Record<string, unknown>;
type Check = (e: SampleExpert) => boolean;

const slugOf = (value: unknown) => (typeof value === 'string' ? value.replaceAll('-', '_') : '');

/** Weekday of a Jalali "yyyy-mm-dd" (0 Saturday .. 6 Friday); undefined when it is no date. */
function weekdayOf(date: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  if (!m) return undefined;
  const g = toGregorian(Number(m[1]), Number(m[2]), Number(m[3]));
  return (new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay() + 1) % 7;
}

/** The hour a time slot starts: the slot's own value, else the number it begins with. */
function hourOf(slot: string, service: string): number | undefined {
  const detail = services()[service] as
    | { date_question_values?: { options?: Array<{ id: string; value: string | null }> } }
    | undefined;
  const option = detail?.date_question_values?.options?.find((o) => o.id === slot);
  const text = option?.value ?? slot;
  const hour = Number.parseInt(text, 10);
  return Number.isNaN(hour) ? undefined : hour;
}

/** Whether a chosen time ("date", "date slot" or "slot") lies in the expert's working week. */
function freeAt(e: SampleExpert, time: string, service: string): boolean {
  const [first = '', ...rest] = time.trim().split(/\s+/);
  const weekday = weekdayOf(first);
  const slot = weekday === undefined ? time.trim() : rest.join(' ');
  if (weekday !== undefined && e.availability.offDays.includes(weekday)) return false;
  if (slot === '') return true;
  const hour = hourOf(slot, service);
  const [start, end] = e.availability.hours;
  return hour === undefined || (hour >= start && hour < end);
}

function isTimeQuestion(service: string, id: string, values: unknown[]): boolean {
  const detail = services()[service] as { questions?: Array<{ id: string; type: string }> };
  const question = detail?.questions?.find((q) => q.id === id);
  if (question) return question.type === 'TIMESTAMP';
  return values.some((v) => typeof v === 'string' && /^\d{4}-\d{1,2}-\d{1,2}/.test(v));
}

/** The body's filters as checks; a message when the body is not one the search understands. */
function checksOf(body: Body): Check[] | string {
  const checks: Check[] = [];
  // The experts list names the city by its id, a skill profile's similar experts by its slug.
  if (body.city !== undefined && body.city !== 0) {
    const city = body.city;
    if (typeof city === 'number' && Number.isInteger(city)) checks.push((e) => e.cityId === city);
    else if (typeof city === 'string' && city !== '') checks.push((e) => e.citySlug === city);
    else return 'شهر معتبر نیست.';
  }
  for (const key of ['first_name', 'last_name'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return 'نام متخصص باید متن باشد.';
    const text = value.trim();
    checks.push((e) => (key === 'first_name' ? e.firstName : e.lastName).includes(text));
  }
  if (body.area !== undefined) {
    const area = String(body.area);
    checks.push((e) => e.areas.some((a) => a.id === area));
  }
  const service = slugOf(body.service);
  if (service) checks.push((e) => e.services.includes(service));
  if (typeof body.main_category === 'string') {
    const main = slugOf(body.main_category);
    checks.push((e) => e.mainCategory === main);
  }
  if (body.filter_workman_discounts === true) checks.push((e) => e.discount !== undefined);
  const gold = body.filter_gold === true;
  const silver = body.filter_silver === true;
  if (gold || silver) checks.push((e) => (gold && e.isGold) || (silver && e.isSilver));
  if (body.questions !== undefined) {
    const questions = body.questions;
    if (typeof questions !== 'object' || questions === null || Array.isArray(questions)) {
      return 'پرسش‌ها باید یک شیء باشند.';
    }
    for (const [id, values] of Object.entries(questions)) {
      if (!Array.isArray(values)) return 'پاسخ هر پرسش باید فهرست باشد.';
      if (isTimeQuestion(service, id, values)) {
        const time = String(values[0] ?? '');
        checks.push((e) => freeAt(e, time, service));
      } else {
        const wanted = values.map(String);
        checks.push((e) => {
          const taken = e.answers[service]?.[id];
          return !taken || wanted.every((v) => taken.includes(v));
        });
      }
    }
  }
  return checks;
}

function sorted(list: SampleExpert[], sortBy: string | undefined): SampleExpert[] {
  if (sortBy === 'average_score') {
    return [...list].sort(
      (a, b) => b.averageScore - a.averageScore || b.totalScores - a.totalScores,
    );
  }
  if (sortBy === 'total_jobs') return [...list].sort((a, b) => b.totalJobs - a.totalJobs);
  // The server's own order: club members first, then by how often they were chosen lately.
  const rank = (e: SampleExpert) => (e.isGold ? 2 : e.isSilver ? 1 : 0) * 1000 + (e.legacyId % 97);
  return [...list].sort((a, b) => rank(b) - rank(a));
}

function expertJson(e: SampleExpert, colours: Map<string, string>) {
  return {
    user_id: e.userId,
    first_name: e.firstName,
    last_name: e.lastName,
    image: e.image,
    referral_code: e.slug,
    total_jobs: e.totalJobs,
    average_score: e.averageScore,
    total_scores: e.totalScores,
    categories: e.categories,
    city: e.cityName,
    main_category_color: colours.get(e.mainCategory) ?? null,
    can_register_order: e.canRegisterOrder,
    is_gold: e.isGold,
    is_silver: e.isSilver,
    has_velko_discount: e.discount !== undefined,
    velko_discount_data: e.discount
      ? [
          {
            percentage: e.discount.percentage,
            human_expired: `${e.discount.expiresInDays} روز مانده`,
          },
        ]
      : [],
  };
}

function grouped(body: Body): boolean {
  const named = ['first_name', 'last_name'].some((k) => typeof body[k] === 'string');
  return !body.service && !body.main_category && !named && body.questions === undefined;
}

function paging(c: Context): { limit: number; offset: number } | string {
  const limit = Number(c.req.query('limit') ?? 10);
  const offset = Number(c.req.query('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return 'limit نامعتبر است.';
  if (!Number.isInteger(offset) || offset < 0) return 'offset نامعتبر است.';
  return { limit, offset };
}

export const experts = new Hono<AppEnv>();

experts.post('/v2/search/experts-landings/', async (c) => {
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه‌ی جست‌وجو باید یک شیء JSON باشد.' }, 400);
  const paged = paging(c);
  if (typeof paged === 'string') return c.json({ message: paged }, 400);
  const checks = checksOf(body);
  if (typeof checks === 'string') return c.json({ message: checks }, 400);
  const sort = body.sort_by;
  if (
    sort !== undefined &&
    (!Array.isArray(sort) || sort.length !== 1 || !SORTS.has(String(sort[0])))
  ) {
    return c.json({ sort_by: ['ترتیب نامعتبر است.'] }, 400);
  }
  const sortBy = Array.isArray(sort) ? String(sort[0]) : undefined;
  const mains = catalogueMains();
  const colours = new Map(mains.map((m) => [m.slug, m.hex_color]));
  const found = sorted(
    allExperts(c.get('state')).filter((e) => checks.every((check) => check(e))),
    sortBy,
  );

  if (grouped(body)) {
    const groups = mains.map((m) => ({
      main_category_icon: m.icon,
      main_category_slug: m.slug,
      main_category_title: m.title,
      results: found
        .filter((e) => e.mainCategory === m.slug)
        .slice(0, GROUP_SIZE)
        .map((e) => expertJson(e, colours)),
    }));
    return c.json(withAddresses(groups, c));
  }

  const { limit, offset } = paged;
  const next = nextPageAddress(c.req.url, offset, limit, found.length);
  return c.json(
    withAddresses(
      {
        count: found.length,
        next,
        previous: null,
        results: found.slice(offset, offset + limit).map((e) => expertJson(e, colours)),
      },
      c,
    ),
  );
});

/**
 * Controls of the experts search:
 *   POST /__control/experts/crowd {"city": "tehran", "service": "split_ac_service", "count": 500}
 *     adds experts of that service in that city until it has `count` of them (a long list).
 */
export function expertsControl(state: ServerState) {
  const control = new Hono();
  control.post('/crowd', async (c) => {
    const body = jsonObject(await c.req.text()) ?? {};
    const count = Number(body.count ?? 500);
    const service = slugOf(body.service);
    const models = sampleExperts().filter(
      (e) => e.citySlug === body.city && e.services.includes(service),
    );
    if (!models.length || !Number.isInteger(count) || count < 1 || count > 5000) {
      return c.json({ message: 'شهر، خدمت یا تعداد درست نیست.' }, 400);
    }
    const crowd = expertsState(state).crowd;
    const have = allExperts(state).filter((e) => models[0]!.cityId === e.cityId);
    let n = have.filter((e) => e.services.includes(service)).length;
    while (n < count) {
      const model = models[n % models.length]!;
      const slug = `${model.slug}-${n}`;
      crowd.push({
        ...model,
        slug,
        id: `exp-${slug}`,
        userId: `usr-${slug}`,
        legacyId: 20_000 + n,
        image: expertPicture(slug, n),
        averageScore: Math.round((3.5 + ((n * 7) % 15) / 10) * 10) / 10,
        totalJobs: (n * 37) % 900,
      });
      n++;
    }
    return c.json({ ok: true, count: n });
  });
  return control;
}
