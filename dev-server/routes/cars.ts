/*
 * Serves the car endpoints of the development server from fixtures and keeps the changes in
 * memory. Handlers that touch a user's cars or reminders first resolve the user from the token,
 * then find the car, then check the body, and write only when every check has passed. Cars live in
 * the order flow's state, reminders in this feature's own slot of the server state; both are
 * filled from the fixtures on a user's first access and are changed in place afterwards. Reminders
 * are reached through a car id, so most reminder handlers confirm that the car is the user's
 * before they read them.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { toJalaali } from 'jalaali-js';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, NOT_AUTHENTICATED } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';
import { orderFlowState, withAddresses, type CarProfile } from './order_data.ts';
import { gregorianDay } from './profile.ts';
import { withAddresses as withSiteAddresses } from './site_addresses.ts';

/**
 * The customer's cars: the model catalogue, the car profiles (a deletion is an edit that turns
 * "is_active" off), the reminder categories with their services, and per car and service the
 * planned next turn and the services already done. Cars and reminders are kept per bearer
 * token, for this run of the server.
 */
export const cars = new Hono<AppEnv>();

type Ctx = Context<AppEnv>;
type Json = Record<string, unknown>;

/**
 * A model as answered to the client, with every year already a number. `trims` may be a list, null
 * or absent; the answer keeps these apart, while `modelOf` treats the last two alike as no trims.
 */
interface CatalogueModel {
  model_id: string;
  name: string;
  from_year: number;
  to_year: number;
  picture?: string;
  trims?: Array<{ id: string; name: string; from_year: number; to_year: number }> | null;
}

/**
 * One planned or one done service. `is_next_turn` tells them apart, and creating a planned one
 * removes the earlier planned one of the same service.
 */
interface StoredReminder {
  id: string;
  /** Gregorian "yyyy-mm-dd". */
  date: string;
  traveled_distance: number;
  is_next_turn: boolean;
  demand: { id: string; workman: { picture: string } | null } | null;
}

/**
 * All reminders of one service for one car. Lookups take the first entry with a given
 * `service_id`, so a list should hold a service once; creation reuses an existing entry for that
 * reason.
 */
interface StoredService {
  service_id: string;
  reminders: StoredReminder[];
}

/**
 * `service` holds the slugs that are copied into each service answered, whichever it is, and
 * `reminders` is keyed by car id.
 */
interface ReminderFixture {
  service: { main_category_slug: string; category_slug: string; service_slug: string };
  categories: Array<{
    id: string;
    title: string;
    icon: string;
    services: Array<{ id: string; title: string }>;
  }>;
  reminders: Record<string, StoredService[]>;
}

interface CarsState {
  /** Per token, then per car id: the services the car has reminders for. */
  reminders: Map<string, Map<string, StoredService[]>>;
  /** A fixed "today" (yyyy-mm-dd) for the due dates, else the clock. */
  today?: string;
}

function carsState(state: ServerState): CarsState {
  // The slot is created on first use, so every reader must come through here and not touch
  // `features.cars` directly.
  state.features.cars ??= { reminders: new Map() } satisfies CarsState;
  return state.features.cars as CarsState;
}

const NOT_JSON = { message: 'بدنه درخواست باید یک شیء JSON باشد.' };
const CAR_NOT_FOUND = { message: 'این خودرو در فهرست خودروهای شما نیست.' };
const REMINDER_NOT_FOUND = { message: 'این یادآور پیدا نشد.' };
/** Two digits, a Persian letter, three digits and the two-digit region, joined by "-". */
const PLATE = /^\d{2}-[بپتثجدزسشصطعفقکگلمنوهیژ]-\d{3}-\d{2}$/u;
const VIN = /^[A-Z0-9]{17}$/;
/**
 * This checks the shape alone; `isDay` adds the calendar, since 2030-02-30 matches here.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TITLE_LENGTH = 100;

/** A distance as a reading shows it: a whole number of kilometres (JSON's 1e400 is none). */
const isDistance = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
/** A day of the calendar, "yyyy-mm-dd": 2030-13-45 is none. */
const isDay = (value: unknown) =>
  typeof value === 'string' && DAY.test(value) && gregorianDay(value) !== undefined;

