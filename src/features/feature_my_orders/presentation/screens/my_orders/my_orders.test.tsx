/*
 * Tests the orders screen end to end: the app is rendered at a route and talks to a dev server
 * running as its own process. A test may seed orders or plan a failure through the server, then
 * acts through roles and labels as a user would. It checks the page, the route and the requests
 * the server recorded. The first two tests call the tab helpers directly and need no page. The
 * server is shared by the whole run, so it is reset before each test and the app is torn down
 * after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import fa from '../../../../../../public/assets/strings/app_strings_fa.json';
import { tabFromParam, tabLabel } from './my_orders';

let server: DevServerProcess;
// Done once for all tests; the string tables must be loaded before a screen can be compared with
// its texts.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// Orders, planned failures and recorded requests live in the server process, which outlives a
// test. The checks on offsets compare the full list of requests, so leftovers from an earlier test
// would break them.
beforeEach(() => server.reset());
afterEach(tearDownApp);

const TOKEN = 'token-e2e';

/**
 * JSON.stringify drops an undefined `tab`, so a call such as seed(0) sends a body that names no
 * list.
 */
async function seed(count: number, tab?: string) {
  await fetch(`${server.url}/__control/my-orders/seed`, {
    method: 'POST',
    body: JSON.stringify({ user: TOKEN, count, tab }),
  });
}

/**
 * Null means logged out. Passing undefined would trigger the default and log the customer in with
 * TOKEN, so null is taken here and turned into undefined for the setup.
 */
async function open(location = '/tasks', token: string | null = TOKEN) {
  await setupTestApp({ baseApiUrl: server.url, userLoginLater: 'true' }, token ?? undefined);
  return renderApp(location);
}

/**
 * A function, not a stored list, so each waitFor attempt queries the page afresh.
 */
