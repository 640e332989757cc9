/*
 * Answers requests about places from fixture data and keeps each customer's address list in the
 * server state. A point is parsed by coordinate, matched to a city by its box and then to the
 * nearest area centre; address bodies go through checkPlace, which derives the city from the area
 * or the point. The areas are built once into a module-level cache that outlives single requests,
 * while the address lists are seeded at a customer's first access and then changed in place.
 * Address routes check the login before they touch a list.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import { jsonObject } from './accounts.ts';
import { tilePng } from './map_tiles.ts';
import { listPage } from './paging.ts';
import { isMap, orderFlowState, type JsonMap } from './order_data.ts';

interface Point {
  lat: number;
  lng: number;
}

interface City {
  id: number;
  name: string;
  slug: string;
  location: Point;
}

interface Area {
  id: string;
  name: string;
  zone: string;
  location: Point;
  /**
   * The city's id as text, such as '1'; comparisons with City.id, a number, go through String().
   */
  city: string;
}

/** The city boxes the service reaches; other cities reach a small box around their centre. */
const CITY_BOXES: Record<string, { south: number; north: number; west: number; east: number }> = {
  tehran: { south: 35.56, north: 35.84, west: 51.15, east: 51.6 },
};
/**
 * Degrees from the centre to each edge: a centre at latitude 35.80 reaches from 35.68 to 35.92.
 */
const NEAR_CITY = 0.12;
/** The server's own cap on a page of saved addresses, whatever the client asks for. */
const ADDRESS_PAGE_MAX = 5;
/**
 * The empty first entry stands for the neighbourhood itself. The index of each other entry sets
 * the direction in which areasOf shifts its quarter, and the order also feeds the generated ids,
 * so reordering the list moves and renumbers areas.
 */
const SUFFIXES = ['', ' شمالی', ' جنوبی', ' شرقی', ' غربی', ' مرکزی', ' بالا', ' پایین', ' جدید'];

function cities(): City[] {
  return (readFixture('regions/new_cities.json') as { cities: City[] }).cities;
}

function box(city: City) {
  return (
    CITY_BOXES[city.slug] ?? {
      south: city.location.lat - NEAR_CITY,
      north: city.location.lat + NEAR_CITY,
      west: city.location.lng - NEAR_CITY,
      east: city.location.lng + NEAR_CITY,
    }
  );
}

/**
 * Points on an edge count as inside. Where boxes overlap, callers that search with find() get the
 * city listed first.
 */
function inCity(city: City, p: Point): boolean {
  const b = box(city);
  return p.lat >= b.south && p.lat <= b.north && p.lng >= b.west && p.lng <= b.east;
}

/**
 * Filled by the first areasOf call and kept for the life of the process. Callers receive the
 * cached arrays themselves and must not change them.
 */
let areaCache: Map<string, Area[]> | undefined;

/**
 * The areas of each city: the hand-written ones first; Tehran also has its neighbourhoods
 * with their quarters, over a thousand in all.
 */
export function areasOf(cityId: string): Area[] {
  if (!areaCache) {
    areaCache = new Map();
    const own = readFixture('map/areas.json') as Record<string, Area[]>;
    // The copy keeps the pushes below out of the array that came from the fixture.
    for (const [id, list] of Object.entries(own)) areaCache.set(id, [...list]);
    const tehran = areaCache.get('1') ?? [];
    // Starts with the hand-written names, so a hand-written area wins over a generated one of the
    // same name.
    const taken = new Set(tehran.map((a) => a.name));
    const bases = readFixture('map/tehran_neighbourhoods.json') as Array<
      { name: string; zone: string } & Point
    >;
    // Counts only the areas really added; a skipped name uses up no number, so a new hand-written
    // area can shift the generated ids after it.
    let n = 0;
    for (const base of bases) {
      SUFFIXES.forEach((suffix, i) => {
        const name = base.name + suffix;
        if (taken.has(name)) return;
        taken.add(name);
        // Quarters sit 0.004 degrees from the base, 45 degrees apart. For i = 2 the angle is 90
        // degrees, so a base at 35.7, 51.4 gives 35.704, 51.4; i = 0 stays on the base.
        const angle = (i * Math.PI) / 4;
        const shift = i === 0 ? 0 : 0.004;
        tehran.push({
          id: `area-tehran-${++n}`,
          name,
          zone: base.zone,
          location: {
            lat: Number((base.lat + shift * Math.sin(angle)).toFixed(5)),
            lng: Number((base.lng + shift * Math.cos(angle)).toFixed(5)),
          },
          city: '1',
        });
      });
    }
    // Needed when the fixture has no list for '1': the array is then a new one that the map does
    // not hold yet.
    areaCache.set('1', tehran);
  }
  return areaCache.get(cityId) ?? [];
}

