/*
 * Registers Hono handlers that answer from fixture files and from a small mutable state kept under
 * `features.services`. Catalogue requests first resolve the city, then take that city's data or
 * the default entry, and pass the result through `withAddresses` so its placeholders become real
 * addresses. Control handlers change the same state object the public handlers read, so a change
 * shows from the next request on. The SMS handler appends to the voucher list, which is both its
 * resend check and the reply of the control listing.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import {
  brandRepairsCategory,
  brandRepairServices,
  brandRepairsMainCategory,
} from './brand_repairs.ts';
import { withAddresses } from './site_addresses.ts';

/**
 * Both 'optional' and 'forced' offer an update; 'forced' alone sets `enforce` and `is_major`.
 */
export type AppUpdateMode = 'none' | 'optional' | 'forced';

export interface SentVoucher {
  mobile: string;
  code: string;
  /**
   * Milliseconds from `Date.now()`, compared with the resend window.
   */
  at: number;
}

export interface ServicesState {
  appUpdate: AppUpdateMode;
  supportPhoneNumber: string;
  /** Every first-order code sent by SMS, oldest first. */
  vouchers: SentVoucher[];
  /** Per city id, how many services the brand repairs category lists (none: no such category). */
  brandRepairs: Record<number, number>;
}

/**
 * Creates the defaults on first use and afterwards hands back the same object, so callers change
 * it in place and later requests see the change.
 */
export function servicesState(state: ServerState): ServicesState {
  state.features.services ??= {
    appUpdate: 'none',
    supportPhoneNumber: '02191009910',
    vouchers: [],
    brandRepairs: {},
  } satisfies ServicesState;
  return state.features.services as ServicesState;
}

interface Service {
  slug: string;
  title: string;
  [key: string]: unknown;
}
interface Category {
  slug: string;
  services: Service[];
  [key: string]: unknown;
}
interface MainCategory {
  slug: string;
  categories: Category[];
  [key: string]: unknown;
}
interface CityRules {
  withoutMainCategories: string[];
  withoutServices: string[];
  landingImage: string | null;
}

interface Region {
  id: number;
  slug: string;
}

function cities(): Region[] {
  return (readFixture('regions/new_cities.json') as { cities: Region[] }).cities;
}

/** The city named by its id ("city" or "city_id") or its slug; undefined when none is known. */
export function cityOf(value: string | undefined): Region | undefined {
  if (value === undefined || value === '') return undefined;
  // Ids are compared as text, so "1" matches the id 1 but "01" does not.
  return cities().find((c) => String(c.id) === value || c.slug === value);
}

/** Sample data keyed by city slug, with "default" for the cities without their own. */
function perCity<T>(file: string, city: Region): T {
  const all = readFixture(`catalogue/${file}`) as Record<string, T>;
  // A city's own entry replaces the default whole; the two are not merged. The `!` relies on the
  // file having a "default" key.
  return all[city.slug] ?? all['default']!;
}

/** The catalogue tree of one city: the common tree less what the city does not offer. */
export function cityTree(city: Region): MainCategory[] {
  const rules = perCity<CityRules>('cities.json', city);
  const tree = (readFixture('catalogue/main_categories.json') as { results: MainCategory[] })
    .results;
  // A category left without services is dropped, while a main category stays even when all its
  // categories are gone. The spreads build new objects, so those of the fixture are not changed.
  return tree
    .filter((m) => !rules.withoutMainCategories.includes(m.slug))
    .map((m) => ({
      ...m,
      categories: m.categories
        .map((cat) => ({
          ...cat,
          services: cat.services.filter((s) => !rules.withoutServices.includes(s.slug)),
        }))
        .filter((cat) => cat.services.length > 0),
    }));
}

const BAD_CITY = { city: ['شهر انتخاب‌شده معتبر نیست.'] };
/**
 * Matches 11 ASCII digits starting with 09, so Persian and Arabic digits have to go through
 * `latinDigits` first.
 */
const MOBILE = /^09\d{9}$/;
const SMS_WINDOW_MS = 60_000;

/**
 * Turns Persian (from U+06F0) and Arabic (from U+0660) digits into ASCII by their distance from
 * the zero of their block: '۷' is U+06F7, and 0x06f7 - 0x06f0 gives 7. Other characters stay as
 * they are.
 */
