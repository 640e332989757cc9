/*
 * Drives the room's socket client over a fake channel and records what reaches its listener. Most
 * tests start from `joined`, which opens the channel and waits for the join frame, then play the
 * server by receiving, closing or failing. Frames that do not parse and connections that do not
 * open are checked through the fake crash reporter as well.
 */
import { Deployment } from '@/config/deployment';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import type { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatSocketEntity } from '../../domain/entities/chat_socket_entity';
import { ChatSocketClient, type ChatSocketListener } from './chat_socket_client';

const ROOM = 'c7f3a2e4';

/**
 * Shared with the tests so that they can read the crash reporter after `joined` has set the app
 * up.
 */
let platform: FakePlatformServices;
afterEach(() => locator.reset());

/**
 * Flattens the listener's calls into one list of tuples, so a single comparison covers both their
 * order and the absence of further calls.
 */
function recording() {
  const events: Array<[string, unknown?]> = [];
  const listener: ChatSocketListener = {
    onFrame: (m: ChatMessageEntity) => events.push(['frame', m.message]),
    onError: () => events.push(['error']),
    onClosed: (refused) => events.push(['closed', refused]),
    onUnavailable: () => events.push(['unavailable']),
  };
  return { events, listener };
}

async function joined(token: string | undefined) {
  platform = (await setupTestApp()).platform;
  const { events, listener } = recording();
  const client = new ChatSocketClient(ROOM, listener);
  // Must not be awaited yet: `connect` waits for the channel to be ready, which happens only with
  // `channel.open()` below. It runs synchronously up to that wait, so the fake already holds the
  // channel on the next line.
  const connecting = client.connect(token);
  const channel = platform.webSocket.last!;
  channel.open();
  await connecting;
  return { client, channel, events };
}

describe('the room socket', () => {
  it('connects to the room, then sends "join" with the token once it is open', async () => {
    const { channel } = await joined('token-e2e');
    expect(channel.url).toBe(`wss://chat.velkora.ir/ws/v1/chat/by-contract/${ROOM}/`);
    expect(channel.sentJson).toEqual([{ command: 'join', token: 'token-e2e' }]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('joins without the token key with %s', async (_, token) => {
    const { channel } = await joined(token);
    expect(channel.sentJson).toEqual([{ command: 'join' }]);
  });

  it.each([
    ['plain ws to a host of this deployment', 'ws://chat.velkora.ir'],
    ['another host', 'wss://chat.evil.example'],
  ])('joins without the token over %s', async (_, socketBase) => {
    const built = Deployment.chatWebSocketUrl;
    // Changed in the deployment itself, because a stored override to such a host would be replaced
    // by the built-in address and the join without a token would never be reached.
    Deployment.chatWebSocketUrl = socketBase;
    try {
      const { channel } = await joined('token-e2e');
      expect(channel.url).toBe(`${socketBase}/ws/v1/chat/by-contract/${ROOM}/`);
      expect(channel.sentJson).toEqual([{ command: 'join' }]);
    } finally {
      // `Deployment` is shared by the tests, so the address is put back even when an expectation
      // fails.
      Deployment.chatWebSocketUrl = built;
    }
  });

  // The second frame lacks `created` and the third is not JSON. Both are dropped and reported, and
  // the last frame still arrives.
  it('hands over every frame that parses and reports the one that does not', async () => {
    const { channel, events } = await joined('token-e2e');
    channel.receive({ msg_type: 0, created: '2026-12-01T10:00:00Z', phone: '0912', message: 'یک' });
    channel.receive({ msg_type: 0, phone: '0912', message: 'بی‌زمان' });
    channel.receive('not json');
    channel.receive({ msg_type: 0, created: '2026-12-01T10:01:00Z', phone: '0912', message: 'دو' });
    expect(events).toEqual([
      ['frame', 'یک'],
      ['frame', 'دو'],
    ]);
    expect(platform.crashReporter.uiErrors).toHaveLength(2);
  });

  // Only codes in `CHAT_REFUSED_CLOSE_CODES` count as a refusal; 1006 and 1011 are passed on as
  // ordinary closes.
  it.each([
    [4401, true],
    [4403, true],
    [1008, true],
    [1006, false],
    [1011, false],
  ])('tells whether a close with the code %i refused the join', async (code, refused) => {
    const { channel, events } = await joined('token-e2e');
    channel.serverClose(code);
    expect(events).toEqual([['closed', refused]]);
  });

  it('reports a socket error', async () => {
    const { channel, events } = await joined('token-e2e');
    channel.error();
    expect(events).toEqual([['error']]);
  });

  it('sends nothing and listens to nothing when the connection cannot be opened', async () => {
    platform = (await setupTestApp()).platform;
    const { events, listener } = recording();
    const client = new ChatSocketClient(ROOM, listener);
    const connecting = client.connect('token-e2e');
    const channel = platform.webSocket.last!;
    // Makes the wait in `connect` fail. It then returns before the join and before subscribing,
    // and it settles normally, so awaiting it does not throw.
    channel.refuse();
    await connecting;
    expect(events).toEqual([['unavailable']]);
    expect(channel.sent).toEqual([]);
    expect(platform.crashReporter.uiErrors).toHaveLength(1);
    expect(client.send(new ChatSocketEntity({ command: 'send', message: 'x' }))).toBe(false);
  });

  it('answers whether a frame went out, and stays silent once the screen closed it', async () => {
    const { client, channel, events } = await joined('token-e2e');
    expect(client.send(new ChatSocketEntity({ command: 'send', message: 'سلام' }))).toBe(true);
    channel.serverClose(1006);
    expect(client.send(new ChatSocketEntity({ command: 'send', message: 'گم' }))).toBe(false);
    client.close();
    // Comes after the client's own `close`, which has removed the subscriptions, so no frame event
    // may follow.
    channel.receive({ msg_type: 0, created: 'c', phone: 'p' });
    // The first frame is the join, hence the slice; the message sent after the server's close must
    // not appear.
    expect(channel.sentJson.slice(1)).toEqual([{ command: 'send', message: 'سلام' }]);
    expect(events).toEqual([['closed', false]]);
    expect(channel.closedByClient).toBe(true);
  });
});
