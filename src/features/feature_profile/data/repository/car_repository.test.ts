/*
 * Tests the car part of the profile feature on three levels: models parsing JSON, request bodies
 * written as JSON, and repository calls sent over HTTP to a development server. One server process
 * serves all the tests here and is reset before each of them. A test that sends something first
 * builds an app pointed at that server, unwraps the answers with ok, and then looks at the
 * requests the server recorded.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { CarProfileBodyEntity } from '../../domain/entities/car_profile_body_entity';
import { CarReminderBodyEntity } from '../../domain/entities/car_reminder_body_entity';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import { registerProfileFeature } from '../../profile_registration';
import { CarProfileModel } from '../models/car_profile_model';
import { CarReminderModel } from '../models/car_reminder_model';
import { CarsDataModel } from '../models/cars_data_model';
import { CarsRemindersDataModel } from '../models/cars_reminders_data_model';

let server: DevServerProcess;
// The server variable is filled here, so server.url can be read inside tests and later hooks but
// not while the case tables are being built.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// Tests take the first recorded request or expect an exact list of cars, so nothing may be left
// over from the test before.
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/**
 * Sets up the app before registering the feature, then resolves the repository from the locator.
 * The locator is reset after each test, so a repository is built anew for each test that needs
 * one.
 */
async function repository() {
  await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
  registerProfileFeature();
  return locator.get(ProfileRepository);
}

/**
 * Unwraps a success. A failure throws with its error text, so the test stops at the call that went
 * wrong and not at a later mismatch.
 */
function ok<T>(state: DataState<T>): T {
  if (!(state instanceof DataSucces)) throw new Error(`failed: ${state.error}`);
  return state.data;
}

/**
 * The car the development server holds after a reset; the creation test expects it to be the only
 * one left at the end.
 */
const SAMPLE_CAR = 'car-profile-206';
/**
 * Holds just the fields the model cannot do without. Cases spread it and replace one field, so a
 * changed result can be traced to that field.
 */
const CAR = {
  id: 'c1',
  model: { id: 'm1', name: 'پژو ۲۰۶' },
  traveled_distance: 1000,
  car_production_year: 1396,
};

describe('the car models', () => {
  it.each([
    [
      'a car whose trim is null',
      { ...CAR, trim: null },
      { trimId: undefined, trimName: undefined },
    ],
    [
      'a car with a trim',
      { ...CAR, trim: { id: 't', name: 'تیپ ۵' } },
      { trimId: 't', trimName: 'تیپ ۵' },
    ],
  ])('read %s', (_, json, expected) => {
    expect(CarProfileModel.fromJson(json)).toMatchObject(expected);
  });

  // Each input differs from a readable one by a single null or missing required field. The reads
  // are wrapped in functions so that they throw inside expect and not while the table is built.
  it.each([
    ['a car whose model is null', () => CarProfileModel.fromJson({ ...CAR, model: null })],
    [
      'a car without its distance',
      () => CarProfileModel.fromJson({ ...CAR, traveled_distance: null }),
    ],
    [
      'a reminder without its next-turn flag',
      () =>
        CarReminderModel.listFromJson([
          {
            service_id: 's',
            service_title: 't',
            main_category_slug: 'a',
            category_slug: 'b',
            service_slug: 'c',
            reminders: [
              { id: 'r', date: '2025-01-01', traveled_distance: 0, reached_due_date: false },
            ],
          },
        ]),
    ],
    [
      'a reminder service without its value',
      () =>
        CarsRemindersDataModel.listFromJson([
          { id: 'c', title: 't', services: [{ id: 's', title: 't' }] },
        ]),
    ],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow();
  });

  it('keep absent trims apart from an empty list, and "" for a missing picture or icon', () => {
    const model = { model_id: 'm', name: 'n', from_year: 1390, to_year: 1400 };
    expect(CarsDataModel.fromJson(model)).toMatchObject({ trims: undefined, picture: '' });
    // An empty list from the server must stay [], since undefined stands for trims that were not
    // sent.
    expect(CarsDataModel.fromJson({ ...model, trims: [] }).trims).toEqual([]);
    expect(CarsRemindersDataModel.listFromJson([{ id: 'c', title: 't' }])[0]).toMatchObject({
      icon: '',
      services: undefined,
    });
  });
});

