/*
 * Runs the progress-report screen in the rendered app against a development server, whose control
 * calls make chosen requests fail and show what it has stored. A test first finds a sample order
 * with an expert at work, then opens the report by that order's contract id and acts through the
 * page's buttons. Verdicts are checked on both sides: the screen's look, and the state the server
 * holds for the order. One case needs neither app nor server and tests the choice of actions
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import fa from '../../../../../../public/assets/strings/app_strings_fa.json';
import { chooseReportActions } from './order_detail_report';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(tearDownApp);

const TOKEN = 'token-e2e';

/** The contract of a sample order with an expert at work. */
async function assignedContract(): Promise<{ uuid: string; contract: string }> {
  // The body of this answer is not used; the uuid and the contract are read from the control
  // listing below, under the same token.
  await fetch(`${server.url}/v2/orders/customer/orders-list/ongoing/?limit=8&offset=0`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const orders = (await (
    await fetch(`${server.url}/__control/my-orders/orders?user=${TOKEN}`)
  ).json()) as Array<{ uuid: string; status: string; life: { assigned?: { contractId: string } } }>;
  const order = orders.find((o) => o.status === 'assigned')!;
  return { uuid: order.uuid, contract: order.life.assigned!.contractId };
}

/**
 * The app is set up with the server's address and the token before it renders, because the screen
 * asks for its report as soon as it mounts.
 */
async function open(contract: string) {
  await setupTestApp({ baseApiUrl: server.url, userLoginLater: 'true' }, TOKEN);
  return renderApp(`/task-details/report/${contract}`);
}

async function reportState(uuid: string) {
  const orders = (await (
    await fetch(`${server.url}/__control/my-orders/orders?user=${TOKEN}`)
  ).json()) as Array<{ uuid: string; life: { reports: { state?: string } } }>;
  return orders.find((o) => o.uuid === uuid)!.life.reports.state;
}

describe('the progress-report screen', () => {
  // The word may sit inside a longer value, as APPROVED does in IS_APPROVED_BY_CUSTOMER. Two
  // values hold CALL, and the earlier one in the list wins.
  it('chooses its actions by a word anywhere in their values, the first of each', () => {
    const chosen = chooseReportActions([
      new CtaEntity('IS_APPROVED_BY_CUSTOMER', 'a'),
      new CtaEntity('CALL_FIRST', 'b'),
      new CtaEntity('CALL_SECOND', 'c'),
    ]);
    expect(chosen.approve?.label).toBe('a');
    expect(chosen.call?.label).toBe('b');
    expect(chosen.reject).toBeUndefined();
  });

  // The file's first screen loads its modules and waits on three answers: on a busy machine
  // that takes longer than a test's usual five seconds.
  it('shows the reports of each kind and keeps the screen when a verdict fails, then approves', async () => {
    const { uuid, contract } = await assignedContract();
    await open(contract);
    expect(
      await screen.findByText('تعویض شیر و واشر، با ضمانت سه‌ماهه.', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('توافق صوتی')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تصویر کار' })).toBeInTheDocument();

    // Fails a single PUT, so the first click meets the error and the second one, below, reaches
    // the real handler.
    await server.fail({
      method: 'PUT',
      path: `/v2/orders/customer/docs/progress-reports/${contract}/`,
      status: 500,
      // Long enough for the busy look to be seen.
      delayMs: 300,
      times: 1,
    });
    fireEvent.click(screen.getByRole('button', { name: fa.iConfirm }));
    // Held across both waits, so the same button is seen to turn busy and then free again.
    const confirm = screen.getByRole('button', { name: fa.iConfirm });
    await waitFor(() => expect(confirm).toHaveAttribute('aria-busy', 'true'), { timeout: 5000 });
    await waitFor(() => expect(confirm).not.toHaveAttribute('aria-busy'), { timeout: 5000 });
    // Still undefined: the failed request left no verdict on the server.
    expect(await reportState(uuid)).toBeUndefined();
    expect(screen.getByTestId('order-detail-report')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: fa.iConfirm }));
    // Asks the server repeatedly, since the click returns before the request is answered.
    await waitFor(async () => expect(await reportState(uuid)).toBe('APPROVED'), { timeout: 5000 });
    // Opened without a page below it, the screen goes on to the order.
    await waitFor(() => expect(window.location.pathname).toBe(`/task-details/${uuid}`), {
      timeout: 5000,
    });
  }, 20_000);

  // The second fault is a success by its status but has no items, and it must end in the same
  // failed page as the server error.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer without its items', { status: 200, body: '{"state": {"value": "x"}}' }],
  ])(
    'says reports lost to %s in place of the skeleton, offers no actions, and loads them on retry',
    async (_, fault) => {
      const { contract } = await assignedContract();
      await server.fail({
        method: 'GET',
        path: `/v2/orders/customer/docs/progress-reports/${contract}/`,
        times: 1,
        ...fault,
      });
      await open(contract);
      const failed = await screen.findByTestId('report-failed', undefined, { timeout: 5000 });
      expect(failed).toHaveTextContent(fa.serverAnswerError);
      // The failure takes the skeleton's place, and the bar with the verdict buttons stays away
      // while there is no report to judge.
      expect(screen.queryByTestId('report-skeleton')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: fa.iConfirm })).not.toBeInTheDocument();
      // The fault was set for one request, so this retry gets the real answer.
      fireEvent.click(screen.getByRole('button', { name: fa.retry }));
      expect(
        await screen.findByText('تعویض شیر و واشر، با ضمانت سه‌ماهه.', {}, { timeout: 5000 }),
      ).toBeInTheDocument();
    },
  );
});
