/*
 * Checks how stored overrides and the built-in deployment combine into the chat's REST, socket and
 * upload addresses, and which socket addresses may receive the token. Overrides are planted
 * through `setupTestApp`, and the address functions read them back through the locator at call
 * time.
 */
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import {
  chatMediaPlace,
  chatRestBase,
  chatUploadPath,
  chatWebSocketUrl,
  isChatSocketTokenDestination,
} from './chat_api_provider';

// The overrides live in the locator, so without a reset one row's stored address could reach the
// next.
afterEach(() => locator.reset());

describe('the chat server addresses', () => {
  it.each([
    [undefined, 'https://chat.velkora.ir'],
    ['www.velkora.ir', 'https://www.velkora.ir'],
    ['https://api.velkora.ir/chat', 'https://api.velkora.ir/chat'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    // Hosts of other sites, and plain http outside loopback, are not honoured.
    ['https://chat.evil.example', 'https://chat.velkora.ir'],
    ['chat.evil.example', 'https://chat.velkora.ir'],
    ['http://chat.velkora.ir', 'https://chat.velkora.ir'],
  ])('the REST base with the stored override %s is %s', async (stored, base) => {
    await setupTestApp(stored === undefined ? {} : { baseChatApiUrl: stored });
    expect(chatRestBase()).toBe(base);
  });

  // Each `{roomId}` is filled, so a template holding it twice yields `room-1/room-1`. A refused
  // override is replaced by the whole built-in address; its path is not kept either.
  it.each([
    [undefined, 'wss://chat.velkora.ir/ws/v1/chat/by-contract/room-1/'],
    ['wss://chat.velkora.ir/v2/{roomId}/{roomId}', 'wss://chat.velkora.ir/v2/room-1/room-1'],
    // An override without the placeholder is used unchanged.
    ['wss://chat.velkora.ir/socket', 'wss://chat.velkora.ir/socket'],
    ['ws://127.0.0.1:8788/ws/{roomId}/', 'ws://127.0.0.1:8788/ws/room-1/'],
    ['wss://chat.evil.example/{roomId}', 'wss://chat.velkora.ir/ws/v1/chat/by-contract/room-1/'],
    ['ws://chat.velkora.ir/{roomId}', 'wss://chat.velkora.ir/ws/v1/chat/by-contract/room-1/'],
    ['https://chat.velkora.ir/{roomId}', 'wss://chat.velkora.ir/ws/v1/chat/by-contract/room-1/'],
  ])('the socket of a room with the stored override %s is %s', async (stored, url) => {
    await setupTestApp(stored === undefined ? {} : { baseChatWebSocketUrl: stored });
    expect(chatWebSocketUrl('room-1')).toBe(url);
  });

  // The slash becomes `%2F` and the space `%20`, which keeps the room a single path segment.
  it('percent-encodes the room in the socket and upload addresses', async () => {
    await setupTestApp();
    expect(chatWebSocketUrl('a/b c')).toBe(
      'wss://chat.velkora.ir/ws/v1/chat/by-contract/a%2Fb%20c/',
    );
    expect(chatUploadPath('a/b c')).toBe('/uploads/v1/media/a%2Fb%20c/');
  });

  // Scheme and host both count: plain ws passes only for loopback, and an https address fails even
  // on the right host because it is no socket address.
  it.each([
    ['wss://chat.velkora.ir/ws/', true],
    ['wss://api.velkora.ir/ws/', true],
    ['ws://127.0.0.1:8788/ws/', true],
    ['ws://localhost/ws/', true],
    ['ws://chat.velkora.ir/ws/', false],
    ['wss://chat.evil.example/ws/', false],
    ['https://chat.velkora.ir/ws/', false],
    ['not an address', false],
  ])('the join frame may carry the token to %s: %s', (url, allowed) => {
    expect(isChatSocketTokenDestination(url)).toBe(allowed);
  });

  // The base follows an honoured chat override, path included, while the upload origins stay the
  // built-in ones when `baseApiUrl` names another site.
  it.each([
    [{}, 'https://chat.velkora.ir', ['https://api.velkora.ir', 'https://upload.velkora.ir']],
    [
      { baseChatApiUrl: 'https://www.velkora.ir/chat', baseApiUrl: 'https://evil.example' },
      'https://www.velkora.ir/chat',
      ['https://api.velkora.ir', 'https://upload.velkora.ir'],
    ],
  ])(
    'the pictures of a room come from the chat server and the upload servers (%o)',
    async (stored, base, uploads) => {
      await setupTestApp(stored);
      expect(chatMediaPlace()).toEqual({ base, uploadOrigins: uploads });
    },
  );
});
