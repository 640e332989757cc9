/*
 * Runs the app's HTTP clients against a real local server process and checks what arrives there:
 * the headers and their order, the base address, the time-outs, what a 401 sets off and what the
 * traffic inspector keeps. Each test builds an app with setupTestApp, whose arguments give the
 * stored settings, the session token and a hook to alter the platform, then sends requests and
 * reads them back from the server. One server serves all tests and is reset before each, while the
 * registry is emptied after each.
 */
import { Deployment } from '@/config/deployment';
import { DataFailed } from '@/core/resources/data_state';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { setupTestApp } from '@/test_support/app_setup';
import { AppNetwork, isHttpError } from './app_network';
import { HttpClient } from '@/core/registry/service_keys';
import { getDioInstance } from '@/core/app_network/http_client';
import { handleRequest } from './request_helper';
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

/**
 * Taken from the string table itself, so a change of wording there needs no change here.
 */
const SERVER_ERROR = faTexts.serverError;

beforeAll(loadBundledTables);

/**
 * Names are in lower case because the recorded requests have them so, whatever case the client
 * used: "App" is found as "app".
 */
const APP_HEADERS = [
  'accept',
  'content-type',
  'app',
  'role',
  'version',
  'phonebrand',
  'osversion',
  'accept-language',
  'apply-language',
  'authorization',
];

let server: DevServerProcess;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// Several tests take the first recorded request of a path or plan an answer for it, so they count
// on starting from a reset server.
beforeEach(() => server.reset());
afterEach(() => locator.reset());

/**
 * The app's own headers of the last request to `path`, in the order they arrived; the browser's
 * own "Accept-Language" (jsdom sends "en") is not one of them.
 */
async function appHeadersOf(path: string): Promise<Array<[string, string]>> {
  const requests = await server.requests(path);
  // Fails with a clear message when nothing reached the path, before the last element is taken for
  // granted.
  expect(requests.length).toBeGreaterThan(0);
  return requests
    .at(-1)!
    .headers.filter(
      ([name, value]) =>
        APP_HEADERS.includes(name) && !(name === 'accept-language' && value !== 'en-us'),
    );
}

