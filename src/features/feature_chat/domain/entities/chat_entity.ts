import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { ChatMessageEntity } from './chat_message_entity';
import type { ChatMessageUserEntity } from './chat_message_user_entity';

/** One page of a room's history, or the room as the chat screen holds it. */
export class ChatEntity {
  /** Not none while older messages remain. */
  readonly next?: string;
  readonly isWritable?: boolean;
  readonly currentUser?: ChatMessageUserEntity;
  readonly otherUser?: ChatMessageUserEntity;
  /** Newest first. */
  readonly results: readonly ChatMessageEntity[];

  constructor(f: EntityFields<ChatEntity>) {
    this.next = f.next;
    this.isWritable = f.isWritable;
    this.currentUser = f.currentUser;
    this.otherUser = f.otherUser;
    this.results = f.results;
  }

  static empty(): ChatEntity {
    return new ChatEntity({ results: [] });
  }

  copyWith(f: Partial<EntityFields<ChatEntity>>): ChatEntity {
    return new ChatEntity({ ...this, ...f });
  }
}
