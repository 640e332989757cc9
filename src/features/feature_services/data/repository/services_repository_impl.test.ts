/*
 * Runs the services repository against a real development server process and checks the parsed
 * data, the requests that arrive and the failures handed back as results. One server is started
 * for all the tests. Each test first builds a repository, which resets that server and sets up the
 * app, then may plant an answer for a path, makes its calls and looks at the result or at the
 * requests the server recorded. The locator is reset after each test.
 */
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../../public/assets/strings/app_strings_fa.json';
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { ServicesRepository } from '../../domain/repository/services_repository';
import { registerServicesFeature } from '../../services_registration';
import { ServicesPaths } from '../data_source/services_api_provider';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
afterEach(() => locator.reset());

/**
 * Gives a repository wired to the running server. The feature has to be registered before the
 * locator is asked for it, and this is repeated per call because the locator does not keep its
 * entries between tests. Leaving out the token gives an app without a login.
 */
async function repository(token?: string): Promise<ServicesRepository> {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url }, token);
  registerServicesFeature();
  return locator.get(ServicesRepository);
}

describe('ServicesRepositoryImpl against the development server', () => {
  it("loads a city's tree from the main-categories path, which has no trailing slash", async () => {
    const repo = await repository();
    const result = await repo.servicesLoadCategories({ city: '5', device: 'customer-android' });
    expect(result).toBeInstanceOf(DataSucces);
    const slugs = result.data!.results.map((m) => m.slug);
    // The two checks belong together: one category must be in the tree for city 5 and another must
    // be missing, so a tree that ignored the city would not pass.
    expect(slugs).toContain('home_cleaning');
    expect(slugs).not.toContain('digital_repair');
    const [request] = await server.requests(ServicesPaths.mainCategories);
    expect(request).toMatchObject({
      method: 'GET',
      query: { city: '5', device: 'customer-android' },
    });
    expect(ServicesPaths.mainCategories.endsWith('/')).toBe(false);
    // Holds each other entry to a trailing slash, so a path added later is checked without a
    // change here.
    for (const [name, path] of Object.entries(ServicesPaths)) {
      if (name !== 'mainCategories') expect(path.endsWith('/')).toBe(true);
    }
  });

  it('loads banner collections and the slider with its fixed page', async () => {
    const repo = await repository();
    const banners = await repo.servicesLoadBannerCollections({ city: '1', device: '-' });
    expect(banners.data!.collections.length).toBeGreaterThan(1);
    const slider = await repo.servicesLoadSliderCollection({
      city: '1',
      limit: '100',
      offset: '0',
    });
    // Asks for at least one entry of this type and not for an exact list, so the sample data can
    // grow without breaking the test.
    expect(slider.data!.results.some((s) => s.type === 'main_web_mobile')).toBe(true);
  });

  it('reads the landing picture, and "" when the server sends null', async () => {
    const repo = await repository();
    expect((await repo.cityLandingData({ city: 'shiraz' })).data).toMatch(/shiraz\.png/);
    // The planted answer has status 200, so the null is handled as a successful reply and has to
    // come out as an empty string, not as a failure.
    await server.fail({ path: ServicesPaths.cityLanding, status: 200, body: '{"image":null}' });
    expect((await repo.cityLandingData({ city: 'shiraz' })).data).toBe('');
  });

  it('sends the version check and the update check with their fixed bodies', async () => {
    const repo = await repository();
    expect((await repo.versionCheck()).data!.supportPhoneNumber).toBe('02191009910');
    expect((await repo.appUpdateCheck('1.0.0')).data!.available).toBe(false);
    // The calls above pass nothing but the version. The other fields must be filled in behind the
    // repository, which is why the bodies are compared whole, as the server received them.
    const [check] = await server.requests(ServicesPaths.versionCheck);
    expect(check!.body).toEqual({ os: 'customer-android', role: 'karfarma' });
    const [update] = await server.requests(ServicesPaths.appUpdateCheck);
    expect(update!.body).toEqual({ target: 'ANDROID', version: '1.0.0' });
  });

  it('gives the SMS answer\'s detail, and "" without one', async () => {
    const repo = await repository();
    const sent = await repo.firstRequestVoucher('09121234567');
    expect(sent.data).toContain('09121234567');
    // An empty object has no detail, and the call must still succeed. The fault names POST because
    // that is how this request is sent.
    await server.fail({
      method: 'POST',
      path: ServicesPaths.firstRequestVoucher,
      status: 200,
      body: '{}',
    });
    expect((await repo.firstRequestVoucher('09121234568')).data).toBe('');
  });

  it("turns a refused SMS into the server's message", async () => {
    const repo = await repository();
    // This first call only prepares the refusal: the server turns down a second SMS to the same
    // number that follows at once.
    await repo.firstRequestVoucher('09121234567');
    const again = await repo.firstRequestVoucher('09121234567');
    expect(again).toBeInstanceOf(DataFailed);
    // Matches the words about waiting some seconds but not the count, which is therefore not
    // pinned.
    expect(again.error).toMatch(/ثانیه صبر کنید/);
  });

  it('needs a login for the current orders', async () => {
    expect(await (await repository()).currentOrders()).toBeInstanceOf(DataFailed);
    // Builds a second repository, this time with a token; the call just before had none and had to
    // fail.
    const orders = await (await repository('token-e2e')).currentOrders();
    // The sample customer's ongoing orders, newest first, and the ones waiting for a score.
    expect(orders.data!.map((o) => o.assignedWorkman?.firstName)).toEqual([
      undefined,
      undefined,
      'حمید',
      'زهرا',
      'زهرا',
    ]);
  });

  // Covers two sources of the message. The 404 carries its own text, which is passed on. The bare
  // 500, the HTML page and the tree that cannot be parsed all give the app's general server error.
  // The last two arrive with status 200, so a good status alone must not count as success, and a
  // parse error must come back as a result instead of being thrown.
  it.each([
    ['a 404', { status: 404, body: '{"message":"پیدا نشد"}' }, 'پیدا نشد'],
    ['a 500', { status: 500 }, faTexts.serverError],
    [
      'an HTML page with 200',
      { status: 200, body: '<html>گذرگاه</html>', contentType: 'text/html' },
      faTexts.serverError,
    ],
    ['a malformed tree', { status: 200, body: '{"results":[{"slug":"x"}]}' }, faTexts.serverError],
  ])('fails with a message on %s', async (_n, fault, message) => {
    const repo = await repository();
    // Planted only after the repository is built, since building it resets the server.
    await server.fail({ path: ServicesPaths.mainCategories, ...fault });
    const result = await repo.servicesLoadCategories({ city: '1', device: '-' });
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(message);
  });
});