describe('AppNetwork.defaultDio', () => {
  it('sends the default headers in their order, the token last', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    await AppNetwork.defaultDio().get('/v2/controls/app-config/fa');
    // Comparing a list of pairs checks the order as well as the values; an object would lose the
    // order.
    expect(await appHeadersOf('/v2/controls/app-config/fa')).toEqual([
      ['accept', 'application/json, text/plain, */*'],
      ['content-type', 'application/json'],
      ['app', Deployment.clientKind],
      ['role', 'customer'],
      ['version', '4.2.0'],
      ['phonebrand', 'samsung'],
      ['osversion', '34'],
      ['authorization', 'Bearer token-1'],
    ]);
  });

  it('sends no Authorization while logged out, and stand-ins for missing device data', async () => {
    await setupTestApp({ baseApiUrl: server.url }, undefined, (platform) => {
      // With no device data the brand and OS version are undefined, and the default headers fall
      // back to "Unknown" and "-".
      platform.device.data = {};
    });
    await getDioInstance().get('/v2/regions/new-cities/');
    const headers = Object.fromEntries(await appHeadersOf('/v2/regions/new-cities/'));
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ phonebrand: 'Unknown', osversion: '-' });
  });

  it('asks for English answers in store-review mode', async () => {
    await setupTestApp({ baseApiUrl: server.url, testFlightApp: 'true' }, 'token-e2e');
    await AppNetwork.defaultDio().put('/api/pushnotification/', { google_ad_id: 'ad-1' });
    const headers = await appHeadersOf('/api/pushnotification/');
    // The two language headers are added at the end of the defaults, which puts them after
    // "osversion" and still before the token.
    expect(headers.map(([name]) => name)).toEqual([
      'accept',
      'content-type',
      'app',
      'role',
      'version',
      'phonebrand',
      'osversion',
      'accept-language',
      'apply-language',
      'authorization',
    ]);
    expect(Object.fromEntries(headers)).toMatchObject({
      'accept-language': 'en-us',
      'apply-language': 'en-us',
    });
  });

  it('puts extra headers after the defaults; one named "Content-Type" replaces the default', async () => {
    await setupTestApp({}, 'token-1');
    // "Content-Type" is already set when the extra headers are applied, so its value changes in
    // place, ahead of "App". "CONTRACT" is a new name and is appended after the defaults, and the
    // token is added after that.
    const client = AppNetwork.defaultDio({
      baseApiUrl: server.url,
      header: { 'Content-Type': 'text/plain', CONTRACT: 'room-7' },
    });
    await client.get('/v2/regions/new-cities/');
    const [request] = await server.requests('/v2/regions/new-cities/');
    const names = request!.headers.map(([name]) => name);
    expect(Object.fromEntries(request!.headers)).toMatchObject({
      'content-type': 'text/plain',
      contract: 'room-7',
    });
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('app'));
    expect(names.indexOf('osversion')).toBeLessThan(names.indexOf('contract'));
    expect(names.indexOf('contract')).toBeLessThan(names.indexOf('authorization'));
  });

  it('sends no token to a host outside the deployment', async () => {
    await setupTestApp({}, 'token-1');
    const client = AppNetwork.defaultDio({ baseApiUrl: 'https://elsewhere.example' });
    let sent: unknown;
    // The adapter answers in place of the network, so nothing leaves for this host. It runs after
    // the request interceptors and therefore sees the headers as they would have been sent.
    client.defaults.adapter = (config) => {
      sent = config.headers['Authorization'];
      return Promise.resolve({ status: 200, statusText: 'OK', headers: {}, config, data: [] });
    };
    await client.get('/v2/regions/new-cities/');
    expect(sent).toBeUndefined();
  });

  it('keeps a header given for one request to that request', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    const client = AppNetwork.defaultDio();
    // The request step builds a new header object for each request and merges the request's own
    // headers into it last. If they were written to the client's defaults instead, the second
    // request would carry "Approle" too.
    await client.get('/v2/regions/new-cities/', { headers: { Approle: 'customer-android' } });
    await client.get('/v2/regions/new-cities/');
    const [first, second] = await server.requests('/v2/regions/new-cities/');
    expect(Object.fromEntries(first!.headers)).toHaveProperty('approle', 'customer-android');
    expect(Object.fromEntries(second!.headers)).not.toHaveProperty('approle');
  });

  it('takes its base from the argument, else the stored override, else the built-in server', async () => {
    await setupTestApp({ baseApiUrl: 'https://www.velkora.ir' });
    // Both sources are present here, so this shows that the argument wins over the stored
    // override.
    expect(AppNetwork.defaultDio({ baseApiUrl: server.url }).defaults.baseURL).toBe(server.url);
    expect(AppNetwork.defaultDio().defaults.baseURL).toBe('https://www.velkora.ir');
    // Sets the app up again without an override, which leaves the built-in address as the last
    // choice.
    await setupTestApp({});
    expect(AppNetwork.defaultDio().defaults.baseURL).toBe(Deployment.apiBaseUrl);
  });

  // The first address has a foreign host. The second differs from the override accepted in the
  // test above only in its scheme, so plain http alone is enough to be ignored.
  it.each(['https://override.example', 'http://www.velkora.ir'])(
    'ignores a stored override %s that the deployment does not allow',
    async (override) => {
      await setupTestApp({ baseApiUrl: override });
      expect(AppNetwork.defaultDio().defaults.baseURL).toBe(Deployment.apiBaseUrl);
    },
  );

  it('times out after the given milliseconds; 60 s unless told otherwise', async () => {
    await setupTestApp({ baseApiUrl: server.url });
    expect(AppNetwork.defaultDio().defaults.timeout).toBe(60_000);
    expect(AppNetwork.defaultDio({ timeout: 10_000 }).defaults.timeout).toBe(10_000);
    expect(AppNetwork.uploadFileDio(server.url).defaults.timeout).toBe(60_000);

    // The answer is held back for 2,000 ms, ten times the 200 ms the clients below allow. No
    // `times` is given because both requests that follow must run into the delay.
    await server.fail({ path: '/v2/controls/app-config/fa', delayMs: 2_000 });
    const error: unknown = await AppNetwork.defaultDio({ timeout: 200 })
      .get('/v2/controls/app-config/fa')
      .catch((e: unknown) => e);
    // For anything but a request error the expression is false, which fails the comparison as
    // well.
    expect(isHttpError(error) && error.code).toBe('ECONNABORTED');
    // The same time-out seen through handleRequest: the caller gets a DataFailed of the kind
    // "connection" with the general server error text, not an exception.
    const result = await handleRequest(
      () => AppNetwork.defaultDio({ timeout: 200 }).get('/v2/controls/app-config/fa'),
      () => 0,
    );
    expect(result).toEqual(new DataFailed(SERVER_ERROR, undefined, undefined, 'connection'));
  });
});

