/*
 * Checks the chat room's reducer and its selectors without a screen, a socket or a server. Each
 * test folds a list of actions over the initial state, or feeds them one by one, and looks at the
 * state that results. The groups cover paging through the history, the frames and endings of the
 * socket, and the attach menu with its picture uploads. The customer is the current user in these
 * rooms and the expert is the other user.
 */
import { UserEntity } from '@/core/resources/entities/user_entity';
import { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatMessageStatusEntity } from '../../domain/entities/chat_message_status_entity';
import { ChatMessageUserEntity } from '../../domain/entities/chat_message_user_entity';
import {
  chatRoomReducer,
  initialChatRoomState,
  isEmpty,
  isOwnMessage,
  olderPageOffset,
  type ChatRoomAction,
  type ChatRoomState,
} from './chat_room_state';

const CUSTOMER = '0935';
const EXPERT = '0912';

/**
 * `null` stands for a message without a kind, because an `undefined` argument would take the
 * default 0. The id also becomes the seconds of the time: "9" gives "10:00:09".
 */
function msg(id: string, phone = EXPERT, msgType: number | null = 0): ChatMessageEntity {
  return new ChatMessageEntity({
    id,
    created: `2026-12-01T10:00:${id.padStart(2, '0')}Z`,
    phone,
    msgType: msgType ?? undefined,
    message: `m${id}`,
  });
}

/**
 * The other user starts offline with a known time, which the frame tests below compare against.
 */
function page(ids: string[], next?: string, writable = true): ChatEntity {
  return new ChatEntity({
    next,
    isWritable: writable,
    currentUser: new ChatMessageUserEntity({ user: new UserEntity({ phone: CUSTOMER }) }),
    otherUser: new ChatMessageUserEntity({
      user: new UserEntity({ phone: EXPERT, firstName: 'رضا' }),
      onlineStatus: new ChatMessageStatusEntity({
        status: 'offline',
        offlineDatetime: '2026-12-01T09:00:00Z',
      }),
    }),
    results: ids.map((id) => msg(id)),
  });
}

/**
 * Starts from the initial state each time, so no test sees what another one did.
 */
function run(...actions: ChatRoomAction[]): ChatRoomState {
  return actions.reduce(chatRoomReducer, initialChatRoomState);
}

const ids = (s: ChatRoomState) => s.items.map((i) => i.message.id);
/**
 * The two actions that bring in the first page. The value of `next` does not matter here, just
 * that there is one, which means older messages remain.
 */
const first = (ids: string[], next = 'n') => [
  { type: 'pageRequested', offset: 0 } as const,
  { type: 'pageLoaded', page: page(ids, next) } as const,
];

