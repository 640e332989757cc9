import { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatMessageType, type ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatMessageStatusEntity } from '../../domain/entities/chat_message_status_entity';
import type { ChatMessageUserEntity } from '../../domain/entities/chat_message_user_entity';

export const CHAT_PAGE_SIZE = 20;

/**
 * The socket as the screen sees it: opening, open (joined), or ended: lost (dropped by the
 * server or failed), refused (the server refused the join) or unavailable (never opened).
 */
export type ChatConnection = 'connecting' | 'open' | 'lost' | 'refused' | 'unavailable';

/**
 * A message in the list with its place: later messages get higher numbers, older pages lower
 * ones, so a number never changes while the list grows at both ends.
 */
export interface ChatItem {
  readonly seq: number;
  readonly message: ChatMessageEntity;
}

export interface ChatRoomState {
  /** The room's users, writable flag and "next"; the messages are `items`. */
  readonly chat: ChatEntity;
  /** Newest first. */
  readonly items: readonly ChatItem[];
  /** The server has confirmed the chat: the input is enabled. */
  readonly connected: boolean;
  readonly connection: ChatConnection;
  /** The offset of the next page to ask for; it advances only once a page arrived. */
  readonly offset: number;
  /** The offset of the page on its way, if any. */
  readonly requestedOffset?: number;
  readonly pageFailed: boolean;
  readonly menuOpen: boolean;
  readonly headSeq: number;
  readonly tailSeq: number;
}

export type ChatRoomAction =
  | { type: 'pageRequested'; offset: number }
  | { type: 'pageLoaded'; page: ChatEntity }
  | { type: 'pageFailed' }
  | { type: 'frame'; message: ChatMessageEntity }
  | { type: 'socketOpened' }
  | { type: 'socketError' }
  | { type: 'socketClosed'; refused: boolean }
  | { type: 'socketUnavailable' }
  | { type: 'toggleMenu' }
  | { type: 'imageAdded'; message: ChatMessageEntity }
  | { type: 'uploadStarted'; id: string }
  | { type: 'uploadProgress'; id: string; percent: number }
  | { type: 'uploadSucceeded'; id: string; mediaUrl: string }
  | { type: 'uploadFailed'; id: string };

export const initialChatRoomState: ChatRoomState = {
  chat: ChatEntity.empty(),
  items: [],
  connected: false,
  connection: 'connecting',
  offset: 0,
  pageFailed: false,
  menuOpen: false,
  headSeq: 0,
  tailSeq: -1,
};

/** Whether an older page is being fetched (the spinner at the top of the list). */
export function isLoadingMore(state: ChatRoomState): boolean {
  return state.requestedOffset !== undefined;
}

/** The first page came and the room holds no message. */
export function isEmpty(state: ChatRoomState): boolean {
  return state.items.length === 0 && state.offset > 0 && state.requestedOffset === undefined;
}

/** The offset of the older page to ask for now, or undefined when none may be asked for. */
export function olderPageOffset(state: ChatRoomState): number | undefined {
  if (state.requestedOffset !== undefined || state.pageFailed) return undefined;
  if (state.items.length === 0 || state.chat.next === undefined) return undefined;
  return state.offset;
}

/**
 * A message is the customer's own when its phone is the current user's (`ownPhone`); while the
 * current user is not known yet, none is.
 */
export function isOwnMessage(ownPhone: string | undefined, message: ChatMessageEntity): boolean {
  return ownPhone !== undefined && message.phone === ownPhone;
}

function withStatus(user: ChatMessageUserEntity, status: string): ChatMessageUserEntity {
  const current = user.onlineStatus ?? new ChatMessageStatusEntity({ status });
  return user.copyWith({ onlineStatus: current.copyWith({ status }) });
}

function identities(items: readonly ChatItem[]): Set<string> {
  return new Set(items.map((i) => i.message.identity));
}

function updateMessage(
  state: ChatRoomState,
  id: string,
  change: (m: ChatMessageEntity) => ChatMessageEntity,
): ChatRoomState {
  const index = state.items.findIndex((i) => i.message.id === id);
  if (index < 0) return state;
  const items = [...state.items];
  const item = items[index]!;
  items[index] = { seq: item.seq, message: change(item.message) };
  return { ...state, items };
}

