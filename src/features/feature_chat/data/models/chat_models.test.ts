/*
 * Checks how the chat's JSON becomes entities and how the entities behave afterwards. It goes from
 * history pages, with the key path named on failure, through media addresses, message identity and
 * status texts to the frames the client writes and the room list. The parsing tests build on one
 * shared message and override single keys, so each case shows just the field it is about.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatMessageStatusEntity } from '../../domain/entities/chat_message_status_entity';
import {
  ChatSocketEntity,
  ChatSocketLocationEntity,
} from '../../domain/entities/chat_socket_entity';
import { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';
import { ChatMessageModel } from './chat_message_model';
import { ChatModel } from './chat_model';
import { OrderDetailChatRoomModel } from './order_detail_chat_room_model';

/**
 * A valid text message without an id. Its null fields are read as absent, and the tests spread it
 * and replace what they need.
 */
const message = {
  msg_type: 0,
  created: '2026-12-01T10:20:30.123456+03:30',
  phone: '09121112233',
  message_type: 'text',
  message: 'سلام',
  media_name: null,
  media_url: null,
  location: null,
};

describe('the history page', () => {
  it('reads the users, their status, the flag and the messages; "now" is read and not kept', () => {
    const chat = ChatModel.fromJson({
      next: 'https://chat.velkora.ir/rest/v1/chat/messages/r/?offset=20',
      is_writable: false,
      now: '2026-12-01T10:30:00Z',
      user_data: {
        current_user: { id: 'u1', phone: '0935', first_name: 'سارا', last_name: 'رحیمی' },
        other_user: {
          phone: '0912',
          first_name: 'رضا',
          online_status: { status: 'offline', offline_datetime: '2026-12-01T10:00:00Z' },
        },
      },
      results: [
        { ...message, id: 17, location: { type: 'Point', coordinates: [51.4, 35.7] } },
        { ...message, msg_type: null, message: null, media_url: '/media/chat/r/1.jpeg' },
      ],
    });
    expect(chat.isWritable).toBe(false);
    expect(chat.currentUser?.user.toString()).toBe('سارا رحیمی');
    expect(chat.currentUser?.onlineStatus).toBeUndefined();
    // The trailing space is expected: the two names are joined by a space even when the last name
    // is absent.
    expect(chat.otherUser?.user.toString()).toBe('رضا ');
    expect(chat.otherUser?.onlineStatus?.offlineDatetime).toBe('2026-12-01T10:00:00Z');
    const [place, picture] = chat.results;
    // A numeric id is kept as a string, 17 as '17'.
    expect(place).toMatchObject({ id: '17', msgType: 0, message: 'سلام' });
    // Coordinates arrive longitude first, so `[51.4, 35.7]` gives latitude 35.7.
    expect([place!.location?.latitude, place!.location?.longitude]).toEqual([35.7, 51.4]);
    expect(picture).toMatchObject({ msgType: undefined, mediaUrl: '/media/chat/r/1.jpeg' });
    // Upload progress and failure are not part of the JSON, so a parsed message starts with 0 and
    // false.
    expect(picture!.uploadProgress).toBe(0);
    expect(picture!.uploadFailed).toBe(false);
  });

  // The path runs from the model's name through list indexes to the key. A required key fails when
  // it is missing, an optional one when it has the wrong kind, such as 'zero' for `msg_type`.
  it.each([
    [{ results: [{ ...message, created: undefined }] }, 'ChatModel.results[0].created'],
    [{ results: [{ ...message, phone: 912 }] }, 'ChatModel.results[0].phone'],
    [{ results: [{ ...message, msg_type: 'zero' }] }, 'ChatModel.results[0].msg_type'],
    [
      { results: [{ ...message, location: { coordinates: [1, 2] } }] },
      'ChatModel.results[0].location.type',
    ],
    [
      { results: [], user_data: { other_user: { online_status: {} } } },
      'ChatModel.user_data.other_user.online_status.status',
    ],
    [{ next: null }, 'ChatModel.results'],
  ])('fails on a bad page, naming the key', (json, path) => {
    // Parsed twice because one expectation checks the error's class and the other looks for the
    // path in its message.
    expect(() => ChatModel.fromJson(json)).toThrow(JsonParseError);
    expect(() => ChatModel.fromJson(json)).toThrow(path);
  });

  it('keeps one coordinate for both latitude and longitude', () => {
    const m = ChatMessageModel.fromJson({
      ...message,
      location: { type: 'Point', coordinates: [51.4] },
    });
    expect([m.location?.latitude, m.location?.longitude]).toEqual([51.4, 51.4]);
  });
});