/**
 * Compares squared differences in degrees; the root is left out because only the order matters. On
 * a tie the earlier area stays, and a city without areas gives undefined.
 */
function nearestArea(cityId: string, p: Point): Area | undefined {
  let best: Area | undefined;
  let bestDistance = Infinity;
  for (const a of areasOf(cityId)) {
    const d = (a.location.lat - p.lat) ** 2 + (a.location.lng - p.lng) ** 2;
    if (d < bestDistance) [best, bestDistance] = [a, d];
  }
  return best;
}

/**
 * Searches only the lists of cities in the city fixture, so an area filed under any other city id
 * is not found.
 */
export function findArea(id: string): Area | undefined {
  for (const city of cities()) {
    const found = areasOf(String(city.id)).find((a) => a.id === id);
    if (found) return found;
  }
  return undefined;
}

/** A street address for a point: the same point always gets the same text. */
function streetAddress(p: Point, area: Area | undefined): string {
  const { streets, alleys } = readFixture('map/street_names.json') as {
    streets: string[];
    alleys: string[];
  };
  // Rounds to steps of 1/4000 degree, so points in one cell share an address: longitude 51.4098
  // becomes 205639.2 and then 205639.
  const a = Math.round(p.lat * 4000);
  const b = Math.round(p.lng * 4000);
  // XOR works on signed 32-bit integers and can give a negative number; abs keeps the indexes
  // below from being negative.
  const h = Math.abs((a * 73856093) ^ (b * 19349663));
  const street = streets[h % streets.length];
  // Dividing by the street count first lets the alley vary among points on the same street. With h
  // = 23, 5 streets and 4 alleys, the street is 23 % 5 = 3 and the alley 4 % 4 = 0.
  const alley = alleys[Math.floor(h / streets.length) % alleys.length];
  const parts = [`خیابان ${street}`, `کوچه‌ی ${alley}`];
  if (area) parts.unshift(area.name);
  return parts.join('، ');
}

/**
 * Returns the stored array itself, so a caller's unshift, splice or index write is kept without
 * another set. Even a plain listing seeds the list on first access.
 */
function savedAddresses(c: Context<AppEnv>, user: string): JsonMap[] {
  const flow = orderFlowState(c.get('state'));
  let saved = flow.addresses.get(user);
  if (!saved) {
    saved = readFixture('map/addresses.json') as JsonMap[];
    flow.addresses.set(user, saved);
  }
  return saved;
}

/**
 * Takes finite numbers and plain decimal text, with spaces around it allowed. The pattern turns
 * away '', which Number would read as 0, and forms such as '1e3' or '.5'. The range is not checked
 * here.
 */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

function areaJson(a: Area): JsonMap {
  // Copies the location so that a stored address does not share the object in the area cache.
  return { id: a.id, name: a.name, location: { ...a.location } };
}

function cityJson(city: City): JsonMap {
  return { id: city.id, name: city.name, slug: city.slug };
}

/**
 * Callers tell the two shapes apart with 'error' in place; in the second, a missing field means
 * that the body did not determine it.
 */
type Checked = { error: string } | { area?: Area; city?: City; point?: Point };