/** The catalogue as the fixture holds it: a model still made ends "{thisYear}". */
type FixtureYear = number | '{thisYear}';
/**
 * The same model before the current year is filled in. Only `catalogue` should read this form, as
 * the placeholder text would break the year comparisons in `modelOf`.
 */
interface FixtureModel extends Omit<CatalogueModel, 'to_year' | 'trims'> {
  to_year: FixtureYear;
  trims?: Array<{ id: string; name: string; from_year: number; to_year: FixtureYear }> | null;
}

/** The models, those still made up to the current Jalali year. */
function catalogue(c: Ctx): CatalogueModel[] {
  const models = (readFixture('order/cars.json') as { catalogue: FixtureModel[] }).catalogue;
  // The year is worked out on each call, so a server left running over the Jalali new year offers
  // the new one. In 1404, a model ending "{thisYear}" ends in 1404, while one ending 1399 stays as
  // it is.
  const thisYear = toJalaali(new Date()).jy;
  const year = (y: FixtureYear) => (y === '{thisYear}' ? thisYear : y);
  // `trims` is taken out and put back only if it was there: absent stays absent, null stays null,
  // and a list has its years filled in.
  return withAddresses(models, c).map(({ trims, ...model }) => ({
    ...model,
    to_year: year(model.to_year),
    ...(trims === undefined
      ? {}
      : { trims: trims && trims.map((t) => ({ ...t, to_year: year(t.to_year) })) }),
  }));
}
const reminderFixture = () => readFixture('cars/reminder_categories.json') as ReminderFixture;

/** The cars of `user`, the sample car first (shared with the order flow's car question). */
export function carsOf(c: Ctx, user: string): CarProfile[] {
  const flow = orderFlowState(c.get('state'));
  // The stored list itself is returned, so a push, a splice or a changed field lasts without being
  // written back. The answers in words read the same map, and a car added here can therefore be
  // named in an order.
  let list = flow.cars.get(user);
  if (!list) {
    const fixture = readFixture('order/cars.json') as { profiles: CarProfile[] };
    list = withAddresses(fixture.profiles, c);
    flow.cars.set(user, list);
  }
  return list;
}

function remindersOf(c: Ctx, user: string, carId: string): StoredService[] {
  const byCar = carsState(c.get('state')).reminders;
  let mine = byCar.get(user);
  if (!mine) {
    // The first access copies the reminder lists of all the fixture's cars into the user's map at
    // once, whichever car was asked for.
    mine = new Map(
      Object.entries(withAddresses(reminderFixture().reminders, c)).map(([car, list]) => [
        car,
        list,
      ]),
    );
    byCar.set(user, mine);
  }
  let list = mine.get(carId);
  // An empty list is stored before it is returned; otherwise the entry a caller pushes onto it
  // would be lost.
  if (!list) {
    list = [];
    mine.set(carId, list);
  }
  return list;
}

function today(c: Ctx): string {
  // The clock's day is the UTC one. Its "yyyy-mm-dd" form lets it be compared with reminder dates
  // as plain text.
  return carsState(c.get('state')).today ?? new Date().toISOString().slice(0, 10);
}

async function bodyOf(c: Ctx): Promise<Json | undefined> {
  return jsonObject(await c.req.text());
}

const bad = (c: Ctx, body: Json) => c.json(body, 400);

/** Why the car fields of `body` cannot be kept; undefined when they can. */
function carFieldsProblem(body: Json): Json | undefined {
  // An absent field passes, which lets creation and partial edits share these checks. Null is not
  // absent: `"vin": null` is refused. The first problem found is the only one reported.
  if (body.plate_number !== undefined) {
    if (typeof body.plate_number !== 'string' || !PLATE.test(body.plate_number)) {
      return { plate_number: ['شماره پلاک درست نیست.'] };
    }
  }
  if (body.vin !== undefined && (typeof body.vin !== 'string' || !VIN.test(body.vin))) {
    return { vin: ['شماره شاسی باید ۱۷ حرف و رقم لاتین باشد.'] };
  }
  if (body.traveled_distance !== undefined && !isDistance(body.traveled_distance)) {
    return { traveled_distance: ['کارکرد خودرو درست نیست.'] };
  }
  if (body.title !== undefined && typeof body.title !== 'string') {
    return { title: ['نام خودرو درست نیست.'] };
  }
  // Spreading the text counts code points, not UTF-16 units, so a character outside the basic
  // plane counts as one of the 100.
  if (typeof body.title === 'string' && [...body.title].length > TITLE_LENGTH) {
    return { title: ['نام خودرو حداکثر ۱۰۰ نویسه است.'] };
  }
  return undefined;
}

