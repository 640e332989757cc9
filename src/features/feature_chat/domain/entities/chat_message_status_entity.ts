import type { EntityFields } from '@/core/resources/entities/entity_fields';
import { gregorianFullToTimeDifferenceStr } from '@/core/extensions/string_extensions';

/** Whether a chat participant is online, and since when not. */
export class ChatMessageStatusEntity {
  /** "online" and "not_joined" are known; anything else counts as offline. */
  readonly status: string;
  /** ISO date-time of going offline. */
  readonly offlineDatetime?: string;

  constructor(f: EntityFields<ChatMessageStatusEntity>) {
    this.status = f.status;
    this.offlineDatetime = f.offlineDatetime;
  }

  copyWith(f: Partial<EntityFields<ChatMessageStatusEntity>>): ChatMessageStatusEntity {
    return new ChatMessageStatusEntity({ ...this, ...f });
  }

  toString(): string {
    if (this.status === 'online') return 'آنلاین';
    if (this.status === 'not_joined') return 'در انتظار برای اتصال متخصص';
    return gregorianFullToTimeDifferenceStr(this.offlineDatetime);
  }
}