/** Reads the area and the point of an address body; the city follows from them. */
function checkPlace(body: JsonMap, required: boolean): Checked {
  let area: Area | undefined;
  // Only an absent area is skipped; null or an empty text counts as a wrong choice and gives the
  // error.
  if (body.area !== undefined) {
    if (typeof body.area !== 'string' || !(area = findArea(body.area))) {
      return { error: 'محله‌ی انتخاب‌شده پیدا نشد.' };
    }
  }
  const lat = coordinate(body.latitude);
  const lng = coordinate(body.longitude);
  // A coordinate that was sent but cannot be read is an error. One good coordinate without the
  // other is not: it just leaves the point undefined.
  if (
    (body.latitude !== undefined && lat === undefined) ||
    (body.longitude !== undefined && lng === undefined)
  ) {
    return { error: 'مختصات آدرس درست نیست.' };
  }
  const point = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
  // The area decides when both are given; the point picks the city by its box only without an
  // area.
  const city = area
    ? cities().find((c) => String(c.id) === area.city)
    : point && cities().find((c) => inCity(c, point));
  // Creating needs a city, while an update may leave the place out and keep the stored one.
  if (required && !city)
    return { error: 'برای این آدرس شهری پیدا نشد؛ محله یا نقطه‌ی روی نقشه را انتخاب کنید.' };
  return { area, city, point };
}

/**
 * The map and the customer's addresses: reverse geocoding of a point in a served city, the
 * areas of a city, the saved addresses with their paging, creating, updating and deleting one, and the
 * stand-in tiles of both tile sources.
 */
export const map = new Hono<AppEnv>();

map.get('/v2/locations/reverse-geocode/', (c) => {
  const lat = coordinate(c.req.query('lat'));
  const lng = coordinate(c.req.query('lng'));
  if (lat === undefined || lng === undefined) {
    return c.json({ message: 'مختصات نقطه درست نیست.' }, 400);
  }
  const point = { lat, lng };
  // A missing city and an empty one mean the same: search all cities by the point.
  const slug = c.req.query('city') ?? '';
  const all = cities();
  const city = slug ? all.find((x) => x.slug === slug) : all.find((x) => inCity(x, point));
  if (!city) return c.json({ message: 'این نقطه در هیچ‌یک از شهرهای ما نیست.' }, 400);
  // Can only apply to a city named by its slug, since one found by the point has already passed
  // this test.
  if (!inCity(city, point)) {
    return c.json(
      { message: `این نقطه بیرون از محدوده‌ی خدمات ${city.name} است؛ نقطه‌ای در شهر انتخاب کنید.` },
      400,
    );
  }
  const area = nearestArea(String(city.id), point);
  return c.json({
    address: streetAddress(point, area),
    area: area ? areaJson(area) : null,
    city: cityJson(city),
  });
});

// Here the city is the numeric id as text, not the slug that reverse geocoding takes.
map.get('/v2/regions/areas/', (c) =>
  c.json(listPage(c.req.url, areasOf(c.req.query('city') ?? ''), 1000)),
);

map.get('/v2/locations/address/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const city = c.req.query('city');
  const region = c.req.query('region_id');
  // An absent filter lets everything through. An address without an area compares as '' and so
  // drops out once a region is asked for.
  const matching = savedAddresses(c, user).filter((a) => {
    const aCity = isMap(a.city) ? String(a.city.id) : '';
    const aArea = isMap(a.area) ? String(a.area.id) : '';
    return (!city || aCity === city) && (!region || aArea === region);
  });
  // Filtering comes before paging, so offsets count matching addresses, not stored ones.
  return c.json(listPage(c.req.url, matching, 100, ADDRESS_PAGE_MAX));
});