describe('the request bodies', () => {
  // toStrictEqual also counts keys that hold undefined, so unset fields have to be left out
  // entirely. The second case passes a title, a distance and a year, yet '' and 0 count as unset
  // and the body is {}.
  it.each([
    ['a deletion', new CarProfileBodyEntity({ id: 'c1', isActive: false }), { is_active: false }],
    [
      'a distance of 0, an empty title and a year of 0',
      new CarProfileBodyEntity({ id: 'c1', title: '', traveledDistance: 0, productionYear: 0 }),
      {},
    ],
  ])('a car body of %s', (_, body, json) => {
    expect(body.toJson()).toStrictEqual(json);
  });

  // Zero and false are treated differently: the distance of 0 is dropped while isHistoricalRecord
  // false is sent. Filtering all fields by truthiness would lose the flag and break the second
  // case.
  it.each([
    ['only a car', new CarReminderBodyEntity({ profileId: 'c1' }), { profile_id: 'c1' }],
    [
      'a planned reminder without a distance',
      new CarReminderBodyEntity({
        profileId: 'c1',
        serviceId: 's',
        date: '2026-01-01',
        traveledDistance: 0,
        isHistoricalRecord: false,
      }),
      { profile_id: 'c1', service_id: 's', date: '2026-01-01', is_historical_record: false },
    ],
  ])('a reminder body of %s', (_, body, json) => {
    expect(body.toJson()).toStrictEqual(json);
  });
});

describe('the car calls against the development server', () => {
  // Follows one car through its life; the id returned by the creation is used for the detail
  // reads, both edits and the lookup of the recorded request.
  it('creates, edits and deletes a car: the deletion is a PUT of is_active off', async () => {
    const repo = await repository();
    const models = ok(await repo.carsData());
    expect(models.map((m) => m.modelId)).toContain('car-dena');
    const made = ok(
      await repo.carCreateProfile(
        new CarProfileBodyEntity({
          modelId: 'car-dena',
          productionYear: 1400,
          plateNumber: '12-ب-345-67',
        }),
      ),
    ) as { id: string; message: string };
    expect(made.message).not.toBe('');
    const car = ok(await repo.carDetailProfile(made.id));
    expect(car).toMatchObject({
      modelId: 'car-dena',
      plateNumber: '12-ب-345-67',
      carProductionYear: 1400,
    });

    ok(
      await repo.carEditProfile(new CarProfileBodyEntity({ id: made.id, traveledDistance: 5000 })),
    );
    expect(ok(await repo.carDetailProfile(made.id)).traveledDistance).toBe(5000);
    ok(await repo.carEditProfile(new CarProfileBodyEntity({ id: made.id, isActive: false })));
    // The detail reads, the distance edit and the deletion share this path, so the filter needs
    // both the method and the flag to find the deletion. The exact comparison then shows that
    // nothing but is_active was sent.
    const [request] = (await server.requests(`/v2/profiles/car/profile/${made.id}/`)).filter(
      (r) => r.method === 'PUT' && (r.body as Record<string, unknown>).is_active === false,
    );
    expect(request?.body).toEqual({ is_active: false });
    expect(ok(await repo.carProfiles()).map((k) => k.id)).toEqual([SAMPLE_CAR]);
  });

  it('reads the categories and one category’s reminders for a car', async () => {
    const repo = await repository();
    const categories = ok(await repo.carRemindersData());
    expect(categories[0]).toMatchObject({ id: 'rc-engine', services: expect.any(Array) });
    // The 90 arrives under the JSON key "default", so this also checks the renaming done by the
    // service model.
    expect(categories[0]!.services![0]).toMatchObject({
      defaultDays: 90,
      questionId: 'q-oil-brand',
      value: 'o-oil-behran',
    });
    const reminders = ok(await repo.carReminders('rc-engine', SAMPLE_CAR));
    expect(reminders[0]).toMatchObject({
      serviceId: 'rs-oil-change',
      serviceSlug: 'car_oil_change',
    });
    // The category belongs in the path and the car in the query, as profile_id.
    const [request] = await server.requests('/v2/profiles/car/reminders/rc-engine/');
    expect(request?.query).toEqual({ profile_id: SAMPLE_CAR });
  });

  it('deletes a service’s reminders with the service in the path and the car in the body', async () => {
    const repo = await repository();
    const message = ok(
      await repo.carDeleteReminder(
        new CarReminderBodyEntity({ id: 'rs-oil-change', profileId: SAMPLE_CAR }),
      ),
    );
    expect(message).not.toBe('');
    const [request] = await server.requests('/v2/profiles/car/reminder/rs-oil-change/');
    expect([request?.method, request?.body]).toEqual(['DELETE', { profile_id: SAMPLE_CAR }]);
  });

  it('gives "" for a reminder write answered without content, the server’s text for a failure', async () => {
    const repo = await repository();
    const body = new CarReminderBodyEntity({
      profileId: SAMPLE_CAR,
      serviceId: 'rs-inspection',
      date: '2026-01-01',
      isHistoricalRecord: false,
    });
    // server.fail sets a prepared answer for a matching request, and the status may be 200 as
    // well. With times at 1 it serves one call, so the next answer can be set up separately.
    await server.fail({
      method: 'POST',
      path: '/v2/profiles/car/reminder/',
      status: 200,
      body: '',
      times: 1,
    });
    // A 200 with nothing in it is a success with an empty text; trying to parse the empty body
    // would turn a completed write into a failure.
    expect(await repo.carCreateReminder(body)).toEqual(new DataSucces(''));
    await server.fail({
      method: 'POST',
      path: '/v2/profiles/car/reminder/',
      status: 500,
      times: 1,
    });
    expect(await repo.carCreateReminder(body)).toBeInstanceOf(DataFailed);
    // This is valid JSON with status 200, but the car has no model object, so CarProfileModel
    // throws. The repository has to turn that into a DataFailed marked 'unreadable' and not let
    // the promise reject.
    await server.fail({
      method: 'GET',
      path: `/v2/profiles/car/profile/${SAMPLE_CAR}/`,
      status: 200,
      body: '{"id":"x"}',
      contentType: 'application/json',
      times: 1,
    });
    const unparsable = await repo.carDetailProfile(SAMPLE_CAR);
    expect(unparsable).toEqual(
      new DataFailed(
        AppStrings.getString(StringsEnum.serverError),
        undefined,
        undefined,
        'unreadable',
      ),
    );
  });
});

