/*
 * Exercises the chat feature from its use cases and bloc down to HTTP, against a development
 * server that runs as its own process. One server serves the whole file; before each test it is
 * reset and the app is set up anew with its address and a known token, and the locator is reset
 * afterwards. The tests look at both ends: the result the caller gets and the request the server
 * recorded. Failures are planted with `server.fail` for one method and path.
 */
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { registerChatFeature } from '../../chat_registration';
import { ChatLoadUseCase } from '../../domain/use_cases/chat_load_use_case';
import { OrderDetailChatRoomUseCase } from '../../domain/use_cases/order_detail_chat_room_use_case';
import { ChatBloc } from '../../presentation/bloc/chat_bloc';
import { ChatLoad } from '../../presentation/bloc/chat_event';
import { ChatError, ChatLoadCompleted, ChatLoading } from '../../presentation/bloc/chat_state';
import { ParamsModel } from '@/core/resources/params_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

const ROOM = 'c7f3a2e4-5b1d-4e8a-9c6f-2d8b1a7e4f10';
const SHIRAZ = 'e2a6c4b8-9d3f-4a1e-b7c5-5f1d8e3a6b29';
const HISTORY = `/rest/v1/chat/messages/${ROOM}/`;

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// The tests rely on this reset: one expects 2 unread messages in the room while another brings
// that count to 0 by reading the history, and several take the first recorded request as their
// own.
beforeEach(async () => {
  await server.reset();
  await setupTestApp({ baseChatApiUrl: server.url }, 'token-e2e');
  registerChatFeature();
});
afterEach(() => locator.reset());

const page = (offset: number) =>
  locator.get(ChatLoadUseCase).call(
    new ParamsModel({
      pathParams: { room: ROOM },
      queryParams: { limit: '20', offset: String(offset) },
    }),
  );

describe('the history of a room', () => {
  it('asks the chat server with the room as "CONTRACT" and the bearer token, and parses the page', async () => {
    const result = await page(0);
    expect(result).toBeInstanceOf(DataSucces);
    const chat = result.data!;
    expect(chat.isWritable).toBe(true);
    expect(chat.currentUser?.user.toString()).toBe('سارا رحیمی');
    expect(chat.otherUser?.user.phone).toBe('09121112233');
    expect(chat.results).toHaveLength(20);
    expect(chat.next).toContain('offset=20');
    const [request] = await server.requests(HISTORY);
    expect(request!.query).toEqual({ limit: '20', offset: '0' });
    // The recorded headers are a list of pairs; the names are looked up in lower case.
    const headers = Object.fromEntries(request!.headers);
    expect(headers.contract).toBe(ROOM);
    expect(headers.authorization).toBe('Bearer token-e2e');
  });

  it('reads pictures and places, and the last page without "next"', async () => {
    const chat = (await page(0)).data!;
    expect(chat.results.some((m) => m.mediaUrl?.startsWith(`/media/chat/${ROOM}/`))).toBe(true);
    expect(chat.results.find((m) => m.location)?.location?.coordinates).toEqual([51.4332, 35.7613]);
    // The room holds 27 messages, 20 on the first page and 7 from offset 20, so the second page is
    // the last.
    expect((await page(20)).data!.next).toBeUndefined();
  });

  // Two of the faults come with status 200, so the failure there has to come from the answer's
  // content and not from its status. Only the refusal carries a message of the server's own to the
  // caller; the other three end in the same general text.
  it.each([
    ['a server error', { status: 500 }, 'مشکلی در سرور پیش آمد'],
    [
      'an HTML page with status 200',
      { status: 200, body: '<html>خطا</html>', contentType: 'text/html' },
      'مشکلی در سرور پیش آمد',
    ],
    [
      'a malformed answer',
      { status: 200, body: '{"results": [{"phone": "0912"}]}' },
      'مشکلی در سرور پیش آمد',
    ],
    [
      'a refusal with its message',
      { status: 403, body: '{"message": "دسترسی ندارید"}' },
      'دسترسی ندارید',
    ],
  ])('gives a failure with a message for %s', async (_, fault, message) => {
    await server.fail({ method: 'GET', path: HISTORY, ...fault });
    const result = await page(0);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBe(message);
  });
});

describe('the room list', () => {
  it('gives the room id and the unread count of each listed room, without "CONTRACT"', async () => {
    const result = await locator.get(OrderDetailChatRoomUseCase).call(`${ROOM},${SHIRAZ}`);
    expect(result.data?.map((r) => [r.roomId, r.unseenMessagesCounts])).toEqual([
      [ROOM, 2],
      [SHIRAZ, 0],
    ]);
    const [request] = await server.requests('/rest/v1/chat/rooms/');
    expect(request!.query).toEqual({ room_list: `${ROOM},${SHIRAZ}` });
    expect(Object.fromEntries(request!.headers)).not.toHaveProperty('contract');
  });

  it('falls to zero once the history was read', async () => {
    // Loading the history is what marks the room as read on the server: the count of 2 in the test
    // above becomes 0.
    await page(0);
    const result = await locator.get(OrderDetailChatRoomUseCase).call(ROOM);
    expect(result.data?.[0]?.unseenMessagesCounts).toBe(0);
  });

  it('fails with a message', async () => {
    await server.fail({ method: 'GET', path: '/rest/v1/chat/rooms/', status: 502 });
    expect(await locator.get(OrderDetailChatRoomUseCase).call(ROOM)).toBeInstanceOf(DataFailed);
  });
});

describe('ChatBloc', () => {
  it('emits loading, then the page, for each ChatLoad', async () => {
    const bloc = locator.get(ChatBloc);
    const statuses: unknown[] = [];
    // The listener is added before the event, and its first entry is already the loading state, so
    // the initial state is not replayed to it.
    bloc.listen((s) => statuses.push(s.chatStatus));
    await bloc.add(new ChatLoad(20, 20, ROOM));
    expect(statuses[0]).toBeInstanceOf(ChatLoading);
    expect(statuses[1]).toBeInstanceOf(ChatLoadCompleted);
    expect((statuses[1] as ChatLoadCompleted).chat.results).toHaveLength(7);
    const [request] = await server.requests(HISTORY);
    expect(request!.query).toEqual({ limit: '20', offset: '20' });
  });

  it('emits an error, also for an answer that does not parse', async () => {
    // An empty list is valid JSON with status 200, but a page is an object, so this answer gets
    // past the status and fails in the parsing.
    await server.fail({ method: 'GET', path: HISTORY, status: 200, body: '[]', times: 1 });
    const bloc = locator.get(ChatBloc);
    await bloc.add(new ChatLoad(20, 0, ROOM));
    expect(bloc.state.chatStatus).toBeInstanceOf(ChatError);
  });

  it('is a new holder at every lookup', () => {
    // A shared bloc would carry one room's page over to the next lookup.
    expect(locator.get(ChatBloc)).not.toBe(locator.get(ChatBloc));
  });
});
