import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { ChatMessageLocationEntity } from './chat_message_location_entity';

type Fields = EntityFields<ChatMessageEntity, 'identity'>;

/** Where the chat's pictures may come from. */
export interface ChatMediaPlace {
  /** The chat server's REST base, under which its media paths lie. */
  readonly base: string;
  /** Origins ("https://host[:port]") of the servers the chat's pictures are uploaded to. */
  readonly uploadOrigins: readonly string[];
}

/** A path of the chat server (one leading "/", not "//" or "/\\"), taken under its base. */
const SERVER_PATH = /^\/(?![/\\])/;

/** `media` as an address under the place's base; undefined when it leaves the allowed origins. */
function mediaAddress(media: string, place: ChatMediaPlace): string | undefined {
  try {
    const base = new URL(place.base.endsWith('/') ? place.base : `${place.base}/`);
    const url = new URL(media.replace(SERVER_PATH, ''), base);
    const allowed = url.origin === base.origin || place.uploadOrigins.includes(url.origin);
    return allowed ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The "msg_type" values the client tells apart. */
export const ChatMessageType = {
  message: 0,
  online: 4,
  offline: 5,
} as const;

/** One chat message, from the history or a socket frame, or an image this device is sending. */
export class ChatMessageEntity {
  /** The server's id of the message, when it sends one; "local-..." for an image being sent. */
  readonly id?: string;
  /** ISO date-time. */
  readonly created: string;
  /** The sender's phone. */
  readonly phone: string;
  readonly msgType?: number;
  readonly message?: string;
  readonly location?: ChatMessageLocationEntity;
  /** A path under the chat server's REST base. */
  readonly mediaUrl?: string;
  /** The local file of an image this device is sending; never read from JSON. */
  readonly localMediaPath?: string;
  /** Percent, 0 to 100; 0 while no upload runs. */
  readonly uploadProgress: number;
  readonly uploadFailed: boolean;

  constructor(f: Omit<Fields, 'uploadProgress' | 'uploadFailed'> & Partial<Fields>) {
    this.id = f.id;
    this.created = f.created;
    this.phone = f.phone;
    this.msgType = f.msgType;
    this.message = f.message;
    this.location = f.location;
    this.mediaUrl = f.mediaUrl;
    this.localMediaPath = f.localMediaPath;
    this.uploadProgress = f.uploadProgress ?? 0;
    this.uploadFailed = f.uploadFailed ?? false;
  }

  copyWith(f: Partial<Fields>): ChatMessageEntity {
    return new ChatMessageEntity({ ...this, ...f });
  }

  /**
   * The server's media resolved under the chat server's base and kept only on its origin or an
   * upload host's, else the local file, else none.
   */
  getMedia(place: ChatMediaPlace): string | undefined {
    const served = this.mediaUrl ? mediaAddress(this.mediaUrl, place) : undefined;
    return served ?? (this.localMediaPath || undefined);
  }

  /**
   * What tells two copies of one message apart from other messages: the server's id, else every
   * field the server sends (two distinct messages never share them all, the time included).
   */
  get identity(): string {
    if (this.id !== undefined) return `id:${this.id}`;
    return JSON.stringify([
      this.created,
      this.phone,
      this.msgType ?? null,
      this.message ?? null,
      this.mediaUrl ?? null,
      this.location?.coordinates ?? null,
    ]);
  }
}