function insertAtHead(state: ChatRoomState, message: ChatMessageEntity): ChatRoomState {
  if (identities(state.items).has(message.identity)) return state;
  return {
    ...state,
    items: [{ seq: state.headSeq, message }, ...state.items],
    headSeq: state.headSeq + 1,
  };
}

function onPage(state: ChatRoomState, page: ChatEntity): ChatRoomState {
  // Live messages shift the server's page boundaries, so a page may repeat messages already here.
  const seen = identities(state.items);
  const added: ChatItem[] = [];
  let tailSeq = state.tailSeq;
  for (const message of page.results) {
    if (seen.has(message.identity)) continue;
    seen.add(message.identity);
    added.push({ seq: tailSeq, message });
    tailSeq -= 1;
  }
  // The first page brings the users and the writable flag, even when frames came before it.
  const first = state.chat.currentUser === undefined && state.chat.otherUser === undefined;
  const chat = first
    ? state.chat.copyWith({
        next: page.next,
        isWritable: page.isWritable,
        currentUser: page.currentUser,
        otherUser: page.otherUser,
      })
    : state.chat.copyWith({ next: page.next });
  return {
    ...state,
    chat,
    items: [...state.items, ...added],
    tailSeq,
    offset: (state.requestedOffset ?? state.offset) + CHAT_PAGE_SIZE,
    requestedOffset: undefined,
    pageFailed: false,
  };
}

/** A frame that confirms the chat: the input is enabled (again, after a socket error). */
function confirmed(state: ChatRoomState): ChatRoomState {
  return { ...state, connected: true, connection: 'open' };
}

function onFrame(state: ChatRoomState, message: ChatMessageEntity): ChatRoomState {
  const other = state.chat.otherUser;
  const fromOther = other !== undefined && message.phone === other.user.phone;
  switch (message.msgType) {
    case ChatMessageType.message:
      return insertAtHead(state, message);
    case ChatMessageType.online:
      if (fromOther) {
        return { ...state, chat: state.chat.copyWith({ otherUser: withStatus(other, 'online') }) };
      }
      return confirmed(state);
    case ChatMessageType.offline:
      if (fromOther) {
        return { ...state, chat: state.chat.copyWith({ otherUser: withStatus(other, 'offline') }) };
      }
      return state;
    default:
      return confirmed(state);
  }
}

export function chatRoomReducer(state: ChatRoomState, action: ChatRoomAction): ChatRoomState {
  switch (action.type) {
    case 'pageRequested':
      return { ...state, requestedOffset: action.offset, pageFailed: false };
    case 'pageLoaded':
      return onPage(state, action.page);
    case 'pageFailed':
      return { ...state, requestedOffset: undefined, pageFailed: true };
    case 'frame':
      return onFrame(state, action.message);
    case 'socketOpened':
      return { ...state, connection: 'open' };
    case 'socketError':
    case 'socketClosed':
      return {
        ...state,
        connected: false,
        connection: action.type === 'socketClosed' && action.refused ? 'refused' : 'lost',
      };
    case 'socketUnavailable':
      return { ...state, connected: false, connection: 'unavailable' };
    case 'toggleMenu':
      return state.connected ? { ...state, menuOpen: !state.menuOpen } : state;
    case 'imageAdded':
      return { ...insertAtHead(state, action.message), menuOpen: false };
    case 'uploadStarted':
      return updateMessage(state, action.id, (m) =>
        m.copyWith({ uploadProgress: 0, uploadFailed: false }),
      );
    case 'uploadProgress':
      return updateMessage(state, action.id, (m) => m.copyWith({ uploadProgress: action.percent }));
    case 'uploadSucceeded':
      return updateMessage(state, action.id, (m) =>
        m.copyWith({ localMediaPath: undefined, uploadProgress: 0, mediaUrl: action.mediaUrl }),
      );
    case 'uploadFailed':
      return updateMessage(state, action.id, (m) => m.copyWith({ uploadFailed: true }));
  }
}