function latinDigits(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

function cityFromQuery(c: Context<AppEnv>): Region | undefined {
  return cityOf(c.req.query('city'));
}

/**
 * The home screen's catalogue: main categories per city, banner collections, slider, the city
 * landing picture, current orders, version and app-update checks and the first-order SMS.
 *   POST /__control/services/app-update {"mode": "none" | "optional" | "forced"}
 *   GET  /__control/services/vouchers   (the codes sent by SMS)
 *   POST /__control/services/brand-repairs {"city": "tehran", "count": 500}  (a long category of
 *        brand repairs under the appliance repairs of that city; count 0 takes it away)
 */
export const services = new Hono<AppEnv>();

/** The city's tree with the brand repairs category added where a control asked for it. */
function servedTree(state: ServicesState, city: Region): MainCategory[] {
  const tree = cityTree(city);
  const count = state.brandRepairs[city.id];
  // No entry means that no control call asked for the category in this city, or that a count of 0
  // removed it.
  if (count === undefined) return tree;
  const main = brandRepairsMainCategory();
  return tree.map((m) =>
    m.slug === main ? { ...m, categories: [...m.categories, brandRepairsCategory(count)] } : m,
  );
}

services.get('/v2/listings/main-categories', (c) => {
  const city = cityFromQuery(c);
  if (!city) return c.json(BAD_CITY, 400);
  const tree = servedTree(servicesState(c.get('state')), city);
  return c.json(withAddresses({ cityId: null, results: tree }, c));
});

services.get('/v2/delegates/banner-collections/', (c) => {
  const city = cityFromQuery(c);
  if (!city) return c.json(BAD_CITY, 400);
  return c.json(withAddresses(perCity<unknown[]>('banner_collections.json', city), c));
});

services.get('/v2/delegates/slider-collection/', (c) => {
  const city = cityFromQuery(c);
  if (!city) return c.json(BAD_CITY, 400);
  const all = perCity<unknown[]>('slider_collection.json', city);
  // A missing, non-numeric or zero value falls back to the default, so limit=0 gives up to 100
  // items. With offset=2 and limit=3 the slice holds the items at indexes 2 to 4, while `count`
  // stays the full length.
  const offset = Number(c.req.query('offset') ?? 0) || 0;
  const limit = Number(c.req.query('limit') ?? 100) || 100;
  const results = all.slice(offset, offset + limit);
  return c.json(withAddresses({ count: all.length, next: null, previous: null, results }, c));
});

services.get('/v2/delegates/city-landing/', (c) => {
  const city = cityFromQuery(c);
  if (!city) return c.json(BAD_CITY, 400);
  const rules = perCity<CityRules>('cities.json', city);
  return c.json(withAddresses({ city: city.slug, image: rules.landingImage }, c));
});

services.post('/api/version_check/', async (c) => {
  const body = jsonObject(await c.req.text());
  if (!body || typeof body.os !== 'string') return c.json({ os: ['این فیلد لازم است.'] }, 400);
  const s = servicesState(c.get('state'));
  return c.json({ support_phone_number: s.supportPhoneNumber, role: body.role ?? null });
});

services.post('/api/metadata/appupdates/check/', async (c) => {
  const body = jsonObject(await c.req.text());
  if (!body || typeof body.version !== 'string') {
    return c.json({ version: ['این فیلد لازم است.'] }, 400);
  }
  const mode = servicesState(c.get('state')).appUpdate;
  if (mode === 'none') return c.json({ available: false, enforce: false, is_major: false });
  return c.json(
    withAddresses(
      {
        available: true,
        enforce: mode === 'forced',
        is_major: mode === 'forced',
        changelog: [
          'پرداخت سریع‌تر با کیف پول ولکورا',
          '',
          'پیگیری زنده متخصص روی نقشه',
          'رفع چند اشکال در ثبت آدرس',
        ],
        url: '{origin}/static/downloads/velkora.html',
      },
      c,
    ),
  );
});

services.post('/api/sms/', async (c) => {
  const body = jsonObject(await c.req.text());
  // A missing or non-text mobile becomes '', which fails the pattern and gets the same 400 as a
  // malformed number.
  const mobile = typeof body?.mobile === 'string' ? latinDigits(body.mobile.trim()) : '';
  if (!MOBILE.test(mobile)) return c.json({ mobile: ['شماره موبایل معتبر نیست.'] }, 400);
  const s = servicesState(c.get('state'));
  const now = Date.now();
  // Vouchers are appended as they are sent, so the last match is the latest one for this number.
  const last = s.vouchers.findLast((v) => v.mobile === mobile);
  if (last && now - last.at < SMS_WINDOW_MS) {
    // Rounded up so the wait never reads 0: 12,500 ms after the last code, 47,500 ms remain and
    // the text says 48. A refused request adds no voucher and so does not restart the window.
    const wait = Math.ceil((SMS_WINDOW_MS - (now - last.at)) / 1000);
    return c.json({ message: `برای دریافت دوباره‌ی کد ${wait} ثانیه صبر کنید.` }, 429);
  }
  // The code follows from how many were sent before: the first is VELKO1000, the second VELKO1037.
  // Only the last four digits are kept, so the 245th (10028) becomes VELKO0028.
  const code = `VELKO${String(1000 + s.vouchers.length * 37).slice(-4)}`;
  s.vouchers.push({ mobile, code, at: now });
  return c.json({ detail: `کد تخفیف اولین سفارش به شماره ${mobile} پیامک شد.` });
});

services.post('/__control/services/app-update', async (c) => {
  const body = jsonObject(await c.req.text());
  const mode = body?.mode;
  if (mode !== 'none' && mode !== 'optional' && mode !== 'forced') {
    return c.json({ message: 'mode must be none, optional or forced' }, 400);
  }
  servicesState(c.get('state')).appUpdate = mode;
  return c.json({ ok: true });
});

services.post('/__control/services/brand-repairs', async (c) => {
  const body = jsonObject(await c.req.text());
  // `String` lets the caller send the id as a number or as text; the undefined check keeps a
  // missing city from being looked up as the word "undefined".
  const city = cityOf(body?.city === undefined ? undefined : String(body.city));
  if (!city) return c.json({ message: 'city must be a known city id or slug' }, 400);
  const most = brandRepairServices().length;
  const count = body?.count ?? most;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > most) {
    return c.json({ message: `count must be a whole number from 0 to ${most}` }, 400);
  }
  // Without this main category `servedTree` would find nowhere to add the services, and the
  // setting would have no visible effect.
  if (!cityTree(city).some((m) => m.slug === brandRepairsMainCategory())) {
    return c.json({ message: `${city.slug} has no ${brandRepairsMainCategory()}` }, 400);
  }
  const state = servicesState(c.get('state'));
  // A count of 0 removes the entry instead of storing it, since `servedTree` adds a category for
  // any stored number, 0 included.
  if (count === 0) delete state.brandRepairs[city.id];
  else state.brandRepairs[city.id] = count;
  return c.json({ ok: true, count });
});

services.get('/__control/services/vouchers', (c) => c.json(servicesState(c.get('state')).vouchers));
