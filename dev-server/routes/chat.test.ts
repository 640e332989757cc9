// @vitest-environment node
import type { ServerType } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startServer } from '../server.ts';

/**
 * A sample room the tests below expect to start with 27 messages, 2 of them unread, writable, and
 * with its expert offline.
 */
const PLUMBING = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';
const LONG = '9a2c4e6b-8d0f-4b1a-a3c5-6e8b0d2f4a91';
const NOT_WRITABLE = 'e2a6c4b8-9d3f-4a1e-b7c5-5f1d8e3a6b29';
/**
 * Frames name their sender only by phone, so these two numbers are how the tests tell the
 * customer's frames from the expert's.
 */
const CUSTOMER = '09351234567';
const EXPERT = '09121112233';

let server: ServerType;
let base: string;
// Port 0 lets the system pick a free port, so the base address is known only after the server has
// started.
beforeAll(async () => {
  const started = await startServer(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
// The callback runs once the open connections have ended, so a socket that a test leaves open can
// hold this hook up.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The rooms live in the server and outlast a test. Without the reset, the first test's read at
// offset 0 would leave the unread count at 0 where a later test expects 2.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const auth = { authorization: 'Bearer token-e2e' };

/**
 * The server answers 403 unless the contract header equals the room in the path. The extra headers
 * are spread last, so a test can override either default.
 */
function history(room: string, offset: number, headers: Record<string, string> = {}) {
  return fetch(`${base}/rest/v1/chat/messages/${room}/?limit=20&offset=${offset}`, {
    headers: { ...auth, contract: room, ...headers },
  });
}

/**
 * Without a body this is a GET, so a POST that needs no parameters must still pass {}. The status
 * is not looked at: an error answer comes back as its JSON.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(`${base}/__control/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Reads the count through the room list, which leaves it unchanged; reading the history at offset
 * 0 would set it to 0. The room must exist, because the list leaves out unknown ones.
 */
async function unseen(room: string): Promise<number> {
  const res = await fetch(`${base}/rest/v1/chat/rooms/?room_list=${room}`, { headers: auth });
  const [entry] = (await res.json()) as Array<{ unseen_messages_counts: number }>;
  return entry!.unseen_messages_counts;
}

/**
 * Login usernames, not chat phones. A join is checked against the account of the session, while
 * the frames carry the phone of the chat's one customer whichever session sent them.
 */
const REZA = '989351112233';
const MARYAM = '989121234567';

/** A new bearer token of a sample user, as after a login. */
async function session(username: string): Promise<string> {
  const res = await fetch(`${base}/__control/login/session`, {
    method: 'POST',
    body: JSON.stringify({ username }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Hands the same token back, now revoked, so that a test can pass it straight on to a join.
 */
async function revoked(token: string): Promise<string> {
  await fetch(`${base}/__control/login/revoke`, {
    method: 'POST',
    body: JSON.stringify({ token }),
  });
  return token;
}

/** A client socket that keeps every frame and every close. */
async function connect(room: string) {
  // Only the first "http" is replaced, giving a ws address. The handshake carries no token; that
  // comes later, in the join frame.
  const ws = new WebSocket(`${base.replace('http', 'ws')}/ws/v1/chat/by-contract/${room}/`);
  const frames: Array<Record<string, unknown>> = [];
  // The listeners are attached before the wait for the opening, so an early frame or close is not
  // lost and the close code can be awaited at any later time.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  // Looks through all frames kept so far, up to 100 times 20 ms apart, so about 2 seconds. A frame
  // that came before the call is found too, and the oldest match wins, so the test must be narrow
  // enough to skip earlier frames.
  const frame = async (test: (f: Record<string, unknown>) => boolean) => {
    for (let i = 0; i < 100; i++) {
      const found = frames.find(test);
      if (found) return found;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`no such frame among ${JSON.stringify(frames)}`);
  };
  return { ws, frames, closed, frame, send: (f: unknown) => ws.send(JSON.stringify(f)) };
}

describe('the chat history', () => {
  it('pages newest first with "next" until the oldest, with both users and their status', async () => {
    const first = (await (await history(PLUMBING, 0)).json()) as Record<string, unknown>;
    expect(first).toMatchObject({
      is_writable: true,
      user_data: {
        current_user: { phone: CUSTOMER, first_name: 'سارا' },
        other_user: { phone: EXPERT, online_status: { status: 'offline' } },
      },
    });
    const results = first.results as Array<Record<string, unknown>>;
    // With 27 messages and a limit of 20, offset 0 gives 20 and a next offset of 20; offset 20
    // gives the remaining 7 and no next page.
    expect(results).toHaveLength(20);
    expect(Date.parse(results[0]!.created as string)).toBeGreaterThan(
      Date.parse(results[19]!.created as string),
    );
    expect(new URL(first.next as string).searchParams.get('offset')).toBe('20');
    const second = (await (await history(PLUMBING, 20)).json()) as Record<string, unknown>;
    expect((second.results as unknown[]).length).toBe(7);
    expect(second.next).toBeNull();
  });

  it('holds a room of 500 messages', async () => {
    // The boundary case: 480 + 20 is exactly 500, so the page is full and still the last one.
    const page = (await (await history(LONG, 480)).json()) as Record<string, unknown>;
    expect((page.results as unknown[]).length).toBe(20);
    expect(page.next).toBeNull();
  });

  // The token is checked first, then the room, then the header. Both rows ask for an existing
  // room, so a 404 cannot hide the expected status.
  it.each([
    ['no token', { authorization: '' }, 401],
    ['another contract', { contract: NOT_WRITABLE }, 403],
  ])('refuses a request with %s', async (_, headers, status) => {
    expect((await history(PLUMBING, 0, headers)).status).toBe(status);
  });

  it('counts the unread messages of each listed room until the history is read', async () => {
    const res = await fetch(
      `${base}/rest/v1/chat/rooms/?room_list=${PLUMBING},unknown,${NOT_WRITABLE}`,
      {
        headers: auth,
      },
    );
    // The unknown id is left out of the answer, not reported as an error, and the rest keep the
    // order they were asked in.
    expect(await res.json()).toEqual([
      expect.objectContaining({ room_id: PLUMBING, unseen_messages_counts: 2, is_writable: true }),
      expect.objectContaining({
        room_id: NOT_WRITABLE,
        unseen_messages_counts: 0,
        is_writable: false,
      }),
    ]);
    // Offset 0 is what marks the room as read; a later page would leave the count alone.
    await history(PLUMBING, 0);
    expect(await unseen(PLUMBING)).toBe(0);
  });
});

describe('the room socket', () => {
  it('confirms a join, echoes a text to the room and lets the expert answer online', async () => {
    // Must come before the text is sent, since the delay is read when the text arrives. Only the
    // delay changes; the automatic answer stays on.
    await control(`${PLUMBING}/script`, { replyDelayMs: 50 });
    const socket = await connect(PLUMBING);
    socket.send({ command: 'join', token: 'token-e2e' });
    // Type 4 means that someone came online. With the customer's phone it confirms the join; with
    // the expert's, further down, it announces the expert just before the answer.
    await socket.frame((f) => f.msg_type === 4 && f.phone === CUSTOMER);
    socket.send({ command: 'send', message: 'سلام، فردا ساعت ۱۰ خوب است؟' });
    const echoed = await socket.frame((f) => f.msg_type === 0 && f.phone === CUSTOMER);
    expect(echoed).toMatchObject({
      message: 'سلام، فردا ساعت ۱۰ خوب است؟',
      id: expect.any(String),
    });
    await socket.frame((f) => f.msg_type === 4 && f.phone === EXPERT);
    await socket.frame((f) => f.msg_type === 0 && f.phone === EXPERT);
    // Seen live: nothing unread.
    expect(await unseen(PLUMBING)).toBe(0);
    const first = (await (await history(PLUMBING, 0)).json()) as { results: unknown[] };
    // Newest first, the expert's answer is at index 0 and the customer's text at index 1.
    expect(first.results[1]).toMatchObject({ message: 'سلام، فردا ساعت ۱۰ خوب است؟' });
    socket.ws.close();
  });

  it('sends a photo and a place of the expert on request, and a place of the customer', async () => {
    await control(`${PLUMBING}/script`, { autoReply: false });
    const socket = await connect(PLUMBING);
    socket.send({ command: 'join', token: 'token-e2e' });
    await socket.frame((f) => f.msg_type === 4);
    // An empty text suppresses the message that would otherwise follow the photo.
    await control(`${PLUMBING}/expert`, { action: 'photo', text: '' });
    const photo = await socket.frame((f) => f.message_type === 'image');
    const picture = await fetch(`${base}${photo.media_url as string}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one byte that is not text and then these three letters, hence bytes 1
    // to 3.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new TextEncoder().encode('PNG'),
    );
    await control(`${PLUMBING}/expert`, {
      action: 'location',
      latitude: 35.7,
      longitude: 51.4,
      text: '',
    });
    const place = await socket.frame((f) => f.message_type === 'location');
    // The coordinates are longitude first, the reverse of how places are often spoken of.
    expect(place.location).toEqual({ type: 'Point', coordinates: [51.4, 35.7] });
    socket.send({ command: 'location', location: { longitude: 51.38, latitude: 35.68 } });
    // The phone is needed here: the expert's place is already among the frames and would match
    // first.
    const own = await socket.frame((f) => f.message_type === 'location' && f.phone === CUSTOMER);
    expect(own.location).toEqual({ type: 'Point', coordinates: [51.38, 35.68] });
    await control(`${PLUMBING}/expert`, { action: 'offline' });
    await socket.frame((f) => f.msg_type === 5 && f.phone === EXPERT);
    socket.ws.close();
  });

  it('refuses a join without a token, and one join when told to, with the refusal code', async () => {
    const anonymous = await connect(PLUMBING);
    anonymous.send({ command: 'join' });
    expect(await anonymous.closed).toBe(4401);
    // Has to follow the anonymous attempt, because every refused join uses up one planned refusal.
    // The default is one, so the next join fails despite its good token and the one after it
    // succeeds.
    await control(`${PLUMBING}/refuse-join`, {});
    const refused = await connect(PLUMBING);
    refused.send({ command: 'join', token: 'token-e2e' });
    expect(await refused.closed).toBe(4401);
    const accepted = await connect(PLUMBING);
    accepted.send({ command: 'join', token: 'token-e2e' });
    await accepted.frame((f) => f.msg_type === 4);
    // A frame is recorded before it is judged, so the refused joins are listed too.
    expect((await control(PLUMBING)).received).toEqual([
      { command: 'join' },
      { command: 'join', token: 'token-e2e' },
      { command: 'join', token: 'token-e2e' },
    ]);
    accepted.ws.close();
  });

  // The rows hold functions, not tokens, because the table is built while the tests are collected,
  // before beforeAll has set the base address.
  it.each([
    ['a token the server never issued', () => Promise.resolve('made-up-token')],
    ['a revoked token', async () => revoked(await session(REZA))],
    ["another customer's token", () => session(MARYAM)],
  ])('refuses a join with %s and stores nothing sent with it', async (_, tokenOf) => {
    const token = await tokenOf();
    const before = (await control(PLUMBING)).messages;
    const socket = await connect(PLUMBING);
    socket.send({ command: 'join', token });
    // Sent without waiting for the answer to the join. Frames are handled in order, so this one
    // reaches a socket already marked as not joined and is ignored.
    socket.send({ command: 'send', message: 'پیام جعلی' });
    expect(await socket.closed).toBe(4401);
    expect((await control(PLUMBING)).messages).toBe(before);
  });

  it("lets the customer join from another session of theirs, and an order's room only its owner", async () => {
    const own = await connect(PLUMBING);
    // A different token from the shared one but of the same account, which is what the join check
    // compares.
    own.send({ command: 'join', token: await session(REZA) });
    await own.frame((f) => f.msg_type === 4);
    own.ws.close();
    const orders = await fetch(`${base}/v2/orders/customer/orders-list/ongoing/`, {
      headers: auth,
    });
    const { results } = (await orders.json()) as {
      results: Array<{ assigned_workman?: { contract_id: string } }>;
    };
    // An order's contract id is also its room id. Such a room belongs to the account that placed
    // the order, not to the account of the sample rooms.
    const contract = results.find((o) => o.assigned_workman)!.assigned_workman!.contract_id;
    const stranger = await connect(contract);
    stranger.send({ command: 'join', token: await session(MARYAM) });
    expect(await stranger.closed).toBe(4401);
    const owner = await connect(contract);
    owner.send({ command: 'join', token: 'token-e2e' });
    await owner.frame((f) => f.msg_type === 4);
    owner.ws.close();
  });

  it('stops taking messages on a joined socket once its token is revoked', async () => {
    const token = await session(REZA);
    const socket = await connect(PLUMBING);
    socket.send({ command: 'join', token });
    await socket.frame((f) => f.msg_type === 4);
    const before = (await control(PLUMBING)).messages;
    await revoked(token);
    // The token is checked again for each frame after the join, so this frame is what brings the
    // refusal, before anything is stored.
    socket.send({ command: 'send', message: 'سلام' });
    expect(await socket.closed).toBe(4401);
    expect((await control(PLUMBING)).messages).toBe(before);
  });

  it('keeps a frame nested too deep to be written back as its text', async () => {
    const socket = await connect(PLUMBING);
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    // Goes out through the raw socket, because the send helper would wrap the text in quotes as a
    // JSON string.
    socket.ws.send(deep);
    // The join doubles as a marker: once it is confirmed, the deep frame sent before it has been
    // handled.
    socket.send({ command: 'join', token: 'token-e2e' });
    await socket.frame((f) => f.msg_type === 4);
    // Fetched directly because the control helper does not expose the status.
    const res = await fetch(`${base}/__control/chat/${PLUMBING}`);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { received: unknown[] }).received[0]).toBe(deep);
    socket.ws.close();
  });

  it('drops the sockets of a room as a lost connection', async () => {
    const socket = await connect(PLUMBING);
    socket.send({ command: 'join', token: 'token-e2e' });
    await socket.frame((f) => f.msg_type === 4);
    // Without a code in the body the server cuts the connection with no closing handshake, which
    // the client reports as 1006.
    expect(await control(`${PLUMBING}/drop`, {})).toEqual({ dropped: 1 });
    expect(await socket.closed).toBe(1006);
  });

  it('ignores texts in a room that is not writable', async () => {
    const socket = await connect(NOT_WRITABLE);
    socket.send({ command: 'join', token: 'token-e2e' });
    await socket.frame((f) => f.msg_type === 4);
    socket.send({ command: 'send', message: 'سلام' });
    // There is no frame to wait for when nothing should come, so a fixed pause gives an echo time
    // to show up. The join itself works, as only later frames depend on the room being writable.
    await new Promise((r) => setTimeout(r, 100));
    expect(socket.frames.filter((f) => f.msg_type === 0)).toEqual([]);
    socket.ws.close();
  });
});

describe('the chat pictures', () => {
  it('keeps an upload in the history and serves it back at the address the answer gives', async () => {
    const form = new FormData();
    // These few bytes are enough, since the server judges the kind of a file by its content.
    form.append(
      'media',
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'image.jpeg', { type: 'image/jpeg' }),
    );
    // No content type is set by hand: fetch adds the multipart one with its boundary.
    const res = await fetch(`${base}/uploads/v1/media/${PLUMBING}/`, {
      method: 'POST',
      headers: auth,
      body: form,
    });
    expect(res.status).toBe(201);
    const { url } = (await res.json()) as { url: string };
    // The answer gives the address without the leading "/media/", while the history carries it
    // with that prefix.
    expect(url).toMatch(new RegExp(`^chat/${PLUMBING}/`));
    const served = await fetch(`${base}/media/${url}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    );
    const first = (await (await history(PLUMBING, 0)).json()) as { results: unknown[] };
    // An upload is stored as the newest message but not sent to the room's sockets, so the history
    // is where it can be seen.
    expect(first.results[0]).toMatchObject({ media_url: `/media/${url}`, phone: CUSTOMER });
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("refuses a picture sent to another customer's room", async () => {
    const before = (await control(PLUMBING)).messages;
    const form = new FormData();
    // A valid picture, so that only the ownership of the room can be the reason for the refusal.
    form.append('media', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'image.jpeg'));
    const res = await fetch(`${base}/uploads/v1/media/${PLUMBING}/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await session(MARYAM)}` },
      body: form,
    });
    expect(res.status).toBe(403);
    expect((await control(PLUMBING)).messages).toBe(before);
  });

  it('refuses a file whose bytes are no picture, whatever it is declared as', async () => {
    const form = new FormData();
    // Neither empty nor too large, so it gets as far as the check of its bytes, where the declared
    // type and the file name count for nothing.
    form.append(
      'media',
      new File(['<svg onload="alert(1)"/>'], 'image.jpeg', { type: 'image/jpeg' }),
    );
    const res = await fetch(`${base}/uploads/v1/media/${PLUMBING}/`, {
      method: 'POST',
      headers: auth,
      body: form,
    });
    expect(res.status).toBe(415);
  });
});