describe('paging', () => {
  it('takes the first page whole, then appends older pages and advances the offset per page', () => {
    let s = run(...first(['20', '19']));
    expect(ids(s)).toEqual(['20', '19']);
    expect(s.chat.otherUser?.user.firstName).toBe('رضا');
    // The offset moves by the page size and not by what arrived: this page held 2 messages, yet
    // the next one starts at 20.
    expect(olderPageOffset(s)).toBe(20);
    s = chatRoomReducer(s, { type: 'pageRequested', offset: 20 });
    // No offset is offered while a page is on its way, which keeps one page from being requested
    // twice.
    expect(olderPageOffset(s)).toBeUndefined();
    s = chatRoomReducer(s, { type: 'pageLoaded', page: page(['18', '17'], undefined) });
    expect(ids(s)).toEqual(['20', '19', '18', '17']);
    expect(s.requestedOffset).toBeUndefined();
    // The last page came without `next`, so there is nothing older to ask for.
    expect(olderPageOffset(s)).toBeUndefined();
  });

  it('drops what a page repeats when live messages shifted its boundary', () => {
    let s = run(...first(['20', '19']));
    // The live message moves the server's list by one, so the page at offset 20 begins with 19,
    // which is already shown. The repeated 19 is dropped and 18 is appended.
    s = chatRoomReducer(s, { type: 'frame', message: msg('21') });
    s = chatRoomReducer(s, { type: 'pageRequested', offset: 20 });
    s = chatRoomReducer(s, { type: 'pageLoaded', page: page(['19', '18']) });
    expect(ids(s)).toEqual(['21', '20', '19', '18']);
  });

  it('asks for nothing more after an empty room', () => {
    const s = run(...first([], undefined as unknown as string));
    expect(s.items).toEqual([]);
    expect(olderPageOffset(s)).toBeUndefined();
  });

  // A room counts as empty only once its first page has come and no message is held, so the empty
  // notice can't flash up during loading. A live message that came earlier is enough to make it
  // not empty.
  it.each([
    ['before the first page', [] as ChatRoomAction[], false],
    ['while the first page is on its way', [first([])[0]!], false],
    ['once an empty first page came', first([], undefined as unknown as string), true],
    ['once a first page with messages came', first(['2', '1']), false],
    [
      'when a message came before an empty first page',
      [{ type: 'frame', message: msg('3') } as const, ...first([], undefined as unknown as string)],
      false,
    ],
  ])('is empty %s: %s', (_, actions, empty) => {
    expect(isEmpty(run(...actions))).toBe(empty);
  });

  it('keeps the offset after a failed page and asks for the same page again', () => {
    let s = run(...first(['20'], 'n'));
    s = chatRoomReducer(s, { type: 'pageRequested', offset: 20 });
    s = chatRoomReducer(s, { type: 'pageFailed' });
    expect(s).toMatchObject({ pageFailed: true, offset: 20, requestedOffset: undefined });
    // After a failure no offset is offered, so the page is not asked for again by itself. A retry
    // has to name `s.offset`, which still is 20.
    expect(olderPageOffset(s)).toBeUndefined();
    s = chatRoomReducer(s, { type: 'pageRequested', offset: s.offset });
    expect(s.pageFailed).toBe(false);
    s = chatRoomReducer(s, { type: 'pageLoaded', page: page(['19']) });
    // The retried page counts like any other: 20 + 20 = 40.
    expect(s.offset).toBe(40);
  });

  it('still takes the users and the flag from the first page when a frame came before it', () => {
    // The frame already puts a message in the list, so a list with messages must not be taken as a
    // sign that the first page came. The users would be missing otherwise, and own messages could
    // not be told from the expert's.
    let s = run({ type: 'frame', message: msg('21') });
    s = chatRoomReducer(s, { type: 'pageRequested', offset: 0 });
    s = chatRoomReducer(s, { type: 'pageLoaded', page: page(['21', '20']) });
    expect(ids(s)).toEqual(['21', '20']);
    expect(s.chat.currentUser?.user.phone).toBe(CUSTOMER);
    const own = s.chat.currentUser?.user.phone;
    expect(isOwnMessage(own, msg('22', CUSTOMER))).toBe(true);
    expect(isOwnMessage(own, msg('23', EXPERT))).toBe(false);
  });

  it('gives every message a place that keeps while the list grows at both ends', () => {
    let s = run(...first(['20', '19']));
    s = chatRoomReducer(s, { type: 'frame', message: msg('21') });
    s = chatRoomReducer(s, { type: 'pageLoaded', page: page(['18']) });
    // The numbers grow towards the head and fall towards the tail. The first page gives 20 and 19
    // the places -1 and -2, the live 21 gets 0 and the older 18 gets -3, so no message already
    // shown changes its number.
    expect(s.items.map((i) => i.seq)).toEqual([0, -1, -2, -3]);
  });
});

describe('frames', () => {
  const loaded = () => run(...first(['20']));
  // The kinds are 0 for a message, 4 for online and 5 for offline; 9 is one the client does not
  // know. Each case starts unconfirmed, so `connected: true` can only come from the frame itself.
  // For 4 and 5 the sender matters: from the other user they change the status shown, from anyone
  // else they do not.
  it.each([
    ['a chat message goes to the head', msg('21', CUSTOMER, 0), { connected: false, head: '21' }],
    ['the other user coming online', msg('x', EXPERT, 4), { connected: false, status: 'online' }],
    ['someone else coming online confirms the chat', msg('x', CUSTOMER, 4), { connected: true }],
    ['the other user going offline', msg('x', EXPERT, 5), { connected: false, status: 'offline' }],
    ['someone else going offline changes nothing', msg('x', CUSTOMER, 5), { connected: false }],
    ['another kind confirms the chat', msg('x', EXPERT, 9), { connected: true }],
    ['a frame without a kind confirms the chat', msg('x', EXPERT, null), { connected: true }],
  ])('%s', (_, message, expected: { connected: boolean; head?: string; status?: string }) => {
    const s = chatRoomReducer(loaded(), { type: 'frame', message });
    expect(s.connected).toBe(expected.connected);
    // Without an expected head the frame must leave the list alone, so that status frames never
    // show up as messages.
    if (expected.head) expect(ids(s)[0]).toBe(expected.head);
    else expect(ids(s)).toEqual(['20']);
    const status = s.chat.otherUser?.onlineStatus;
    expect(status?.status).toBe(expected.status ?? 'offline');
    // Going offline keeps the time the history knew.
    expect(status?.offlineDatetime).toBe('2026-12-01T09:00:00Z');
  });

  it('does not show a message twice', () => {
    // The frame carries an id that the first page already brought.
    const s = run(...first(['20']), { type: 'frame', message: msg('20') });
    expect(ids(s)).toEqual(['20']);
  });

  // A refused close is kept apart from a lost connection, and so is a socket that is unavailable.
  it.each([
    [{ type: 'socketError' } as const, 'lost'],
    [{ type: 'socketClosed', refused: false } as const, 'lost'],
    [{ type: 'socketClosed', refused: true } as const, 'refused'],
    [{ type: 'socketUnavailable' } as const, 'unavailable'],
  ])('%o ends the connection as %s', (action, connection) => {
    // The chat is confirmed first, so `connected: false` at the end is the work of the last action
    // and not the starting value.
    const s = run(
      { type: 'socketOpened' },
      { type: 'frame', message: msg('x', CUSTOMER, 4) },
      action,
    );
    expect(s).toMatchObject({ connected: false, connection });
  });

  it('is confirmed again by a frame after a socket error', () => {
    // No `socketOpened` comes in between: the frame alone is proof enough that the connection is
    // open.
    const s = run({ type: 'socketError' }, { type: 'frame', message: msg('x', CUSTOMER, 4) });
    expect(s).toMatchObject({ connected: true, connection: 'open' });
  });
});

