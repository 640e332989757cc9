/*
 * Drives `OrderLogin` through whole logins against a development server process, from the typed
 * number to the stored session. `Holders` supplies the blocs and services that the order screen
 * would have above the page, and the tests read codes and recorded requests back from the server.
 * Covered are a known number, a new number that must register first, the fallback layout, and code
 * answers that lack the user or the token. The server is shared by the tests and reset before
 * each, while the locator is filled anew every time.
 */
import { configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { KitServicesProvider } from '@/core/widgets/kit_services';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { registryFieldServices } from '@/app_services';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { LoginServer } from '@/test_support/login_server';
import { registerLoginFeature } from '../../login_registration';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginPageCubit } from '../cubit/login_page_cubit';
import type { LoginQuestionLayout } from '../widgets/login_step_frame';
import { OrderLogin } from './order_login';

// The screens load as chunks of their own; a busy machine may take a while for the first one.
configure({ asyncUtilTimeout: 5000 });
// One test awaits several lookups of up to 5000 ms each, so its own limit lies well above a single
// one; otherwise the test could end before a lookup reports what it missed.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Called inside the tests only, because the text tables are loaded in `beforeAll`.
 */
const t = (key: StringsEnum) => AppStrings.getString(key);

let server: DevServerProcess;
let login: LoginServer;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
  login = new LoginServer(server);
});
afterAll(() => server.stop());
// The order matters: the server is emptied first, the app is then set up with its URL and cities,
// and the login feature registers last, ready for `Holders` to resolve `LoginBloc`.
beforeEach(async () => {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url, appCities: await login.citiesPreference() });
  registerLoginFeature();
});
afterEach(() => locator.reset());

