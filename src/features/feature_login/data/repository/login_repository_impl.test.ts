/*
 * Drives the login repository through the feature's own registration and HTTP client against a dev
 * server process. The tests look at both ends: the requests the server recorded and the DataState
 * the caller receives. One server serves all tests; before each one it is reset, the app is set up
 * with its address and the feature is registered. The last group calls the reply models directly
 * with small JSON values.
 */
import { getDioInstance } from '@/core/app_network/http_client';
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { RegisterEntity } from '@/core/resources/entities/register_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { LoginModel } from '../models/login_model';
import { OtpVerifyModel } from '../models/otp_verify_model';
import { PasswordModel } from '../models/password_model';
import { SetPasswordModel } from '../models/set_password_model';
import { UserNameModel } from '../models/user_name_model';
import { VerifyModel } from '../models/verify_model';
import { LoginRepository } from '../../domain/repository/login_repository';
import { registerLoginFeature } from '../../login_registration';
import faTexts from '../../../../../public/assets/strings/app_strings_fa.json';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The tests pick requests by their position in the server's record, so one left over from an
  // earlier test would be read in place of the right one.
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url });
  registerLoginFeature();
});
// registerLoginFeature returns at once when it finds its provider registered, so rows left in the
// locator would carry an old repository into the next test.
afterEach(() => locator.reset());

/**
 * A function, because the repository is registered anew for each test and must be looked up after
 * that.
 */
const repository = () => locator.get(LoginRepository);

/**
 * Reads the code and nonce issued to a user name from the server's control path, as no message
 * reaches the test. The name goes into the query unescaped; the callers pass digits only.
 */
async function lastCode(userName: string): Promise<{ code: string; nonce: string }> {
  const res = await fetch(`${server.url}/__control/login/code?username=${userName}`);
  return (await res.json()) as { code: string; nonce: string };
}

describe('the request bodies', () => {
  it('a user name sends only what is filled; the review flag goes in the query', async () => {
    // Both empty strings are dropped by UserNameModel.toJson, which leaves the phone alone in the
    // body.
    await repository().login(new UserNameModel({ phone: '989351112233', email: '', context: '' }));
    await repository().login(
      new UserNameModel({ email: 'review@velkora.example', context: 'general', testFlight: true }),
    );
    // Both logins went to the same path, so the record is taken apart in the order they were sent.
    const [mobile, review] = await server.requests('/v2/accounts/login/');
    expect(mobile).toMatchObject({ body: { phone: '989351112233' }, query: {} });
    // The flag was the boolean true in the model but arrives as the text 'true', since a query
    // string carries text only.
    expect(review).toMatchObject({
      body: { email: 'review@velkora.example', context: 'general' },
      query: { testFlight: 'true' },
    });
  });

  it('a code check without a known nonce sends it empty, with the code and the reset flag', async () => {
    const result = await repository().verify(
      new OtpVerifyModel({
        phone: '989351112233',
        code: '12345',
        nonce: '',
        needResetPassword: false,
      }),
    );
    // The refusal is expected here; the test is about the body that reached the server.
    expect(result).toBeInstanceOf(DataFailed);
    const [check] = await server.requests('/v2/accounts/verify/');
    // An exact comparison: an email key in the body would fail it, while the empty nonce and the
    // false flag must be present.
    expect(check!.body).toEqual({
      phone: '989351112233',
      code: '12345',
      nonce: '',
      need_reset_password: false,
    });
  });

  it('the role header goes with the password login only, not with later requests', async () => {
    const result = await repository().passwordVerify(
      new PasswordModel('989121234567', 'Velkora1403'),
    );
    expect(result).toBeInstanceOf(DataSucces);
    // An ordinary request through the shared client follows the login. Had the role header been
    // stored on the client, it would show up here.
    await getDioInstance().get('/v2/regions/new-cities/');
    const [login] = await server.requests('/api/login/');
    const [later] = await server.requests('/v2/regions/new-cities/');
    expect(Object.fromEntries(login!.headers).approle).toBe('Client');
    expect(Object.fromEntries(later!.headers).approle).toBeUndefined();
  });

  it('a registration of the names only sends the names and the city', async () => {
    // Obtains a session for this number from the control path, so the test needs no code login
    // first.
    const { token } = (await (
      await fetch(`${server.url}/__control/login/session`, {
        method: 'POST',
        body: JSON.stringify({ username: '989125550000' }),
      })
    ).json()) as { token: string };
    // The setup before each test has no session, so the app is set up again with the token.
    await setupTestApp({ baseApiUrl: server.url }, token);
    registerLoginFeature();
    // The last four fields are empty strings, as from a form left blank; none of them may appear
    // in the body compared below.
    const body = new RegisterEntity({
      firstName: 'نگار',
      lastName: 'صالحی',
      userCity: '5',
      password: '',
      email: '',
      birthDate: '',
      referralCode: '',
    });
    // Success has undefined as its data, because the reader of a registration reply returns
    // nothing.
    expect(await repository().register(body)).toEqual(new DataSucces(undefined));
    const [sent] = await server.requests('/v2/accounts/user/');
    expect(sent!.body).toEqual({ first_name: 'نگار', last_name: 'صالحی', user_city: '5' });
  });
});