describe('the attach menu and the pictures', () => {
  // The frame of kind 4 comes from the customer, who is not the other user, so it confirms the
  // chat. The menu does not open without that.
  const confirmed = () => run(...first(['20']), { type: 'frame', message: msg('x', CUSTOMER, 4) });
  const local = new ChatMessageEntity({
    id: 'local-1',
    created: 'now',
    phone: CUSTOMER,
    localMediaPath: 'blob:1',
  });

  it('opens and closes only while connected, and stays open when the connection drops', () => {
    expect(run({ type: 'toggleMenu' }).menuOpen).toBe(false);
    let s = chatRoomReducer(confirmed(), { type: 'toggleMenu' });
    expect(s.menuOpen).toBe(true);
    s = chatRoomReducer(s, { type: 'socketClosed', refused: false });
    expect(s.menuOpen).toBe(true);
    // While disconnected the toggle is ignored in both directions: it does not open a closed menu
    // above, and here it does not close an open one.
    expect(chatRoomReducer(s, { type: 'toggleMenu' }).menuOpen).toBe(true);
  });

  it('follows one picture to its address wherever it stands, and closes the menu', () => {
    let s = chatRoomReducer(confirmed(), { type: 'toggleMenu' });
    s = chatRoomReducer(s, { type: 'imageAdded', message: local });
    expect(s.menuOpen).toBe(false);
    s = chatRoomReducer(s, { type: 'uploadStarted', id: 'local-1' });
    // The new message takes the head and pushes the picture from index 0 to 1, so the upload
    // actions have to find it by its id and not by its position.
    s = chatRoomReducer(s, { type: 'frame', message: msg('21') });
    s = chatRoomReducer(s, { type: 'uploadProgress', id: 'local-1', percent: 40 });
    expect(s.items[1]!.message.uploadProgress).toBe(40);
    s = chatRoomReducer(s, {
      type: 'uploadSucceeded',
      id: 'local-1',
      mediaUrl: '/media/chat/r/1.jpeg',
    });
    // With the server's address in place the local file is let go and the progress returns to 0,
    // the value for no running upload.
    expect(s.items[1]!.message).toMatchObject({
      localMediaPath: undefined,
      uploadProgress: 0,
      mediaUrl: '/media/chat/r/1.jpeg',
    });
  });

  it('marks a failed picture and starts it afresh on retry', () => {
    let s = chatRoomReducer(confirmed(), { type: 'imageAdded', message: local });
    s = chatRoomReducer(s, { type: 'uploadProgress', id: 'local-1', percent: 60 });
    s = chatRoomReducer(s, { type: 'uploadFailed', id: 'local-1' });
    // The failure keeps the 60 percent reached; starting again clears both the mark and the
    // number.
    expect(s.items[0]!.message).toMatchObject({ uploadFailed: true, uploadProgress: 60 });
    s = chatRoomReducer(s, { type: 'uploadStarted', id: 'local-1' });
    expect(s.items[0]!.message).toMatchObject({ uploadFailed: false, uploadProgress: 0 });
  });
});