/** The model, trim and year of `body` checked against the catalogue; a problem as text. */
function modelOf(
  c: Ctx,
  body: Json,
):
  { model: CatalogueModel; trim?: { id: string; name: string }; year: number } | { problem: Json } {
  // The checks go from model to trim to year because each needs the one before: trims are searched
  // within the model, and the year's range may come from the trim.
  const model = catalogue(c).find((m) => m.model_id === body.model_id);
  if (!model) return { problem: { model_id: ['مدل خودرو را انتخاب کنید.'] } };
  const trims = model.trims ?? [];
  const trim = trims.find((t) => t.id === body.trim_id);
  // A car without a trim is accepted, but a trim that was sent must exist, so null is refused as
  // well.
  if (body.trim_id !== undefined && !trim)
    return { problem: { trim_id: ['تیپ خودرو درست نیست.'] } };
  const year = body.production_year;
  if (!Number.isSafeInteger(year)) return { problem: { production_year: ['سال ساخت درست نیست.'] } };
  // A trim's years take the place of the model's, so a year the model allows can still be refused
  // for the chosen trim.
  const from = trim?.from_year ?? model.from_year;
  const to = trim?.to_year ?? model.to_year;
  // The `typeof` test is for the compiler, since `Number.isSafeInteger` does not narrow the type;
  // the comparisons do the work, with both end years allowed.
  if (typeof year !== 'number' || year < from || year > to) {
    return { problem: { production_year: ['سال ساخت با این مدل نمی‌خواند.'] } };
  }
  return { model, trim: trim && { id: trim.id, name: trim.name }, year };
}

cars.get('/v2/profiles/car/data/', (c) => c.json(catalogue(c)));

cars.get('/v2/profiles/car/profiles/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  return c.json(carsOf(c, user));
});

cars.post('/v2/profiles/car/profile/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = await bodyOf(c);
  if (!body) return bad(c, NOT_JSON);
  // Both checks come before the car is built and added, so a refused request leaves the list as it
  // was. With several problems, one in the model, trim or year is reported first.
  const chosen = modelOf(c, body);
  if ('problem' in chosen) return bad(c, chosen.problem);
  const problem = carFieldsProblem(body);
  if (problem) return bad(c, problem);
  const { model, trim, year } = chosen;
  const car: CarProfile = {
    id: `car-${randomUUID()}`,
    title: typeof body.title === 'string' ? body.title : null,
    model: { id: model.model_id, name: model.name },
    picture: model.picture ? model.picture : null,
    trim: trim ?? null,
    traveled_distance: typeof body.traveled_distance === 'number' ? body.traveled_distance : 0,
    last_traveled_distance_update: null,
    vin: typeof body.vin === 'string' ? body.vin : null,
    plate_number: typeof body.plate_number === 'string' ? body.plate_number : null,
    car_production_year: year,
  };
  // Going through `carsOf` puts the sample cars in the list first if this is the user's first
  // request, and the new car after them.
  carsOf(c, user).push(car);
  return c.json({ ...car, message: 'خودروی شما ثبت شد.' }, 201);
});

cars.get('/v2/profiles/car/profile/:id/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const car = carsOf(c, user).find((k) => k.id === c.req.param('id'));
  return car ? c.json(car) : c.json(CAR_NOT_FOUND, 404);
});