describe('a message', () => {
  const place = { base: 'https://chat.velkora.ir', uploadOrigins: ['https://upload.velkora.ir'] };
  it.each([
    [
      { mediaUrl: '/media/x.jpeg', localMediaPath: 'blob:1' },
      'https://chat.velkora.ir/media/x.jpeg',
    ],
    [{ mediaUrl: '', localMediaPath: 'blob:1' }, 'blob:1'],
    [{}, undefined],
    [{ mediaUrl: 'https://upload.velkora.ir/chat/p.png' }, 'https://upload.velkora.ir/chat/p.png'],
    [{ mediaUrl: '@evil.example/p.png' }, 'https://chat.velkora.ir/@evil.example/p.png'],
    [{ mediaUrl: '.evil.example/p.png' }, 'https://chat.velkora.ir/.evil.example/p.png'],
    [{ mediaUrl: '//evil.example/p.png' }, undefined],
    [{ mediaUrl: '/\\evil.example/p.png' }, undefined],
    [{ mediaUrl: 'https://evil.example/p.png' }, undefined],
    [{ mediaUrl: 'http://chat.velkora.ir/media/x.jpeg' }, undefined],
    [{ mediaUrl: 'javascript:alert(1)' }, undefined],
    [{ mediaUrl: 'https://evil.example/p.png', localMediaPath: 'blob:1' }, 'blob:1'],
  ])('has the media address of %o', (fields, media) => {
    expect(new ChatMessageEntity({ created: 'c', phone: 'p', ...fields }).getMedia(place)).toBe(
      media,
    );
  });

  // Resolving `/media/x.png` as a root path would lose `/chat`, and simply appending it to this
  // base would double the slash.
  it('keeps the path of a chat server whose base has one', () => {
    const message = new ChatMessageEntity({ created: 'c', phone: 'p', mediaUrl: '/media/x.png' });
    expect(message.getMedia({ base: 'https://velkora.ir/chat/', uploadOrigins: [] })).toBe(
      'https://velkora.ir/chat/media/x.png',
    );
  });

  it('is the same message by its id, else by all its fields', () => {
    const a = ChatMessageModel.fromJson({ ...message, id: 'm-1' });
    // The differing text does not matter once both messages carry the same id.
    expect(ChatMessageModel.fromJson({ ...message, id: 'm-1', message: 'x' }).identity).toBe(
      a.identity,
    );
    expect(ChatMessageModel.fromJson({ ...message, id: 'm-2' }).identity).not.toBe(a.identity);
    // Has no id, so its identity comes from its fields and a changed text makes it another
    // message.
    const plain = ChatMessageModel.fromJson(message);
    expect(ChatMessageModel.fromJson(message).identity).toBe(plain.identity);
    expect(ChatMessageModel.fromJson({ ...message, message: 'دیگر' }).identity).not.toBe(
      plain.identity,
    );
  });
});

describe('the status text', () => {
  // The status text depends on the current time, so the clock is fixed at noon UTC.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // `online` wins over an offline time, which is ignored, and a status without a usable time gives
  // an empty text.
  it.each([
    ['online', '2026-12-01T10:00:00Z', 'آنلاین'],
    ['not_joined', undefined, 'در انتظار برای اتصال متخصص'],
    ['offline', undefined, ''],
    ['away', '', ''],
  ])('of %s since %s is "%s"', (status, since, text) => {
    expect(new ChatMessageStatusEntity({ status, offlineDatetime: since }).toString()).toBe(text);
  });

  // Two hours lie between the offline time and the fixed clock. Only the word for hour is matched,
  // which leaves the rest of the wording free.
  it('of any other status is how long ago the user went offline', () => {
    const text = new ChatMessageStatusEntity({
      status: 'offline',
      offlineDatetime: '2026-12-01T10:00:00Z',
    }).toString();
    expect(text).toMatch(/ساعت/);
  });
});

describe('the frames the client sends', () => {
  // Empty strings are left out of the frame just like absent fields, but a message of two spaces
  // is written unchanged: no trimming happens here.
  it.each([
    [
      { command: 'join', token: 'abc' },
      { command: 'join', token: 'abc' },
    ],
    [{ command: 'join', token: '' }, { command: 'join' }],
    [{ command: 'join' }, { command: 'join' }],
    [
      { command: 'send', message: '  ' },
      { command: 'send', message: '  ' },
    ],
    [{ command: 'send', message: '' }, { command: 'send' }],
    [
      {
        command: 'location',
        location: new ChatSocketLocationEntity({ longitude: 51.4, latitude: 35.7 }),
      },
      { command: 'location', location: { longitude: 51.4, latitude: 35.7 } },
    ],
  ])('%o is written as %o', (fields, json) => {
    expect(new ChatSocketEntity(fields).toJson()).toEqual(json);
  });
});

describe('the room list', () => {
  it('keeps the room id and the unread count of every room', () => {
    const rooms = OrderDetailChatRoomModel.listFromJson([
      {
        room_id: 'r1',
        room_title: 'لوله‌کشی',
        is_writable: true,
        unseen_messages_counts: 3,
        is_room_visible: true,
      },
      { room_id: 'r2', unseen_messages_counts: 0 },
    ]);
    expect(rooms.map((r) => [r.roomId, r.unseenMessagesCounts])).toEqual([
      ['r1', 3],
      ['r2', 0],
    ]);
    expect(OrderDetailChatRoomEntity.hasUnread(rooms, 'r1')).toBe(true);
    expect(OrderDetailChatRoomEntity.hasUnread(rooms, 'r2')).toBe(false);
    // A room that is not in the list, or a list that is undefined, counts as having nothing
    // unread.
    expect(OrderDetailChatRoomEntity.hasUnread(rooms, 'r3')).toBe(false);
    expect(OrderDetailChatRoomEntity.hasUnread(undefined, 'r1')).toBe(false);
  });

  // The first case is an object where a list is expected, so the error names just the model; the
  // second names the index and the missing count.
  it.each([
    [{ rooms: [] }, 'OrderDetailChatRoomModel'],
    [[{ room_id: 'r1' }], 'OrderDetailChatRoomModel[0].unseen_messages_counts'],
  ])('fails on a bad list, naming the key', (json, path) => {
    expect(() => OrderDetailChatRoomModel.listFromJson(json)).toThrow(path);
  });
});
