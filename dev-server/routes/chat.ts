import { upgradeWebSocket } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { WSContext } from 'hono/ws';
import { randomUUID } from 'node:crypto';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId, bearerToken, NOT_AUTHENTICATED, sessions } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import { MAX_JSON_DEPTH, nestedDeeperThan } from '../request_record.ts';
import { ordersState } from './order_data.ts';
import { nextPageAddress } from './paging.ts';
import { contractChat, lifeOf } from './my_orders_data.ts';
import { samplePng } from '../png.ts';
import { sniffMediaType } from '../sniff.ts';
import type { ServerState } from '../state.ts';

/*
 * The chat server beside the API: a room per contract with its history (paged, newest first),
 * the room list with unread counts, a WebSocket per room and the room's pictures; a scripted
 * expert in every room answers the customer, goes online and offline, sends photos and places.
 */

interface ChatUser {
  id: string;
  phone: string;
  first_name: string;
  last_name: string;
  email: string | null;
  gender: string | null;
}

type Status = 'online' | 'offline' | 'not_joined';

/** One message as the history and the socket frames carry it. */
export interface ChatFrame {
  id: string;
  msg_type: number;
  created: string;
  phone: string;
  message_type: string | null;
  message: string | null;
  media_name: string | null;
  media_url: string | null;
  location: { type: 'Point'; coordinates: [number, number] } | null;
}

interface Socket {
  ws: WSContext;
  joined: boolean;
  /** The token the socket joined with. */
  token?: string;
}

export interface ExpertScript {
  /** The expert answers every text of the customer. */
  autoReply: boolean;
  /** Milliseconds before the expert answers. */
  replyDelayMs: number;
}