describe('the answers', () => {
  it('a code login gives the token, the user and the flags', async () => {
    const sent = await repository().login(new UserNameModel({ phone: '989301234567' }));
    expect(sent).toBeInstanceOf(DataSucces);
    const { code, nonce } = await lastCode('989301234567');
    // The nonce in the reply equals the one the server holds with the code; the check below sends
    // the two back together.
    expect(sent.data).toMatchObject({ nonce, defaultLogin: 'otp', loginWithPassword: false });
    const verified = await repository().verify(
      new OtpVerifyModel({ phone: '989301234567', code, nonce, needResetPassword: false }),
    );
    // Even a new user comes with a user record, here with an empty first name, since a login reply
    // without a user is not accepted.
    expect(verified.data).toMatchObject({
      isNew: true,
      token: expect.any(String),
      user: { phone: '989301234567', firstName: '' },
    });
  });

  it('a refused request carries the server text', async () => {
    const result = await repository().passwordVerify(new PasswordModel('989121234567', 'wrong1'));
    // The server's own text is passed on for a refusal, in contrast to the failures below, which
    // all show the app's server-error text.
    expect(result).toEqual(
      new DataFailed('نام کاربری یا رمز عبور اشتباه است.', undefined, undefined, 'refused'),
    );
  });

  it('a set-password answer without a token succeeds without one', async () => {
    // Makes the server answer this path with an empty object, a valid reply in which the token is
    // simply absent.
    await server.fail({
      method: 'POST',
      path: '/v2/accounts/set-password/',
      status: 200,
      body: '{}',
    });
    expect(await repository().setPassword(new SetPasswordModel('p', 'Abc123'))).toEqual(
      new DataSucces(undefined),
    );
  });

  // Each row gives a fault and the reason expected for it. Two rows have status 200: a good status
  // does not make a success when the body cannot be read as an answer. The shown text is the same
  // for all rows, so only the reason tells them apart.
  it.each([
    ['a server failure', { status: 500 }, 'server'],
    [
      'a web page with status 200',
      { status: 200, body: '<!doctype html><p>maintenance</p>', contentType: 'text/html' },
      'unreadable',
    ],
    ['a malformed answer', { status: 200, body: '{"token": ' }, 'unreadable'],
  ] as const)(
    'a registration answered with %s fails with the server-error text',
    async (_, fault, reason) => {
      await server.fail({ method: 'PUT', path: '/v2/accounts/user/', ...fault });
      expect(await repository().register(new RegisterEntity({ firstName: 'نگار' }))).toEqual(
        new DataFailed(faTexts.serverError, undefined, undefined, reason),
      );
    },
  );
});

describe('the traffic inspector', () => {
  it('keeps the exchanges of a code login without the code, the nonce or the token', async () => {
    // Set up again to get hold of the app object, whose inspector the test needs.
    const app = await setupTestApp({ baseApiUrl: server.url });
    registerLoginFeature();
    // Recording is switched on before the first request, so both exchanges can be kept.
    app.platform.trafficInspector.setRecording(true);
    await repository().login(new UserNameModel({ phone: '989301234567' }));
    const { code, nonce } = await lastCode('989301234567');
    const verified = await repository().verify(
      new OtpVerifyModel({ phone: '989301234567', code, nonce, needResetPassword: false }),
    );
    // A record is written once its writer has loaded, a moment after the exchange.
    await vi.waitFor(() => expect(app.platform.trafficInspector.entries()).toHaveLength(2));
    // The entries are searched as one text, so a secret is found in whichever field it might sit.
    const kept = JSON.stringify(app.platform.trafficInspector.entries());
    for (const secret of [code, nonce, verified.data!.token!]) expect(kept).not.toContain(secret);
    // The phone number must still be there: this shows that the records do hold the exchange and
    // were not just left blank.
    expect(kept).toContain('989301234567');
  });
});

describe('the reply models', () => {
  it('a bare user-name reply means a code login, whose nonce must then be there', () => {
    // With no login_with_otp key the flag falls back to true, which makes the nonce required. The
    // empty string in the next line is refused just like a missing one.
    expect(() => LoginModel.fromJson({})).toThrow('LoginModel.nonce');
    expect(() => LoginModel.fromJson({ nonce: '' })).toThrow('LoginModel.nonce');
    expect(LoginModel.fromJson({ nonce: 'n-1' })).toEqual(
      new LoginModel({
        nonce: 'n-1',
        loginWithOtp: true,
        loginWithPassword: false,
        resetPasswordRequired: false,
        showResetPassword: false,
        defaultLogin: 'otp',
      }),
    );
    expect(LoginModel.fromJson({ nonce: 'n', expires: 'soon', created: 3 }).defaultLogin).toBe(
      'otp',
    );
    // Without a code login the nonce is optional, so its absence gives undefined and no error.
    expect(LoginModel.fromJson({ login_with_otp: false }).nonce).toBeUndefined();
  });

  // Every row must fail in both readers. The user may be missing in fromJson, but one of the wrong
  // kind is still an error there. The row with token 42 also lacks a user, yet the error names the
  // token, because the token is read first.
  it.each([
    ['a user that is no object', { token: 't', user: 'maryam' }, 'VerifyModel.user'],
    ['a token that is no text', { token: 42 }, 'VerifyModel.token'],
    ['no token', { user: {} }, 'VerifyModel.token'],
    ['an empty token', { token: '', user: {} }, 'VerifyModel.token'],
  ])('a verify reply with %s fails naming the key', (_, json, path) => {
    expect(() => VerifyModel.fromJson(json)).toThrow(path);
    expect(() => VerifyModel.loginFromJson(json)).toThrow(path);
  });

  it('a login reply must say whose session it is; a password permission need not', () => {
    expect(() => VerifyModel.loginFromJson({ token: 't' })).toThrow('VerifyModel.user');
    expect(VerifyModel.fromJson({ token: 't' }).user).toBeUndefined();
  });
});