describe('an id that would leave its path segment', () => {
  // These calls put the id into the request path. URL resolution removes dot segments, so an id of
  // '..' in /v2/profiles/car/profile/../ would address /v2/profiles/car/ instead, and '' would
  // leave the segment empty.
  const calls: Array<
    [string, (repo: ProfileRepository, id: string) => Promise<DataState<unknown>>]
  > = [
    ['an address deletion', (repo, id) => repo.deleteAddress(id)],
    ['a car read', (repo, id) => repo.carDetailProfile(id)],
    [
      'a car edit',
      (repo, id) => repo.carEditProfile(new CarProfileBodyEntity({ id, traveledDistance: 10 })),
    ],
    [
      'a car deletion',
      (repo, id) => repo.carEditProfile(new CarProfileBodyEntity({ id, isActive: false })),
    ],
    [
      'a reminder deletion',
      (repo, id) =>
        repo.carDeleteReminder(new CarReminderBodyEntity({ id, profileId: SAMPLE_CAR })),
    ],
  ];
  // Three ids times five calls make fifteen cases. The %j in the title prints the id in quotes,
  // which keeps the empty one visible.
  it.each(['..', '.', ''].flatMap((id) => calls.map(([name, call]) => [name, id, call] as const)))(
    '%s with the id %j is refused before any request',
    async (_, id, call) => {
      const repo = await repository();
      expect(await call(repo, id)).toBeInstanceOf(DataFailed);
      // A request that had slipped out of its segment would still lie under one of these two
      // roots, so it would be caught here; requests to other paths are ignored.
      const sent = (await server.requests()).filter((r) =>
        /^\/v2\/(locations|profiles)\//.test(r.path),
      );
      expect(sent).toEqual([]);
    },
  );

  // Empty ids are stopped on reading too, before one can be used to build a path. The expected
  // text joins the name given to JsonReader.of with the key that failed.
  it('a car answered with an empty id is unreadable', () => {
    expect(() => CarProfileModel.fromJson({ ...CAR, id: '' })).toThrow('CarProfileModel.id');
  });
});
