import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import type { FaultRequest, RecordedRequest } from '../dev-server/state.ts';

export const SERVER = `http://127.0.0.1:${process.env.E2E_DEV_SERVER_PORT ?? 8788}`;

/** Talks to the development server's control endpoints. */
export class DevServer {
  private readonly request: APIRequestContext;
  constructor(request: APIRequestContext) {
    this.request = request;
  }

  async reset(): Promise<void> {
    await this.request.post(`${SERVER}/__control/reset`);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const res = await this.request.get(`${SERVER}/__control/requests`, {
      params: path ? { path } : {},
    });
    return (await res.json()) as RecordedRequest[];
  }

  async fail(fault: FaultRequest): Promise<void> {
    await this.request.post(`${SERVER}/__control/fault`, { data: fault });
  }

  /**
   * The last one-time code sent to a user name (international number or address), waiting up to
   * 5 s for the request that sends it.
   */
  async lastCode(userName: string): Promise<{ code: string; nonce: string }> {
    const until = Date.now() + 5000;
    for (;;) {
      const res = await this.request.get(`${SERVER}/__control/login/code`, {
        params: { username: userName },
      });
      if (res.ok()) return (await res.json()) as { code: string; nonce: string };
      if (Date.now() > until) throw new Error(`no code was sent to ${userName}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** A bearer token of a known user, as after a login. */
  async session(userName: string): Promise<string> {
    const res = await this.request.post(`${SERVER}/__control/login/session`, {
      data: { username: userName },
    });
    return ((await res.json()) as { token: string }).token;
  }

  /** The token stops authorising: its next use where a login is needed gets 401. */
  async revoke(token: string): Promise<void> {
    await this.request.post(`${SERVER}/__control/login/revoke`, { data: { token } });
  }
}

export const test = base.extend<{ server: DevServer }>({
  server: async ({ request }, use) => {
    const server = new DevServer(request);
    await server.reset();
    await use(server);
  },
});

export { expect };

/** A screenshot of one element under test-results/screenshots/, clipped from the full page at CSS pixel size. */
export async function elementShot(
  page: Page,
  target: string | Locator,
  name: string,
): Promise<void> {
  const locator = typeof target === 'string' ? page.locator(target) : target;
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      x: r.left + window.scrollX,
      y: r.top + window.scrollY,
      width: r.width,
      height: r.height,
    };
  });
  await page.screenshot({
    path: `test-results/screenshots/${name}.png`,
    fullPage: true,
    clip: box,
    scale: 'css',
    animations: 'disabled',
  });
}

/** A real finger pulling the region named `name` down from its top. */
export async function pull(page: Page, name: string): Promise<void> {
  const box = (await page.getByRole('region', { name }).boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: box.y + 20 }],
  });
  for (let dy = 20; dy <= 200; dy += 30) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 20 + dy }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** For each element that holds `text`, how many live regions around it announce it. */
export function announcers(page: Page, text: string): Promise<number[]> {
  return page.evaluate((wanted) => {
    const live =
      '[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"], [role="log"]';
    const holders = [...document.body.querySelectorAll('*')].filter(
      (e) => e.childElementCount === 0 && e.textContent?.includes(wanted),
    );
    return holders.map((e) => {
      let count = 0;
      for (let at: Element | null = e; at; at = at.parentElement) if (at.matches(live)) count++;
      return count;
    });
  }, text);
}
