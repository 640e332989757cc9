import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { createApp } from '../app.ts';
import { createState } from '../state.ts';

export type Json = Record<string, unknown>;

/**
 * A development server on a free loopback port for one test file, reset before each test.
 * `call` sends JSON as `token`'s session (null: none) and reads the answer as JSON, else text.
 */
export function startTestServer(defaultToken: string) {
  let server: ServerType;
  const dev = {
    base: '',
    async call(method: string, path: string, body?: unknown, token: string | null = defaultToken) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers.authorization = `Bearer ${token}`;
      const res = await fetch(`${dev.base}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = text;
      }
      return { status: res.status, json: json as Json };
    },
    /** A new bearer token of a sample customer, as the server issues after a login. */
    async session(username: string): Promise<string> {
      return (await dev.call('POST', '/__control/login/session', { username }, null)).json
        .token as string;
    },
    /** The wallet's balance of `token`'s customer. */
    async credit(token: string = defaultToken): Promise<number> {
      const body = { total_sum: true, number_items: null, from_item: null };
      return (await dev.call('POST', '/api/accounting/', body, token)).json.credit as number;
    },
    /** Places an order of `service` with `answers` through the order flow's endpoints. */
    async placeOrder(
      service: string,
      answers: ReadonlyArray<{ id: string; values: unknown[] }>,
      token: string = defaultToken,
    ): Promise<{ uuid: string; id: number }> {
      const common = {
        answers,
        category: [service],
        city: '1',
        device: 'customer-android',
        extra: {
          utm_source: 'x',
          matching_flow: 'main_flow',
          searched_word: null,
          search_result_item_index: null,
        },
        voucher_code: '',
      };
      const inquiry = await dev.call('POST', '/v2/orders/priceinquire/', common, token);
      expect(inquiry.status).toBe(200);
      const placed = await dev.call(
        'POST',
        '/v2/orders/demands/',
        { ...common, version: 42, inquiry_id: inquiry.json.inquiry_id, specific_workman: null },
        token,
      );
      expect(placed.status).toBe(201);
      return { uuid: placed.json.order_uuid as string, id: placed.json.order_id as number };
    },
    /** Places a pipe-unclogging order through the order flow's endpoints. */
    placePipeOrder(token: string = defaultToken): Promise<{ uuid: string; id: number }> {
      return dev.placeOrder(
        'svc-pipe-unclogging',
        [
          { id: 'q-pipe-location', values: ['o-pipe-toilet'] },
          { id: 'q-pipe-building', values: ['o-building-apartment'] },
        ],
        token,
      );
    },
  };
  beforeAll(async () => {
    await new Promise<void>((resolve) => {
      server = serve(
        { fetch: createApp(createState()).fetch, port: 0, hostname: '127.0.0.1' },
        () => resolve(),
      );
    });
    dev.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(async () => {
    await fetch(`${dev.base}/__control/reset`, { method: 'POST' });
  });
  return dev;
}
