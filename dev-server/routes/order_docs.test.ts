// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';

/**
 * One state object backs the app for the whole run, so whatever a test stores stays visible to the
 * next one unless the reset before each test clears it.
 */
const state = createState();
let server: ServerType;
let base = '';
const USER = 'token-e2e';
// The smallest PNG: a signature and an IHDR chunk are enough for the type sniffer.
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0,
]);

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    // Port 0 asks the system for a free port, so parallel runs don't collide. The promise resolves
    // from the listening callback because `address()` gives null until the socket is bound, and
    // `base` needs the real port.
    server = serve({ fetch: createApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(),
    );
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const auth = { authorization: `Bearer ${USER}` };

/**
 * Depends on order: the orders list has to be read once before the control endpoint has any
 * scorable order to find. If none is seeded, `order` is undefined and the helper throws on
 * `order.uuid`.
 */
async function scorableOrder(): Promise<{ uuid: string; contract: string }> {
  // The first look at the orders seeds the customer's sample orders.
  await fetch(`${base}/v2/orders/customer/orders-list/past/?limit=8&offset=0`, { headers: auth });
  const orders = (await (
    await fetch(`${base}/__control/my-orders/orders?user=${USER}`)
  ).json()) as Array<{ uuid: string; status: string; life: { assigned?: { contractId: string } } }>;
  const order = orders.find((o) => o.status === 'scorable')!;
  return { uuid: order.uuid, contract: order.life.assigned!.contractId };
}

function upload(contract: string, kind = 'COMMENT_IMAGE') {
  const form = new FormData();
  // The name and declared type say JPEG while the bytes are PNG, which lets the test tell sniffing
  // from trusting the sender.
  form.append('file', new File([PNG], 'image.jpeg', { type: 'image/jpeg' }));
  form.append('file_type', kind);
  return fetch(`${base}/v2/orders/order-doc/${contract}/`, {
    method: 'POST',
    headers: auth,
    body: form,
  });
}

describe('score photos', () => {
  it('are stored only after the score and then listed by the score form', async () => {
    const { uuid, contract } = await scorableOrder();
    // Nothing but the score differs between this refused upload and the accepted one below.
    expect((await upload(contract)).status).toBe(400);
    const scored = await fetch(`${base}/v2/orders/customer/scores/`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({
        contract,
        description: 'خوب بود',
        items: ['st-clean'],
        rate: 4,
        voter: 'customer',
        is_anonymous: false,
      }),
    });
    expect(scored.status).toBe(201);
    // The score exists by now, so this 400 can only come from the kind check.
    expect((await upload(contract, 'AVATAR')).status).toBe(400);
    const stored = await upload(contract);
    expect(stored.status).toBe(201);
    const { url } = (await stored.json()) as { url: string };
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
    const form = (await (
      await fetch(`${base}/v2/orders/customer/scores/${uuid}/`, { headers: auth })
    ).json()) as { images: { images: Array<{ file: string }> } };
    // Exactly one entry also shows that the two refused uploads left no photo behind.
    expect(form.images.images.map((i) => i.file)).toEqual([url]);
  });

  it('refuse a contract that is not the customer’s', async () => {
    await scorableOrder();
    expect((await upload('ct-none')).status).toBe(404);
  });
});
