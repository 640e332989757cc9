/*
 * Holds a chat participant as an immutable pair of user and online status; a change of status is
 * made by `copyWith`, which leaves the old object as it was.
 */
import type { EntityFields } from '@/core/resources/entities/entity_fields';
import type { UserEntity } from '@/core/resources/entities/user_entity';
import type { ChatMessageStatusEntity } from './chat_message_status_entity';

/** One participant of a chat room. */
export class ChatMessageUserEntity {
  readonly user: UserEntity;
  /**
   * None when no status is known.
   */
  readonly onlineStatus?: ChatMessageStatusEntity;

  constructor(f: EntityFields<ChatMessageUserEntity>) {
    this.user = f.user;
    this.onlineStatus = f.onlineStatus;
  }

  copyWith(f: Partial<EntityFields<ChatMessageUserEntity>>): ChatMessageUserEntity {
    return new ChatMessageUserEntity({ ...this, ...f });
  }
}
