/*
 * Runs the advertising id upload against a development server in a process of its own, with the
 * device side faked. Each test sets what the attribution fake returns, calls the service once,
 * then looks at the user property on the analytics fake, the requests the server received, or
 * both. The server is started once for the file and reset before each test, because the tests
 * compare exact request lists.
 */
import { locator } from '@/locator';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { setupTestApp } from '@/test_support/app_setup';
import { AdvertisingIdService } from './advertising_id_service';

const PATH = '/api/pushnotification/';
let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

describe('AdvertisingIdService.sendAdvertisingIdToServer', () => {
  it('sets the user property and uploads the id while logged in', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1', (p) => {
      p.attribution.advertisingId = 'ad-42';
    });
    await AdvertisingIdService.sendAdvertisingIdToServer();
    expect(app.platform.pushAnalytics.userProperties.get('ad_trace_id')).toBe('ad-42');
    const [request] = await server.requests(PATH);
    expect(request).toMatchObject({ method: 'PUT', body: { google_ad_id: 'ad-42' } });
  });

  it('without a token only sets the user property', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url }, undefined, (p) => {
      p.attribution.advertisingId = 'ad-42';
    });
    await AdvertisingIdService.sendAdvertisingIdToServer();
    expect(app.platform.pushAnalytics.userProperties.get('ad_trace_id')).toBe('ad-42');
    expect(await server.requests(PATH)).toEqual([]);
  });

  // An empty and a missing id both stop at the service's falsy check, while a read error ends in
  // its first catch. All three run with a token, so the absence of a request cannot be put down to
  // being logged out.
  it.each([
    ['an empty id', { advertisingId: '' }],
    ['no id', {}],
    ['a failure to read it', { advertisingIdError: new Error('no play services') }],
  ])('with %s does nothing', async (_, attribution) => {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1', (p) => {
      Object.assign(p.attribution, attribution);
    });
    await AdvertisingIdService.sendAdvertisingIdToServer();
    expect(app.platform.pushAnalytics.log.methods()).not.toContain('setUserProperty');
    expect(await server.requests(PATH)).toEqual([]);
  });

  it('swallows a failed upload and a failed user property', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1', (p) => {
      p.attribution.advertisingId = 'ad-42';
      p.pushAnalytics.userPropertyError = new Error('analytics down');
    });
    // Set up after the reset in beforeEach and before the call, so that this upload is the one
    // answered with 500.
    await server.fail({ method: 'PUT', path: PATH, status: 500 });
    await expect(AdvertisingIdService.sendAdvertisingIdToServer()).resolves.toBeUndefined();
    // One request shows that the failing user property did not keep the upload from being sent,
    // and that the 500 was not followed by a second attempt.
    expect(await server.requests(PATH)).toHaveLength(1);
  });
});
