/*
 * Turns the tables of roads into Playwright tests, one for each chosen pair of row and lie. A test
 * prepares its state, has the server spoil the row's answer, sets off the request, checks the
 * customer's view with `meet`, lifts the fault and tries the way on with `recover`. Both functions
 * branch on the row's `meets`, so a new kind needs a case in each.
 */
import { pathMatches } from '../../dev-server/reshape.ts';
import { expect, test, type DevServer } from '../support.ts';
import {
  fill,
  lieOf,
  LIES,
  lift,
  messages,
  retryButton,
  type Ctx,
  type Lie,
  type Road,
  type Row,
} from './sweep_support.ts';

const LIE_NAMES: Record<Lie, string> = {
  empty: '200 {}',
  dropped: 'without its keys',
  retyped: 'with its keys retyped',
};

/**
 * Takes the path separately from the row, because the row's own may still need filling from
 * `vars`.
 */
async function calls(server: DevServer, row: Row, path: string): Promise<number> {
  const all = await server.requests();
  return all.filter((r) => r.method === row.method && pathMatches(path, r.path)).length;
}

/** What the customer meets while the answer lies, by the row's kind. */
async function meet(ctx: Ctx, row: Row): Promise<void> {
  const { page } = ctx;
  switch (row.meets) {
    case 'retry':
      // Here a row's `failed` replaces the general message check; in the 'message' case it runs in
      // addition to it.
      if (row.failed) await row.failed(ctx);
      else await expect(messages(page).filter({ visible: true }).first()).toBeVisible();
      if (!row.retry) await expect(retryButton(page)).toBeVisible();
      break;
    case 'message':
      await expect(messages(page).filter({ visible: true }).first()).toBeVisible();
      await row.failed?.(ctx);
      break;
    case 'unknown':
      await expect(page.getByTestId('outcome-unknown')).toBeVisible();
      break;
    case 'hidden':
      await row.ready(ctx);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      break;
    case 'unread':
      await row.ready(ctx);
      await expect(page.getByTestId('outcome-unknown')).toHaveCount(0);
      break;
  }
  // Runs for whichever kind the row has, while the fault is still on.
  await row.kept?.(ctx);
}

/** After the fault is lifted: the way on works. */
async function recover(ctx: Ctx, row: Row): Promise<void> {
  const { page } = ctx;
  switch (row.meets) {
    case 'retry':
      if (row.retry) await row.retry(ctx);
      else await retryButton(page).click();
      await row.ready(ctx);
      break;
    case 'message':
      await (row.again ?? row.reach)(ctx);
      await row.ready(ctx);
      break;
    case 'unknown':
      if (row.again) {
        // Closing the sheet leaves the action working: done again, it succeeds.
        await row.again(ctx);
        await row.ready(ctx);
      } else {
        // With no `again`, the way on is the first button in the element that holds the notice,
        // and `looked` checks where it leads.
        await page.getByTestId('outcome-unknown').locator('..').getByRole('button').first().click();
        await (row.looked ?? row.ready)(ctx);
      }
      break;
    case 'hidden':
      await page.reload();
      await row.ready(ctx);
      break;
    case 'unread':
      break;
  }
}

/** One test per row and lie; `pick` chooses the cases (all by default). */
export function sweep(
  roads: readonly Road[],
  pick: (road: Road, row: Row, lie: Lie) => boolean = () => true,
): void {
  for (const road of roads) {
    test.describe(road.name, () => {
      if (road.use) test.use(road.use);
      for (const row of road.rows) {
        for (const lie of row.lies ?? LIES) {
          if (!pick(road, row, lie)) continue;
          test(`${row.method} ${row.path} answered ${LIE_NAMES[lie]}: ${row.meets}`, async ({
            page,
            server,
          }) => {
            const errors: string[] = [];
            // Registered before the first step, so an uncaught page error at any later point fails
            // the closing check.
            page.on('pageerror', (e) => errors.push(e.message));
            const ctx: Ctx = { page, server, vars: {} };
            await row.prepare?.(ctx);
            const path = fill(row.path, ctx.vars);
            await server.fail({ method: row.method, path, ...lieOf(lie, row.keys) });
            // Counted after `prepare`, which may already have sent this request, so the poll after
            // `reach` waits for a new one.
            const before = await calls(server, row, path);
            await row.reach(ctx);
            // Proves that the spoiled answer was asked for. Without this, a hidden or unread row
            // could pass with no request sent.
            await expect.poll(() => calls(server, row, path)).toBeGreaterThan(before);
            await meet(ctx, row);
            await lift(page);
            await recover(ctx, row);
            expect(errors).toEqual([]);
          });
        }
      }
    });
  }
}
