/*
 * Parses a user's online status from JSON; `status` is required, the offline time optional.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ChatMessageStatusEntity } from '../../domain/entities/chat_message_status_entity';

export class ChatMessageStatusModel extends ChatMessageStatusEntity {
  static fromJson(json: unknown): ChatMessageStatusModel {
    return ChatMessageStatusModel.fromReader(JsonReader.of(json, 'ChatMessageStatusModel'));
  }

  /**
   * Takes the parent's nested reader, so errors name the full path to the key.
   */
  static fromReader(r: JsonReader): ChatMessageStatusModel {
    return new ChatMessageStatusModel({
      status: r.string('status'),
      offlineDatetime: r.stringOpt('offline_datetime'),
    });
  }
}
