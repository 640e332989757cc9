import type { EntityFields } from '@/core/resources/entities/entity_fields';
import { serverMediaAddress, type MediaPlace } from '@/core/utils/media_address';
import type { ChatMessageLocationEntity } from './chat_message_location_entity';

type Fields = EntityFields<ChatMessageEntity, 'identity'>;

/** Where the chat's pictures may come from: under the chat server's REST base, or an upload host. */
export type ChatMediaPlace = MediaPlace;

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
    const served = serverMediaAddress(this.mediaUrl, place);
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
