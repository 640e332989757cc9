/*
 * Drives the city report and the push token upload through the registered `GlobalFunctions`
 * against one development server process, then reads back the requests that server recorded. The
 * server lives for the whole run, so its state is reset before each test, and the locator is reset
 * after each one. The token given to `setupTestApp` decides whether a test runs logged in.
 */
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { GlobalFunctions } from './global_functions';

let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/**
 * Both addresses are read so that a test can show the expected request and the absence of the
 * other.
 */
async function reported() {
  const [accounts, comms] = await Promise.all([
    server.requests('/v2/accounts/user/'),
    server.requests('/v2/comms/intrack/user/'),
  ]);
  return { accounts, comms };
}

describe('the city report', () => {
  it('sends only the account update while logged in', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    await locator.get(GlobalFunctions).updateUserCityData('shiraz', 2);
    // `updateUserCityData` resolves without waiting for its request, so the record is polled for
    // rather than read once.
    await vi.waitFor(async () => expect((await reported()).accounts).toHaveLength(1));
    const { accounts, comms } = await reported();
    expect(accounts[0]).toMatchObject({ method: 'PUT', body: { user_city: 2 } });
    expect(comms).toEqual([]);
  });

  it("sends only the engagement record, under the service's device id, while logged out", async () => {
    await setupTestApp({ baseApiUrl: server.url });
    await locator.get(GlobalFunctions).updateUserCityData('shiraz', 2);
    await vi.waitFor(async () => expect((await reported()).comms).toHaveLength(1));
    const { accounts, comms } = await reported();
    // The slug travels as `city` and the numeric id as `city_code`; the post is sent only after
    // the device id has been fetched.
    expect(comms[0]).toMatchObject({
      method: 'POST',
      body: { anonymous_id: 'anon-device-1', city: 'shiraz', attributes: { city_code: 2 } },
    });
    expect(accounts).toEqual([]);
  });

  it('completes before the answer and ignores a failure', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    // The 500 comes 300 ms late; the rejection is caught inside `started`, so it neither reaches
    // the caller nor goes unhandled.
    await server.fail({ method: 'PUT', path: '/v2/accounts/user/', status: 500, delayMs: 300 });
    await expect(locator.get(GlobalFunctions).updateUserCityData('shiraz', 2)).resolves.toBe(
      undefined,
    );
    await vi.waitFor(async () => expect((await reported()).accounts).toHaveLength(1));
  });
});

describe('the push token upload', () => {
  it('uploads the token with its kind while logged in, and informs both SDKs', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    // This upload is awaited, so the request can be read straight away without polling.
    await locator.get(GlobalFunctions).sendFirebaseTokenToServer('push-1');
    const [upload] = await server.requests('/api/pushnotification/');
    expect(upload).toMatchObject({
      method: 'PUT',
      body: { token: 'push-1', push_type: 'firebase_android' },
    });
    // One inner array per call: a second call or an extra argument would fail the match.
    expect(app.platform.engagement.log.argsOf('refreshToken')).toEqual([['push-1']]);
    expect(app.platform.attribution.log.argsOf('setPushToken')).toEqual([['push-1']]);
  });

  it('uploads nothing while logged out but still informs both SDKs', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url });
    // The SDKs are handed the token before the login check, which then returns early.
    await locator.get(GlobalFunctions).sendFirebaseTokenToServer('push-1');
    expect(await server.requests('/api/pushnotification/')).toEqual([]);
    expect(app.platform.engagement.log.argsOf('refreshToken')).toEqual([['push-1']]);
    expect(app.platform.attribution.log.argsOf('setPushToken')).toEqual([['push-1']]);
  });

  it('swallows a failed upload', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    await server.fail({ method: 'PUT', path: '/api/pushnotification/', status: 500 });
    await expect(
      locator.get(GlobalFunctions).sendFirebaseTokenToServer('push-1'),
    ).resolves.toBeUndefined();
  });
});