/**
 * The cubits are passed by `value`, so the view works on the same instances that the locator
 * holds. `LoginBloc` comes from `create` and sits above `OrderLogin`, which provides none itself.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={LoginPageCubit} value={locator.get(LoginPageCubit)}>
      <BlocProvider type={AuthCubit} value={locator.get(AuthCubit)}>
        <BlocProvider type={AppCityCubit} value={locator.get(AppCityCubit)}>
          <BlocProvider type={AppLoadingCubit} value={locator.get(AppLoadingCubit)}>
            <KitServicesProvider value={registryFieldServices()}>
              <OverlayHost>
                <BlocProvider type={LoginBloc} create={() => locator.get(LoginBloc)}>
                  {children}
                </BlocProvider>
              </OverlayHost>
            </KitServicesProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

describe('OrderLogin', () => {
  it("puts the steps in the order flow's layout, whose next and back buttons drive them", async () => {
    const onSuccess = vi.fn();
    const onBack = vi.fn();
    const layout: LoginQuestionLayout = (p) => (
      <section aria-label="question">
        {p.children}
        <button type="button" data-busy-id={p.buttonId} onClick={() => p.onCallback(true)}>
          {p.buttonText}
        </button>
        <button type="button" onClick={() => p.onCallback(false)}>
          back
        </button>
      </section>
    );
    render(
      <Holders>
        <OrderLogin onBack={onBack} onSuccess={onSuccess} questionLayout={layout} />
      </Holders>,
    );
    const user = userEvent.setup();
    // In the order flow `LoginStepFrame` leaves out the step's `main` button, and the next button
    // belongs to the layout.
    expect(screen.queryByRole('button', { name: t(StringsEnum.continuation) })).toBeNull();
    expect(screen.queryByRole('button', { name: t(StringsEnum.iWillLoginLater) })).toBeNull();
    // Back on the first step passes `false` to `onCallback` and ends in the `onBack` given to
    // `OrderLogin`.
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const next = screen.getByRole('button', { name: t(StringsEnum.acceptAndContinue) });
    expect(next).toHaveAttribute('data-busy-id', 'order');
    await user.type(screen.getByRole('textbox', { name: t(StringsEnum.mobile) }), '09351112233');
    await user.click(next);
    // The number is typed as 09351112233 but kept as 989351112233: the leading 0 gives way to 98.
    const { code } = await login.lastCode('989351112233');
    const [sent] = await server.requests('/v2/accounts/login/');
    expect(sent!.body).toEqual({ phone: '989351112233', context: 'service-request' });
    // No press of the next button follows: typing the full code is enough to submit it.
    await user.type(await screen.findByLabelText(t(StringsEnum.enterVerifyCode1)), code);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // `onSuccess` alone would not prove a session, so the stored login is checked too.
    expect(locator.get(UserConfig).checkLoggedIn()).toBe(true);
  });

  it('a new number registers inside the flow, and the flow goes on after the form is saved', async () => {
    const onSuccess = vi.fn();
    const layout: LoginQuestionLayout = (p) => (
      <section aria-label="question">
        {p.children}
        <button type="button" onClick={() => p.onCallback(true)}>
          {p.buttonText}
        </button>
      </section>
    );
    render(
      <Holders>
        <OrderLogin onBack={() => undefined} onSuccess={onSuccess} questionLayout={layout} />
      </Holders>,
    );
    const user = userEvent.setup();
    // Looked up afresh for every press, since `Login` remounts the view when the kind of step
    // changes and an earlier button element would be stale.
    const next = () => screen.getByRole('button', { name: t(StringsEnum.acceptAndContinue) });
    await user.type(screen.getByRole('textbox', { name: t(StringsEnum.mobile) }), '09301234567');
    await user.click(next());
    const { code } = await login.lastCode('989301234567');
    await user.type(await screen.findByLabelText(t(StringsEnum.enterVerifyCode1)), code);
    const name = await screen.findByRole('textbox', { name: `${t(StringsEnum.name)} *` });
    // Checked once the form is on screen: the code was accepted by then, but `verifiedLogin`
    // emitted `RegisterState` instead of leaving.
    expect(onSuccess).not.toHaveBeenCalled();
    await user.type(name, 'نگار');
    await user.type(screen.getByRole('textbox', { name: `${t(StringsEnum.lastName)} *` }), 'صالحی');
    await user.click(next());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [saved] = await server.requests('/v2/accounts/user/');
    expect(saved!.body).toMatchObject({ first_name: 'نگار', last_name: 'صالحی' });
  });

  it('without a layout of the order flow the steps get a next button of their own', async () => {
    render(
      <Holders>
        <OrderLogin onBack={() => undefined} onSuccess={() => undefined} />
      </Holders>,
    );
    // No waiting is needed, as `Login` emits its first step in a layout effect and so draws it
    // within `render`.
    expect(
      screen.getByRole('button', { name: t(StringsEnum.acceptAndContinue) }),
    ).toBeInTheDocument();
  });

  // Each body arrives with status 200, so only its content can make the login fail. The first
  // column just completes the test's title.
  it.each([
    ['without the user', '{"token":"t-9"}'],
    ['without the token', '{"user":{"phone":"989351112233"},"is_new":false}'],
    ['that is an empty object', '{}'],
  ])('a code answer %s logs nobody in and offers a new code at once', async (_, body) => {
    const onSuccess = vi.fn();
    render(
      <Holders>
        <OrderLogin onBack={() => undefined} onSuccess={onSuccess} />
      </Holders>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: t(StringsEnum.mobile) }), '09351112233');
    await user.click(screen.getByRole('button', { name: t(StringsEnum.acceptAndContinue) }));
    // Prepared before the code is typed, because the last digit sends the request.
    await server.fail({ method: 'POST', path: '/v2/accounts/verify/', status: 200, body });
    const field = await screen.findByLabelText(t(StringsEnum.enterVerifyCode1));
    // Absent at first, so the button found later must come from the unreadable answer and not from
    // the step's normal start.
    expect(screen.queryByRole('button', { name: t(StringsEnum.resendCode) })).toBeNull();
    await user.type(field, '12345');
    expect(await screen.findByText(t(StringsEnum.codeCheckUnreadable))).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: t(StringsEnum.resendCode) })).toBeVisible();
    expect(field).toHaveValue('');
    // Matters most for the row that has a token but no user: `verifiedLogin` logs in with a token
    // before it looks at the user, so such an answer has to be turned down earlier.
    expect(locator.get(UserConfig).checkLoggedIn()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
