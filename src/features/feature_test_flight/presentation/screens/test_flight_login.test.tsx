/*
 * Drives the review login through the rendered app against a real development server process. One
 * process serves the whole suite and is reset before each test, while the app is set up and torn
 * down around every single one. `start` brings a test to the address step; from there the tests
 * type and click as a user would. They then check three sides: what is on screen, what the server
 * received and what the configuration objects hold.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { LoginServer } from '@/test_support/login_server';
import { renderApp, tearDownApp } from '@/test_support/render_app';

// The screens load as chunks of their own; a busy machine may take a while for the first one.
configure({ asyncUtilTimeout: 5000 });
// A single test may wait several times, up to 5 seconds each, so its own limit has to lie well
// above that.
vi.setConfig({ testTimeout: 20_000 });

/**
 * A function, so the text is looked up when a test runs, after `beforeAll` has awaited the tables.
 */
const t = (key: StringsEnum) => AppStrings.getString(key);
const REVIEWER = 'review@velkora.example';

let server: DevServerProcess;
let login: LoginServer;
beforeAll(async () => {
  await loadBundledTables();
  // The server must be up before `LoginServer` is built on it, and `start` needs its address.
  server = await startDevServer();
  login = new LoginServer(server);
});
afterAll(() => server.stop());
// Tests that expect an empty list of login requests rely on this, since others in the suite do
// send some.
beforeEach(() => server.reset());
afterEach(tearDownApp);

async function start() {
  // The app has to point at the server before it is rendered. The first query then waits, because
  // the screen arrives as a separate chunk; once the field is there, the button of the same step
  // can be read at once.
  await setupTestApp({ baseApiUrl: server.url });
  const { router } = renderApp('/testFlightLogin');
  const user = userEvent.setup();
  const email = await screen.findByRole('textbox', { name: t(StringsEnum.email) });
  const next = screen.getByRole('button', { name: t(StringsEnum.nextStep) });
  return { router, user, email, next };
}

describe('the store-review login', () => {
  it('offers the next step only for a valid address; digits and blanks do not count against it', async () => {
    const { user, email, next } = await start();
    // The domain has no ending yet, so the address is incomplete.
    await user.type(email, 'review@velkora');
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // The button is only marked with `aria-disabled`, so a click can still reach it. The empty
    // request list proves that the click had no effect.
    await user.click(next);
    expect(await server.requests('/v2/accounts/login/')).toEqual([]);
    await user.clear(email);
    // Blanks at both ends and a Persian digit two inside the name: the address must still count as
    // valid.
    await user.type(email, ' review۲@velkora.example ');
    expect(next).not.toHaveAttribute('aria-disabled');
  });

  it('logs in by the code sent to the address and switches the mode on', async () => {
    const { router, user, email, next } = await start();
    await user.type(email, REVIEWER);
    await user.click(next);
    const pin = await screen.findByLabelText(t(StringsEnum.enterVerifyCode1));
    const [sent] = await server.requests('/v2/accounts/login/');
    expect(sent).toMatchObject({ body: { email: REVIEWER }, query: { testFlight: 'true' } });
    const { code, nonce } = await login.lastCode(REVIEWER);
    // Picks a code that is surely wrong: if the server sent 11111 it types 22222, otherwise 11111.
    await user.type(pin, code === '11111' ? '22222' : '11111');
    expect(await screen.findByText(t(StringsEnum.invalidVerificationCode))).toBeInTheDocument();
    // Without clearing, the right code would be typed after the wrong one.
    await user.clear(pin);
    await user.type(pin, code);
    await waitFor(() => expect(router.location).toBe('/testFlightApp'));
    expect(locator.get(AppConfig).testFlightApp).toBe(true);
    expect(locator.get(UserConfig).checkLoggedIn()).toBe(true);
    const checks = await server.requests('/v2/accounts/verify/');
    // The last check is the one that counts, since the wrong code may have caused an earlier one.
    // The nonce must be the one that belongs to the code.
    expect(checks.at(-1)!.body).toEqual({ code, nonce, need_reset_password: false });
  });

  it('"edit" brings the address step back filled in; a code answer without a token (unreadable) still opens the mode', async () => {
    const { router, user, email, next } = await start();
    await user.type(email, REVIEWER);
    await user.click(next);
    await user.click(await screen.findByRole('button', { name: t(StringsEnum.editEmail) }));
    expect(await screen.findByRole('textbox', { name: t(StringsEnum.email) })).toHaveValue(
      REVIEWER,
    );
    // The first address step was replaced by the code step, so `email` and `next` from `start` no
    // longer refer to what is on screen and the elements are looked up again.
    const again = screen.getByRole('button', { name: t(StringsEnum.nextStep) });
    expect(again).not.toHaveAttribute('aria-disabled');
    await user.click(again);
    // The forced answer succeeds but carries no token. The code typed next can therefore be any
    // five digits.
    await server.fail({ method: 'POST', path: '/v2/accounts/verify/', status: 200, body: '{}' });
    await user.type(await screen.findByLabelText(t(StringsEnum.enterVerifyCode1)), '12345');
    // The step is left for the review shell (which the router's login rule may send on to /login).
    await waitFor(() => expect(router.location).not.toBe('/testFlightLogin'));
    // Entering the mode and being logged in are separate: here the first holds without the second.
    expect(locator.get(UserConfig).checkLoggedIn()).toBe(false);
    expect(locator.get(AppConfig).testFlightApp).toBe(true);
  });

  it('"later" opens the mode without a request', async () => {
    const { router, user } = await start();
    await user.click(screen.getByRole('button', { name: t(StringsEnum.iWillLoginLater) }));
    await waitFor(() => expect(router.location).toBe('/testFlightApp'));
    // Skipping is remembered in the user's configuration, apart from the mode's own flag.
    expect(locator.get(UserConfig).loginLater).toBe(true);
    expect(locator.get(AppConfig).testFlightApp).toBe(true);
    expect(await server.requests('/v2/accounts/login/')).toEqual([]);
  });

  it('a failed address request shows the server-error text and stays', async () => {
    const { user, email, next } = await start();
    await server.fail({ method: 'POST', path: '/v2/accounts/login/', status: 400, times: 1 });
    await user.type(email, REVIEWER);
    await user.click(next);
    expect(await screen.findByText(t(StringsEnum.serverError))).toBeInTheDocument();
    // The same input element still holds the address, so the step was not rebuilt and the reviewer
    // can try again.
    expect(email).toHaveValue(REVIEWER);
  });
});