interface Room {
  id: string;
  title: string;
  /**
   * Whether the room takes messages now: a contract's room follows its order (writable once the
   * contract's expert is assigned, while the order is ongoing), a sample room keeps its own.
   */
  isWritable: () => boolean;
  isVisible: boolean;
  expert: ChatUser;
  expertStatus: { status: Status; offline_datetime: string | null };
  /** Oldest first. */
  messages: ChatFrame[];
  /** The expert's messages the customer has not seen. */
  unseen: number;
  sockets: Set<Socket>;
  /** How many of the next joins are refused as if the token were not accepted. */
  refuseJoins: number;
  /** Every frame the room's sockets received, oldest first (for tests). */
  received: unknown[];
  script: ExpertScript;
  nextReply: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

interface ChatServerState {
  customer: ChatUser;
  /** The account whose sessions the sample rooms belong to. */
  customerAccount: string;
  rooms: Map<string, Room>;
  media: Map<string, { type: string; bytes: Uint8Array<ArrayBuffer> }>;
  nextId: number;
}

interface FixtureMessage {
  from: 'expert' | 'customer';
  minutes_ago: number;
  text?: string;
  photo?: string;
  location?: [number, number];
}

interface FixtureRoom {
  room_id: string;
  room_title: string;
  is_writable: boolean;
  is_room_visible: boolean;
  expert: ChatUser;
  expert_status: { status: Status; offline_minutes_ago: number | null };
  unseen: number;
  messages: FixtureMessage[];
}

interface Fixture {
  customer: ChatUser;
  customer_account: string;
  rooms: FixtureRoom[];
  long_room: {
    room_id: string;
    room_title: string;
    count: number;
    expert: ChatUser;
    lines: Array<{ from: 'expert' | 'customer'; text: string }>;
  };
  replies: string[];
  photo_reply: string;
  location_reply: string;
  expert_location: [number, number];
}

/** Refusing the join closes the socket with this code (the token was not accepted). */
export const JOIN_REFUSED_CODE = 4401;
const DEFAULT_SCRIPT: ExpertScript = { autoReply: true, replyDelayMs: 1200 };
const PHOTO_COLOURS: Array<[[number, number, number], [number, number, number]]> = [
  [
    [0, 191, 166],
    [18, 24, 44],
  ],
  [
    [239, 106, 1],
    [80, 20, 120],
  ],
  [
    [40, 120, 220],
    [250, 220, 120],
  ],
];

function fixture(): Fixture {
  return readFixture('chat/rooms.json') as Fixture;
}

function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

function nextId(chat: ChatServerState): string {
  chat.nextId += 1;
  return `m-${chat.nextId}`;
}

function frame(
  chat: ChatServerState,
  fields: Partial<ChatFrame> & { phone: string; msg_type: number },
): ChatFrame {
  return {
    id: nextId(chat),
    created: new Date().toISOString(),
    message_type: null,
    message: null,
    media_name: null,
    media_url: null,
    location: null,
    ...fields,
  };
}

function storePhoto(chat: ChatServerState, room: string, name: string, colour: number): string {
  const key = `chat/${room}/${name}.png`;
  const [from, to] = PHOTO_COLOURS[colour % PHOTO_COLOURS.length]!;
  chat.media.set(key, { type: 'image/png', bytes: samplePng(240, from, to) });
  return `/media/${key}`;
}

function newRoom(id: string, title: string, expert: ChatUser, fields: Partial<Room> = {}): Room {
  return {
    id,
    title,
    isWritable: () => true,
    isVisible: true,
    expert,
    expertStatus: { status: 'offline', offline_datetime: null },
    messages: [],
    unseen: 0,
    sockets: new Set(),
    refuseJoins: 0,
    received: [],
    script: { ...DEFAULT_SCRIPT },
    nextReply: 0,
    timers: new Set(),
    ...fields,
  };
}

function seed(): ChatServerState {
  const data = fixture();
  const chat: ChatServerState = {
    customer: data.customer,
    customerAccount: data.customer_account,
    rooms: new Map(),
    media: new Map(),
    nextId: 0,
  };
  for (const r of data.rooms) {
    const room = newRoom(r.room_id, r.room_title, r.expert, {
      isWritable: () => r.is_writable,
      isVisible: r.is_room_visible,
      unseen: r.unseen,
      expertStatus: {
        status: r.expert_status.status,
        offline_datetime:
          r.expert_status.offline_minutes_ago === null
            ? null
            : minutesAgo(r.expert_status.offline_minutes_ago),
      },
    });
    for (const [i, m] of r.messages.entries()) {
      const phone = m.from === 'expert' ? r.expert.phone : data.customer.phone;
      const created = minutesAgo(m.minutes_ago);
      if (m.photo) {
        const url = storePhoto(chat, r.room_id, m.photo, i);
        room.messages.push(
          frame(chat, { msg_type: 0, phone, created, message_type: 'image', media_url: url }),
        );
      } else if (m.location) {
        room.messages.push(
          frame(chat, {
            msg_type: 0,
            phone,
            created,
            message_type: 'location',
            location: { type: 'Point', coordinates: m.location },
          }),
        );
      } else {
        room.messages.push(
          frame(chat, { msg_type: 0, phone, created, message_type: 'text', message: m.text ?? '' }),
        );
      }
    }
    chat.rooms.set(room.id, room);
  }
  const long = data.long_room;
  const room = newRoom(long.room_id, long.room_title, long.expert, {
    expertStatus: { status: 'offline', offline_datetime: minutesAgo(90) },
  });
  for (let i = 0; i < long.count; i++) {
    const line = long.lines[i % long.lines.length]!;
    room.messages.push(
      frame(chat, {
        msg_type: 0,
        phone: line.from === 'expert' ? long.expert.phone : data.customer.phone,
        created: minutesAgo((long.count - i) * 37),
        message_type: 'text',
        message: `${line.text} (${i + 1})`,
      }),
    );
  }
  chat.rooms.set(room.id, room);
  return chat;
}

export function chatState(state: ServerState): ChatServerState {
  state.features.chat ??= seed();
  return state.features.chat as ChatServerState;
}

/** Ends the expert's pending answers and closes every socket (the state is about to be reset). */
export function disposeChat(state: ServerState): void {
  const chat = state.features.chat as ChatServerState | undefined;
  if (!chat) return;
  for (const room of chat.rooms.values()) {
    for (const timer of room.timers) clearTimeout(timer);
    room.timers.clear();
    for (const socket of room.sockets) socket.ws.close(1001, 'reset');
    room.sockets.clear();
  }
}

function userJson(user: ChatUser, status: { status: Status; offline_datetime: string | null }) {
  return { ...user, online_status: status };
}

function joinedSockets(room: Room): Socket[] {
  return [...room.sockets].filter((s) => s.joined);
}

function customerOnline(room: Room): boolean {
  return joinedSockets(room).length > 0;
}

function broadcast(room: Room, message: ChatFrame): void {
  const text = JSON.stringify(message);
  for (const socket of joinedSockets(room)) socket.ws.send(text);
}

/** Stores a chat message (type 0) and sends it to the room's joined sockets. */
function post(chat: ChatServerState, room: Room, fields: Partial<ChatFrame> & { phone: string }) {
  const message = frame(chat, { msg_type: 0, ...fields });
  room.messages.push(message);
  if (fields.phone === room.expert.phone && !customerOnline(room)) room.unseen += 1;
  broadcast(room, message);
  return message;
}

function setExpertStatus(chat: ChatServerState, room: Room, status: 'online' | 'offline') {
  room.expertStatus =
    status === 'online'
      ? { status, offline_datetime: room.expertStatus.offline_datetime }
      : { status, offline_datetime: new Date().toISOString() };
  broadcast(room, frame(chat, { msg_type: status === 'online' ? 4 : 5, phone: room.expert.phone }));
}

export type ExpertAction =
  | { action: 'online' | 'offline' }
  | { action: 'message'; text?: string }
  | { action: 'photo'; text?: string }
  | { action: 'location'; text?: string; latitude?: number; longitude?: number };

/** The expert does one thing now. */
function expertDoes(chat: ChatServerState, room: Room, step: ExpertAction): void {
  const phone = room.expert.phone;
  const data = fixture();
  switch (step.action) {
    case 'online':
    case 'offline':
      setExpertStatus(chat, room, step.action);
      return;
    case 'message': {
      const text = step.text ?? data.replies[room.nextReply++ % data.replies.length]!;
      post(chat, room, { phone, message_type: 'text', message: text });
      return;
    }
    case 'photo': {
      const url = storePhoto(chat, room.id, `expert-${chat.nextId + 1}`, chat.nextId);
      post(chat, room, { phone, message_type: 'image', media_url: url, media_name: 'photo.png' });
      if (step.text !== '') {
        post(chat, room, { phone, message_type: 'text', message: step.text ?? data.photo_reply });
      }
      return;
    }
    case 'location': {
      const [lng, lat] = data.expert_location;
      const point: [number, number] = [step.longitude ?? lng, step.latitude ?? lat];
      post(chat, room, {
        phone,
        message_type: 'location',
        location: { type: 'Point', coordinates: point },
      });
      if (step.text !== '') {
        post(chat, room, {
          phone,
          message_type: 'text',
          message: step.text ?? data.location_reply,
        });
      }
      return;
    }
  }
}

function later(room: Room, delayMs: number, work: () => void): void {
  const timer = setTimeout(() => {
    room.timers.delete(timer);
    work();
  }, delayMs);
  room.timers.add(timer);
}

/** The scripted expert reads a text of the customer: comes online and answers in kind. */
function expertAnswers(chat: ChatServerState, room: Room, text: string): void {
  if (!room.script.autoReply || !room.isWritable()) return;
  later(room, room.script.replyDelayMs, () => {
    if (room.expertStatus.status !== 'online') setExpertStatus(chat, room, 'online');
    if (text.includes('عکس')) expertDoes(chat, room, { action: 'photo' });
    else if (text.includes('موقعیت') || text.includes('کجا')) {
      expertDoes(chat, room, { action: 'location' });
    } else expertDoes(chat, room, { action: 'message' });
  });
}

function roomOf(c: Context<AppEnv>, id: string): Room | undefined {
  const chat = chatState(c.get('state'));
  const found = chat.rooms.get(id);
  if (found) return found;
  // A contract of a placed order has its room from the first time it is asked for.
  const state = c.get('state');
  const contract = contractChat(state, id, authenticatedUserId(c));
  if (!contract) return undefined;
  // Made when the quotes are first shown: it becomes writable when this contract is accepted.
  const room = newRoom(id, contract.title, contract.expert, {
    isWritable: () => contractChat(state, id)?.writable ?? false,
  });
  chat.rooms.set(id, room);
  return room;
}

/**
 * Whether a token may act in the room: one the server issued, of the room's customer (the
 * account of the order holding the contract; the sample rooms' account for the sample rooms).
 */
function mayAct(state: ServerState, room: Room, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const account = sessions(state).get(token);
  if (account === undefined) return false;
  const order = ordersState(state).orders.find((o) =>
    lifeOf(o).quotes.some((q) => q.contractId === room.id),
  );
  if (!order) return account === chatState(state).customerAccount;
  return account === order.user;
}

function refuse(room: Room, socket: Socket): void {
  socket.joined = false;
  socket.ws.close(JOIN_REFUSED_CODE, 'token not accepted');
  room.sockets.delete(socket);
}

function onClientFrame(state: ServerState, room: Room, socket: Socket, data: unknown): void {
  const chat = chatState(state);
  let body: unknown;
  try {
    body = JSON.parse(String(data));
  } catch {
    return;
  }
  // A frame nested too deep to be written back is kept as its text.
  room.received.push(nestedDeeperThan(body, MAX_JSON_DEPTH) ? String(data) : body);
  if (typeof body !== 'object' || body === null) return;
  const { command, token, message, location } = body as Record<string, unknown>;
  if (command === 'join') {
    if (room.refuseJoins > 0 || !mayAct(state, room, token)) {
      room.refuseJoins = Math.max(0, room.refuseJoins - 1);
      refuse(room, socket);
      return;
    }
    socket.joined = true;
    socket.token = token as string;
    room.unseen = 0;
    // The customer came online: the client counts the chat as connected.
    socket.ws.send(JSON.stringify(frame(chat, { msg_type: 4, phone: chat.customer.phone })));
    return;
  }
  if (!socket.joined) return;
  // A session that ended since the join (a logout, a revoked token) posts nothing more.
  if (!mayAct(state, room, socket.token)) {
    refuse(room, socket);
    return;
  }
  if (!room.isWritable()) return;
  if (command === 'send' && typeof message === 'string' && message !== '') {
    post(chat, room, { phone: chat.customer.phone, message_type: 'text', message });
    expertAnswers(chat, room, message);
    return;
  }
  if (command === 'location' && typeof location === 'object' && location !== null) {
    const { longitude, latitude } = location as Record<string, unknown>;
    if (typeof longitude !== 'number' || typeof latitude !== 'number') return;
    post(chat, room, {
      phone: chat.customer.phone,
      message_type: 'location',
      location: { type: 'Point', coordinates: [longitude, latitude] },
    });
  }
}

export const chat = new Hono<AppEnv>();

chat.get('/rest/v1/chat/messages/:roomId/', (c) => {
  if (!bearerToken(c)) return c.json(NOT_AUTHENTICATED, 401);
  const room = roomOf(c, c.req.param('roomId'));
  if (!room) return c.json({ message: 'گفت‌وگویی برای این قرارداد پیدا نشد' }, 404);
  if (c.req.header('contract') !== room.id) {
    return c.json({ message: 'سرآیند CONTRACT با این گفت‌وگو یکی نیست' }, 403);
  }
  const limit = Number(c.req.query('limit') ?? 20);
  const offset = Number(c.req.query('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return c.json({ message: 'limit و offset باید عدد صحیح نامنفی باشند' }, 400);
  }
  if (offset === 0) room.unseen = 0;
  const newestFirst = [...room.messages].reverse();
  const page = newestFirst.slice(offset, offset + limit);
  const customer = chatState(c.get('state')).customer;
  return c.json({
    next: nextPageAddress(c.req.url, offset, limit, newestFirst.length, true),
    is_writable: room.isWritable(),
    user_data: {
      current_user: userJson(customer, {
        status: customerOnline(room) ? 'online' : 'offline',
        offline_datetime: null,
      }),
      other_user: userJson(room.expert, room.expertStatus),
    },
    now: new Date().toISOString(),
    results: page,
  });
});

chat.get('/rest/v1/chat/rooms/', (c) => {
  if (!bearerToken(c)) return c.json(NOT_AUTHENTICATED, 401);
  const ids = (c.req.query('room_list') ?? '').split(',').filter((id) => id !== '');
  const rooms = ids.flatMap((id) => {
    const room = roomOf(c, id);
    return room
      ? [
          {
            room_id: room.id,
            room_title: room.title,
            is_writable: room.isWritable(),
            unseen_messages_counts: room.unseen,
            is_room_visible: room.isVisible,
          },
        ]
      : [];
  });
  return c.json(rooms);
});

const MAX_BYTES = 10 * 1024 * 1024;

/** The chat's pictures are uploaded to the API server and served back under the chat's media. */
chat.post('/uploads/v1/media/:contractId/', async (c) => {
  if (!bearerToken(c)) return c.json(NOT_AUTHENTICATED, 401);
  const room = roomOf(c, c.req.param('contractId'));
  if (!room) return c.json({ message: 'گفت‌وگویی برای این قرارداد پیدا نشد' }, 404);
  if (!mayAct(c.get('state'), room, bearerToken(c))) {
    return c.json({ message: 'این گفت‌وگو از آنِ حساب شما نیست' }, 403);
  }
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json({ message: 'فرم ارسال‌شده خوانا نیست' }, 400);
  }
  const file = form.get('media');
  if (!(file instanceof File) || file.size === 0) {
    return c.json({ message: 'تصویری ارسال نشده است' }, 400);
  }
  if (file.size > MAX_BYTES) return c.json({ message: 'حجم تصویر بیش از حد مجاز است' }, 413);
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Served as the picture kind its bytes show, never as what the uploader declared.
  const type = sniffMediaType(bytes);
  if (type === undefined || !type.startsWith('image/')) {
    return c.json({ message: 'قالب این فایل پذیرفته نیست' }, 415);
  }
  const state = chatState(c.get('state'));
  const key = `chat/${room.id}/${randomUUID()}.jpeg`;
  state.media.set(key, { type, bytes });
  // Kept in the history; the sender's own screen already shows it, so it is not sent back live.
  room.messages.push(
    frame(state, {
      msg_type: 0,
      phone: state.customer.phone,
      message_type: 'image',
      media_name: file.name,
      media_url: `/media/${key}`,
    }),
  );
  return c.json({ id: key, url: key }, 201);
});

chat.get('/media/chat/:roomId/:file', (c) => {
  const key = `chat/${c.req.param('roomId')}/${c.req.param('file')}`;
  const stored = chatState(c.get('state')).media.get(key);
  if (!stored) return c.json({ message: 'فایل پیدا نشد' }, 404);
  return new Response(stored.bytes, {
    headers: { 'content-type': stored.type, 'x-content-type-options': 'nosniff' },
  });
});

chat.get(
  '/ws/v1/chat/by-contract/:roomId/',
  async (c, next) => {
    if (!roomOf(c, c.req.param('roomId'))) {
      return c.json({ message: 'گفت‌وگویی برای این قرارداد پیدا نشد' }, 404);
    }
    await next();
  },
  upgradeWebSocket((c) => {
    const state = chatState(c.get('state'));
    const room = state.rooms.get(c.req.param('roomId') ?? '')!;
    let socket: Socket | undefined;
    return {
      onOpen(_event, ws) {
        socket = { ws, joined: false };
        room.sockets.add(socket);
      },
      onMessage(event, ws) {
        socket ??= { ws, joined: false };
        onClientFrame(c.get('state'), room, socket, event.data);
      },
      onClose() {
        if (socket) room.sockets.delete(socket);
      },
    };
  }),
);

/** Control endpoints of the chat, under "/__control/chat". */
export function chatControlRoutes(state: ServerState) {
  const control = new Hono();
  const room = (id: string) => chatState(state).rooms.get(id);
  const missing = { message: 'room not found' };

  /** Drops the room's sockets: "terminate" as a lost network (1006), else the given code. */
  control.post('/:room/drop', async (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    const body = (await c.req.json().catch(() => ({}))) as { code?: number };
    for (const socket of r.sockets) {
      if (body.code) socket.ws.close(body.code, 'dropped');
      else (socket.ws.raw as { terminate(): void }).terminate();
    }
    const dropped = r.sockets.size;
    r.sockets.clear();
    return c.json({ dropped });
  });

  /** The next joins (default one) are refused as if the token were not accepted. */
  control.post('/:room/refuse-join', async (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    const body = (await c.req.json().catch(() => ({}))) as { times?: number };
    r.refuseJoins = body.times ?? 1;
    return c.json({ ok: true });
  });

  /** {"action": "online" | "offline" | "message" | "photo" | "location", "text"?: ...} */
  control.post('/:room/expert', async (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    const step = (await c.req.json()) as ExpertAction;
    if (!['online', 'offline', 'message', 'photo', 'location'].includes(step.action)) {
      return c.json({ message: 'unknown action' }, 400);
    }
    expertDoes(chatState(state), r, step);
    return c.json({ ok: true });
  });

  /**
   * {"frame": {...}}: sends this frame, as it stands, to the room's joined sockets (a frame that
   * parses but lies); nothing of it is stored.
   */
  control.post('/:room/frame', async (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    const body = (await c.req.json().catch(() => ({}))) as { frame?: unknown };
    if (typeof body.frame !== 'object' || body.frame === null) {
      return c.json({ message: 'frame is required' }, 400);
    }
    const text = JSON.stringify(body.frame);
    const sockets = joinedSockets(r);
    for (const socket of sockets) socket.ws.send(text);
    return c.json({ sent: sockets.length });
  });

  /** {"autoReply"?: boolean, "replyDelayMs"?: number} */
  control.post('/:room/script', async (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    const body = (await c.req.json()) as Partial<ExpertScript>;
    r.script = { ...r.script, ...body };
    return c.json(r.script);
  });

  /** The room as the server holds it: the frames received, the sockets, the unread count. */
  control.get('/:room', (c) => {
    const r = room(c.req.param('room'));
    if (!r) return c.json(missing, 404);
    return c.json({
      received: r.received,
      sockets: r.sockets.size,
      joined: joinedSockets(r).length,
      unseen: r.unseen,
      messages: r.messages.length,
      expertStatus: r.expertStatus,
    });
  });
  return control;
}