/** An edit of the given fields; `{"is_active": false}` deletes the car. */
cars.put('/v2/profiles/car/profile/:id/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const list = carsOf(c, user);
  const index = list.findIndex((k) => k.id === c.req.param('id'));
  if (index < 0) return c.json(CAR_NOT_FOUND, 404);
  const body = await bodyOf(c);
  if (!body) return bad(c, NOT_JSON);
  const car = list[index]!;
  // Only a literal false deletes, and any other fields sent with it are ignored. The car's
  // reminders go too; the map may not exist yet if the user has never opened them.
  if (body.is_active === false) {
    list.splice(index, 1);
    carsState(c.get('state')).reminders.get(user)?.delete(car.id);
    return c.json({ id: car.id, message: 'خودرو از فهرست شما حذف شد.' });
  }
  // The field checks and the model check below both finish before the first assignment, so a
  // refused edit never leaves a car half changed.
  const problem = carFieldsProblem(body);
  if (problem) return bad(c, problem);
  // Trim and year are read only together with a model. Sending `model_id` therefore requires a
  // fitting `production_year`, and leaving out the trim clears the stored one.
  if (body.model_id !== undefined) {
    const chosen = modelOf(c, body);
    if ('problem' in chosen) return bad(c, chosen.problem);
    car.model = { id: chosen.model.model_id, name: chosen.model.name };
    car.picture = chosen.model.picture ? chosen.model.picture : null;
    car.trim = chosen.trim ?? null;
    car.car_production_year = chosen.year;
  }
  if (typeof body.title === 'string') car.title = body.title;
  if (typeof body.vin === 'string') car.vin = body.vin;
  if (typeof body.plate_number === 'string') car.plate_number = body.plate_number;
  // The update time moves only when the reading really changes: sending 128500 for a car that
  // already has 128500 leaves the old time in place.
  if (
    typeof body.traveled_distance === 'number' &&
    body.traveled_distance !== car.traveled_distance
  ) {
    car.traveled_distance = body.traveled_distance;
    car.last_traveled_distance_update = new Date().toISOString();
  }
  return c.json({ id: car.id, message: 'تغییرات خودرو ذخیره شد.' });
});

// This route must stay above the one with ":categoryId", which also matches "data" and, if
// registered first, would look for a category of that name.
cars.get('/v2/profiles/car/reminders/data/', (c) =>
  c.json(withSiteAddresses(reminderFixture().categories, c)),
);

/** The services of one category that the car named by "profile_id" has reminders for. */
cars.get('/v2/profiles/car/reminders/:categoryId/', (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const carId = c.req.query('profile_id') ?? '';
  if (!carsOf(c, user).some((k) => k.id === carId)) return c.json(CAR_NOT_FOUND, 404);
  const fixture = reminderFixture();
  const category = fixture.categories.find((k) => k.id === c.req.param('categoryId'));
  if (!category) return c.json({ message: 'این دسته‌ی یادآور پیدا نشد.' }, 404);
  // The day is read once so that every reminder in the answer is judged by the same one. A planned
  // turn dated on that very day already counts as due.
  const day = today(c);
  const answer = remindersOf(c, user, carId).flatMap((stored) => {
    const service = category.services.find((s) => s.id === stored.service_id);
    // Returning an empty array drops the entry from the answer: the service belongs to another
    // category, or has no reminders to show.
    if (!service || stored.reminders.length === 0) return [];
    return [
      {
        service_id: service.id,
        service_title: service.title,
        ...fixture.service,
        reminders: stored.reminders.map((r) => ({
          ...r,
          reached_due_date: r.is_next_turn && r.date <= day,
        })),
      },
    ];
  });
  return c.json(answer);
});

/**
 * All categories are searched, because a new reminder names its service but not the category.
 */
function serviceExists(id: unknown): boolean {
  return reminderFixture().categories.some((k) => k.services.some((s) => s.id === id));
}

function reminderFieldsProblem(body: Json, creating: boolean): Json | undefined {
  // A new reminder must have a date; an edit may leave it out, but one that is sent has to be a
  // real day.
  if ((creating || body.date !== undefined) && !isDay(body.date)) {
    return { date: ['تاریخ را انتخاب کنید.'] };
  }
  if (body.traveled_distance !== undefined && !isDistance(body.traveled_distance)) {
    return { traveled_distance: ['کارکرد درست نیست.'] };
  }
  return undefined;
}