const cards = () => screen.queryAllByTestId('order-card');
const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('the orders screen', () => {
  // The index 0 for "ongoing" differs from undefined: a link that names the first tab is not the
  // same as one that names none.
  it.each([
    ['past', 1],
    ['canceled', 2],
    ['ongoing', 0],
    [undefined, undefined],
    ['all', undefined],
  ])('takes the tab %j as %j', (param, index) => {
    expect(tabFromParam(param)).toBe(index);
  });

  it('labels a tab with its count unless it is selected or has none', () => {
    expect(tabLabel('گذشته', 7, false)).toBe('گذشته (7)');
    expect(tabLabel('گذشته', 7, true)).toBe('گذشته');
    expect(tabLabel('لغوشده', 0, false)).toBe('لغوشده');
  });

  it('opens on the tab of the link, with the counts of every list on the others', async () => {
    await open('/tasks?tab=past');
    // The file's first screen loads its modules first: on a busy machine that takes a while.
    await waitFor(() => expect(cards()).toHaveLength(8), { timeout: 5000 });
    // The anchors at both ends also prove that the selected tab shows no count.
    expect(tab(/^گذشته$/)).toHaveAttribute('aria-selected', 'true');
    expect(tab(/^فعلی \(3\)$/)).toBeInTheDocument();
    expect(tab(/^لغوشده \(2\)$/)).toBeInTheDocument();

    fireEvent.click(tab(/^فعلی/));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The label says 9 although 8 cards were drawn, so the count is the list's total and not the
    // number of loaded rows.
    expect(tab(/^گذشته \(9\)$/)).toBeInTheDocument();
  });

  it('asks for further pages from the more control, 8 at a time, until the last', async () => {
    await seed(20, 'past');
    await open('/tasks?tab=past');
    await waitFor(() => expect(cards()).toHaveLength(8));
    const more = () => within(screen.getByTestId('orders-more')).getByRole('button');
    fireEvent.click(more());
    await waitFor(() => expect(cards()).toHaveLength(16));
    fireEvent.click(more());
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The pages hold 8, 8 and 4 orders; once all 20 are listed the control must be gone.
    expect(screen.queryByTestId('orders-more')).toBeNull();
    const offsets = (await server.requests('/v2/orders/customer/orders-list/past/')).map(
      (r) => r.query.offset,
    );
    expect(offsets).toEqual(['0', '8', '16']);
  });

  it('keeps the rows of a failed page and asks for that page again on retry', async () => {
    await seed(12, 'past');
    await open('/tasks?tab=past');
    await waitFor(() => expect(cards()).toHaveLength(8));
    // Fails a single request: the page asked for next gets the 500, and the retry after it
    // succeeds.
    await server.fail({
      method: 'GET',
      path: '/v2/orders/customer/orders-list/past/',
      status: 500,
      times: 1,
    });
    fireEvent.click(within(screen.getByTestId('orders-more')).getByRole('button'));
    // The list says it at its end, with its retry; no sheet covers the orders.
    const failed = await screen.findByTestId('orders-more-failed', undefined, { timeout: 5000 });
    expect(failed).toHaveTextContent(fa.serverError);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cards()).toHaveLength(8);
    fireEvent.click(within(failed).getByRole('button', { name: fa.retry }));
    await waitFor(() => expect(cards()).toHaveLength(12));
    const offsets = (await server.requests('/v2/orders/customer/orders-list/past/')).map(
      (r) => r.query.offset,
    );
    // The repeated 8 shows that the failed page did not move the offset on; going to 16 would have
    // skipped the last four of the 12 orders.
    expect(offsets).toEqual(['0', '8', '8']);
  });

  it("shows an empty list's own page, whose button goes home", async () => {
    await seed(0);
    const { router } = await open('/tasks?tab=canceled');
    await screen.findByText(fa.gladYouDidntHaveCanceledOrders);
    fireEvent.click(screen.getByRole('button', { name: fa.placeOrder }));
    expect(router.location).toBe('/');
  });

  it('invites a logged-out customer to log in and sends nothing', async () => {
    const { router } = await open('/tasks', null);
    const panel = await screen.findByRole('tabpanel');
    // The tabs and the invitation are the page's one main part, under a heading that names it.
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent(fa.myOrders);
    expect(main).toContainElement(screen.getByRole('tablist'));
    expect(main).toContainElement(panel);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    fireEvent.click(within(panel).getByRole('button', { name: fa.singinRegister }));
    await waitFor(() => expect(router.location).toBe('/login'));
    // The ongoing list is the one that /tasks opens on, so a request sent despite the missing
    // login would show up here.
    expect(await server.requests('/v2/orders/customer/orders-list/ongoing/')).toEqual([]);
  });

  it('cancels from a card after the sheet, then lists the order among the cancelled', async () => {
    await seed(1, 'ongoing');
    await open('/tasks');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0]!;
    // Read before cancelling, because the card leaves the page and the id is still needed to find
    // its request.
    const uuid = card.dataset.order!;
    fireEvent.click(within(card).getByRole('button', { name: 'لغو سفارش' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(fa.cancelOrder)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: fa.yesWillContinue }));
    await waitFor(() => expect(screen.getByText(fa.dontHaveAnyOrders)).toBeInTheDocument());
    // The unseeded server had two cancelled orders; a count of 1 here means the list holds just
    // the order cancelled above.
    expect(tab(/^لغوشده \(1\)$/)).toBeInTheDocument();
    const [put] = await server.requests(`/api/orders/${uuid}`);
    expect(put).toMatchObject({ method: 'PUT', body: { order_id: uuid, status: 'Cancel' } });
  });

  it('opens the order detail from a card, and the edit route from its edit button', async () => {
    await seed(1, 'ongoing');
    const { router } = await open('/tasks');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0]!;
    const uuid = card.dataset.order!;
    fireEvent.click(card);
    await waitFor(() =>
      expect(router.location).toMatch(new RegExp(`^/task-details/${uuid}\\?service=`)),
    );
    // The router is called directly rather than through fireEvent, so act is needed to let React
    // finish the updates it causes.
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/tasks'));

    // The cards are queried again because going to the detail and back may have replaced the
    // earlier element.
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: 'ویرایش سفارش' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: fa.yesWillContinue }));
    // The ids vary with the seeded order, so the pattern checks the route's shape and the presence
    // and order of its query parameters.
    await waitFor(() =>
      expect(router.location).toMatch(
        /^\/categories\/edit\/\d+\?service=.*&edit-mode=\d+&city_id=\d+&city_name=/,
      ),
    );
  });
});
