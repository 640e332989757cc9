/*
 * Renders the whole app at the club route against a development server and checks the page's
 * landmarks, once signed out and once with a token. The server is started once, reset before each
 * test and stopped at the end, while the app is torn down after each test.
 */
import { screen, within } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import fa from '../../../../../../public/assets/strings/app_strings_fa.json';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(tearDownApp);

describe('the club screen', () => {
  // The second value is the token given to the app setup; undefined stands for a signed-out
  // customer, who must see the same structure.
  it.each([
    ['signed out', undefined],
    ['signed in', 'token-e2e'],
  ])(
    'is, %s, one main part under a heading that names it, holding the points and the tabs',
    async (_, token) => {
      // The server's address is known only after `beforeAll` has finished, so the app is
      // configured inside the test.
      await setupTestApp({ baseApiUrl: server.url, userLoginLater: 'true' }, token);
      renderApp('/user/club');
      // The screen's modules load first: on a busy machine that takes a while.
      const main = await screen.findByRole('main', {}, { timeout: 5000 });
      expect(screen.getAllByRole('main')).toHaveLength(1);
      expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent(fa.club);
      expect(within(main).getByTestId('club-points')).toBeInTheDocument();
      expect(within(main).getByRole('tab', { name: fa.awards })).toBeInTheDocument();
    },
  );
});