map.post('/v2/locations/address/create/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = jsonObject(await c.req.text()) as JsonMap | undefined;
  if (!body) return c.json({ message: 'درخواست نامعتبر است.' }, 400);
  if (typeof body.detail !== 'string' || body.detail.trim() === '') {
    return c.json({ message: 'آدرس دقیق را وارد کنید.' }, 400);
  }
  // With true, a result without an error has a city, which the non-null assertion on place.city
  // relies on.
  const place = checkPlace(body, true);
  if ('error' in place) return c.json({ message: place.error }, 400);
  const address: JsonMap = {
    id: randomUUID(),
    title: typeof body.title === 'string' ? body.title : '',
    detail: body.detail,
    city: cityJson(place.city!),
    area: place.area ? areaJson(place.area) : null,
    location: place.point ? { ...place.point } : null,
    editable: true,
    removable: true,
  };
  // Stored only after every check has passed; the head position makes the new address the first
  // one listed.
  savedAddresses(c, user).unshift(address);
  return c.json({ data: address }, 201);
});

map.put('/v2/locations/address/update/:uuid/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const saved = savedAddresses(c, user);
  const index = saved.findIndex((a) => a.id === c.req.param('uuid'));
  if (index < 0) return c.json({ message: 'آدرس پیدا نشد.' }, 404);
  // Compared with true, so an address that lacks the flag is refused as well.
  if (saved[index]!.editable !== true)
    return c.json({ message: 'این آدرس قابل ویرایش نیست.' }, 403);
  const body = jsonObject(await c.req.text()) as JsonMap | undefined;
  if (!body) return c.json({ message: 'درخواست نامعتبر است.' }, 400);
  // The address's own area stands, known to the areas list or not.
  const own = saved[index]!.area;
  // Without the area in the body, checkPlace does no lookup that could fail; a point sent along
  // then determines the city.
  if (isMap(own) && body.area === own.id) delete body.area;
  const place = checkPlace(body, false);
  if ('error' in place) return c.json({ message: place.error }, 400);
  // Changes go to a copy that replaces the old entry at the same index. Fields that are absent or
  // of the wrong type keep their stored value, and a refused body leaves the entry untouched.
  const updated: JsonMap = { ...saved[index]! };
  if (typeof body.title === 'string') updated.title = body.title;
  if (typeof body.detail === 'string') updated.detail = body.detail;
  if (typeof body.phone === 'string') updated.phone = body.phone;
  if (place.area) updated.area = areaJson(place.area);
  if (place.city) updated.city = cityJson(place.city);
  if (place.point) updated.location = { ...place.point };
  saved[index] = updated;
  return c.json({ data: updated });
});

map.delete('/v2/locations/address/update/:uuid/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const saved = savedAddresses(c, user);
  const index = saved.findIndex((a) => a.id === c.req.param('uuid'));
  if (index < 0) return c.json({ message: 'آدرس پیدا نشد.' }, 404);
  if (saved[index]!.removable !== true) {
    return c.json({ message: 'این آدرس قابل حذف نیست.' }, 403);
  }
  // Removes the entry from the stored array itself, so later pages move up by one.
  saved.splice(index, 1);
  return c.body(null, 204);
});

function tile(c: Context, preferred: boolean) {
  // The file ending arrives as part of the last parameter: '51698.png' becomes 51698. Text that is
  // no number becomes NaN and is passed on to tilePng, whose empty result turns into a 404.
  const [z, x, y] = [c.req.param('z'), c.req.param('x'), c.req.param('y')].map((v) =>
    Number((v ?? '').replace(/\.png$/, '')),
  ) as [number, number, number];
  const png = tilePng(z, x, y, preferred);
  if (!png) return c.body(null, 404);
  return c.body(png, 200, {
    'content-type': 'image/png',
    'cache-control': 'max-age=86400',
  });
}

map.get('/osm-tiles/:z/:x/:y', (c) => tile(c, false));
// The outside raster service takes its access key in the query; any key is accepted here.
map.get('/raster-tiles/tile/raster/basemap/:z/:x/:y', (c) =>
  c.req.query('Api-key') ? tile(c, true) : c.json({ message: 'Api-key is required' }, 401),
);