describe('the 401 rule', () => {
  it('logs out, then goes to the splash screen, when a token is held', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    // The splash fetches the configuration anew: it must not start before the logout cleared it.
    const tokenAtSplash: Array<string | undefined> = [];
    // Notes the token at the very moment of navigation, so the order of logout and splash can be
    // checked afterwards.
    const goNamed = vi.fn(() => tokenAtSplash.push(app.userConfig.auth));
    navigatorKey.attach({ goNamed } as unknown as VelkoraRouter);
    await server.fail({ path: '/v2/regions/new-cities/', status: 401 });
    // The 401 still reaches the caller; ending the session does not swallow the failure.
    await expect(getDioInstance().get('/v2/regions/new-cities/')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The error step starts the logout without awaiting it, so the request can reject before the
    // navigation has happened.
    await vi.waitFor(() => expect(goNamed).toHaveBeenCalledWith('splash'));
    // One entry, and it is undefined: the splash was opened once, after the token had been
    // cleared.
    expect(tokenAtSplash).toEqual([undefined]);
    expect(app.platform.engagement.log.methods()).toContain('logout');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('changes nothing with %s', async (_, token) => {
    const app = await setupTestApp({ baseApiUrl: server.url }, token);
    const goNamed = vi.fn();
    navigatorKey.attach({ goNamed } as unknown as VelkoraRouter);
    await server.fail({ path: '/v2/regions/new-cities/', status: 401 });
    await expect(getDioInstance().get('/v2/regions/new-cities/')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // No waiting is needed here: without a token the error step starts nothing that could finish
    // later.
    expect(goNamed).not.toHaveBeenCalled();
    expect(app.platform.engagement.log.methods()).not.toContain('logout');
    // An empty token is no session: nothing to end, and no "Bearer " was sent.
    expect(app.userConfig.auth).toBeUndefined();
    expect(Object.fromEntries(await appHeadersOf('/v2/regions/new-cities/'))).not.toHaveProperty(
      'authorization',
    );
  });

  it('still passes the error on when no screen is mounted', async () => {
    await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    await server.fail({ path: '/v2/regions/new-cities/', status: 401 });
    // The logout is started in the background and its outcome is not awaited, so the caller gets
    // the original 401 whether or not there is a screen to go to.
    await expect(getDioInstance().get('/v2/regions/new-cities/')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the traffic inspector', () => {
  // Derived from the helper's return value, so it follows any change made there.
  type App = Awaited<ReturnType<typeof setupTestApp>>;
  /** The records, once `count` of them have been written (their code loads with the first). */
  async function recorded(app: App, count: number) {
    const inspector = app.platform.trafficInspector;
    // Writing a record is not part of the awaited request, so the count is polled. An extra record
    // makes the length differ and fails as surely as a missing one.
    await vi.waitFor(() => expect(inspector.entries()).toHaveLength(count));
    return inspector.entries();
  }

  it('records only while switched on, and never the Authorization header', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url }, 'token-1');
    // Sent before recording is switched on. The count of two further down also shows that this
    // request is not added later.
    await getDioInstance().get('/v2/regions/new-cities/');
    expect(app.platform.trafficInspector.entries()).toEqual([]);

    app.platform.trafficInspector.setRecording(true);
    // Limited to one answer, this makes the second recorded exchange a 500.
    await server.fail({ path: '/v2/controls/app-config/fa', status: 500, times: 1 });
    // The requests are awaited one after the other, which makes the order of the two records
    // known.
    await getDioInstance().get('/v2/regions/new-cities/');
    await getDioInstance()
      .get('/v2/controls/app-config/fa')
      .catch(() => undefined);
    const [ok, failed] = await recorded(app, 2);
    expect(ok).toMatchObject({ method: 'GET', path: '/v2/regions/new-cities/', statusCode: 200 });
    expect(failed).toMatchObject({ path: '/v2/controls/app-config/fa', statusCode: 500 });
    for (const entry of [ok!, failed!]) {
      expect(entry.requestHeaders).toHaveProperty('Role', 'customer');
      // Names are put in lower case first, so the header would be found in any spelling.
      expect(Object.keys(entry.requestHeaders).map((n) => n.toLowerCase())).not.toContain(
        'authorization',
      );
    }
    // One announcement for each recorded exchange; the request sent while recording was off has
    // none.
    expect(app.platform.trafficInspector.announced).toHaveLength(2);
  });

  it('keeps no one-time code, nonce, password or issued token of a body', async () => {
    const app = await setupTestApp({ baseApiUrl: server.url });
    app.platform.trafficInspector.setRecording(true);
    // Despite its name, `fail` here plans a successful answer: status 200 with a body that
    // contains a token.
    await server.fail({
      method: 'POST',
      path: '/v2/accounts/verify/',
      status: 200,
      body: JSON.stringify({ token: 'issued-token', user: { first_name: 'سارا' } }),
    });
    const answer = await getDioInstance().post('/v2/accounts/verify/', {
      code: '48213',
      nonce: 'n-1',
      need_reset_password: false,
    });
    // Masking applies to the record alone. The caller must still receive the real token, or
    // signing in could not work.
    expect(answer.data).toMatchObject({ token: 'issued-token' });
    const [entry] = await recorded(app, 1);
    // Searching the whole record as text finds a secret in whichever field it might have ended up.
    const kept = JSON.stringify(entry);
    expect(kept).not.toContain('48213');
    expect(kept).not.toContain('issued-token');
    expect(kept).not.toContain('n-1');
    // Only the value of the token is replaced; its key and the harmless fields stay, so the record
    // remains useful.
    expect(entry!.responseBody).toEqual({ token: '***', user: { first_name: 'سارا' } });
  });

  it('gives -1 as the status of an exchange without an answer', async () => {
    const app = await setupTestApp({}, 'token-1');
    app.platform.trafficInspector.setRecording(true);
    // Nothing is expected to listen on this local port, so the exchange ends without a response
    // and there is no status to record.
    await AppNetwork.defaultDio({ baseApiUrl: 'http://127.0.0.1:9' })
      .get('/nothing')
      .catch(() => undefined);
    expect((await recorded(app, 1))[0]).toMatchObject({ statusCode: -1 });
  });
});

describe('AppNetwork.uploadFileDio', () => {
  it('posts multipart data with the default headers and the token', async () => {
    await setupTestApp({}, 'token-1');
    const form = new FormData();
    form.append('file_type', 'avatar');
    // Only the request matters here, so a failing answer is ignored.
    await AppNetwork.uploadFileDio(server.url)
      .post('/api/upload/', form)
      .catch(() => undefined);
    const headers = Object.fromEntries(await appHeadersOf('/api/upload/'));
    // The client is set up with a bare "multipart/form-data". The boundary can only come from
    // whoever encodes the form, and without it the server could not split the parts.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).toMatchObject({ role: 'customer', authorization: 'Bearer token-1' });
  });
});

it('the shared client is the registry’s lazy singleton', async () => {
  await setupTestApp({ baseApiUrl: server.url });
  // Compares identity, not content: callers of either route share one client with its defaults and
  // interceptors.
  expect(getDioInstance()).toBe(locator.get(HttpClient));
});
