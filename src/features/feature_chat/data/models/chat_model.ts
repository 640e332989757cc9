/*
 * Reads a history page from JSON, passing nested readers to the message and user models.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatMessageModel } from './chat_message_model';
import { ChatMessageUserModel } from './chat_message_user_model';

/** One page of a room's history. */
export class ChatModel extends ChatEntity {
  static fromJson(json: unknown): ChatModel {
    return ChatModel.fromReader(JsonReader.of(json, 'ChatModel'));
  }

  static fromReader(r: JsonReader): ChatModel {
    // Checked for its kind, then dropped.
    r.stringOpt('now');
    // Undefined without `user_data`, which leaves both users undefined below.
    const users = r.objectOpt('user_data', (u) => ({
      current: u.objectOpt('current_user', ChatMessageUserModel.fromReader),
      other: u.objectOpt('other_user', ChatMessageUserModel.fromReader),
    }));
    // `results` is the only key required at this level; an empty list is accepted.
    return new ChatModel({
      next: r.stringOpt('next'),
      isWritable: r.boolOpt('is_writable'),
      currentUser: users?.current,
      otherUser: users?.other,
      results: r.objects('results', ChatMessageModel.fromReader),
    });
  }
}