/** A planned next turn (which replaces the service's last one) or a record of a done service. */
cars.post('/v2/profiles/car/reminder/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = await bodyOf(c);
  if (!body) return bad(c, NOT_JSON);
  // The strict comparison with stored ids also proves that `profile_id` is text, so the `String`
  // call further down only satisfies the type.
  if (!carsOf(c, user).some((k) => k.id === body.profile_id)) return c.json(CAR_NOT_FOUND, 404);
  if (!serviceExists(body.service_id))
    return bad(c, { service_id: ['خدمت یادآور را انتخاب کنید.'] });
  const problem = reminderFieldsProblem(body, true);
  if (problem) return bad(c, problem);
  const list = remindersOf(c, user, String(body.profile_id));
  let stored = list.find((s) => s.service_id === body.service_id);
  if (!stored) {
    stored = { service_id: String(body.service_id), reminders: [] };
    list.push(stored);
  }
  // Anything but a literal true, an absent field included, makes this a planned turn.
  const historical = body.is_historical_record === true;
  const reminder: StoredReminder = {
    id: `rm-${randomUUID()}`,
    date: String(body.date),
    traveled_distance: typeof body.traveled_distance === 'number' ? body.traveled_distance : 0,
    is_next_turn: !historical,
    demand: null,
  };
  if (historical) {
    stored.reminders.push(reminder);
    // The planned turn sorts first and done services follow from newest to oldest: a turn of
    // 2026-07-01 with services of 2025-10-01 and 2025-12-01 gives July, December, October. Dates
    // of this form sort correctly as text.
    stored.reminders.sort(
      (a, b) => Number(b.is_next_turn) - Number(a.is_next_turn) || b.date.localeCompare(a.date),
    );
  } else {
    // The new turn goes to the front and the former one is filtered out, while done services keep
    // their order.
    stored.reminders = [reminder, ...stored.reminders.filter((r) => !r.is_next_turn)];
  }
  return c.json(
    { id: reminder.id, message: historical ? 'سرویس انجام‌شده ثبت شد.' : 'یادآور ساخته شد.' },
    201,
  );
});

function findReminder(c: Ctx, user: string, id: string): StoredReminder | undefined {
  // Called only to fill the user's map from the fixtures. Without it, an edit as the user's first
  // request would miss the reminders the fixture supplies.
  remindersOf(c, user, '');
  for (const list of carsState(c.get('state')).reminders.get(user)?.values() ?? []) {
    for (const service of list) {
      const found = service.reminders.find((r) => r.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

cars.put('/v2/profiles/car/reminder/:id/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  // The path gives no car, so the reminder is searched among all of this user's cars, and another
  // user's id ends in a 404.
  const reminder = findReminder(c, user, c.req.param('id'));
  if (!reminder) return c.json(REMINDER_NOT_FOUND, 404);
  const body = await bodyOf(c);
  if (!body) return bad(c, NOT_JSON);
  const problem = reminderFieldsProblem(body, false);
  if (problem) return bad(c, problem);
  // The object found is the stored one, so assigning to it is the whole save. A date that was left
  // out keeps its old value.
  if (typeof body.date === 'string') reminder.date = body.date;
  reminder.traveled_distance =
    typeof body.traveled_distance === 'number' ? body.traveled_distance : 0;
  return c.json({ message: 'یادآور به‌روز شد.' });
});

/** Removes every reminder of the service in the path from the car named in the body. */
cars.delete('/v2/profiles/car/reminder/:serviceId/', async (c) => {
  const user = authenticatedUserId(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = await bodyOf(c);
  // A body that is missing or unreadable is answered like one without a car, under the field
  // `profile_id`.
  if (!body || typeof body.profile_id !== 'string') {
    return bad(c, { profile_id: ['خودروی یادآور مشخص نیست.'] });
  }
  // Checking the car first also keeps `remindersOf` from storing an empty list under an id that is
  // not one of the user's cars.
  if (!carsOf(c, user).some((k) => k.id === body.profile_id)) return c.json(CAR_NOT_FOUND, 404);
  const list = remindersOf(c, user, body.profile_id);
  const index = list.findIndex((s) => s.service_id === c.req.param('serviceId'));
  if (index < 0) return c.json(REMINDER_NOT_FOUND, 404);
  // The service's whole entry goes, planned turn and done services alike; planning it again later
  // starts a new entry.
  list.splice(index, 1);
  return c.json({ message: 'یادآور حذف شد.' });
});

/** Controls under "/__control/cars/": POST "/today" {"today":"yyyy-mm-dd"} fixes the due dates' day. */
export function carsControl(state: ServerState) {
  const control = new Hono<AppEnv>();
  control.post('/today', async (c) => {
    // An unreadable body counts as an empty one, and a body without a text "today" clears the
    // fixed day, which returns the due dates to the clock.
    const body = jsonObject(await c.req.text()) ?? {};
    carsState(state).today = typeof body.today === 'string' ? body.today : undefined;
    return c.json({ ok: true });
  });
  return control;
}
