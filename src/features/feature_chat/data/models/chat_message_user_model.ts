/*
 * Parses one participant of a room: the user together with an optional online status.
 */
import { UserModel } from '@/core/resources/models/user_model';
import { JsonReader } from '@/core/utils/json_reader';
import { ChatMessageUserEntity } from '../../domain/entities/chat_message_user_entity';
import { ChatMessageStatusModel } from './chat_message_status_model';

export class ChatMessageUserModel extends ChatMessageUserEntity {
  static fromJson(json: unknown): ChatMessageUserModel {
    return ChatMessageUserModel.fromReader(JsonReader.of(json, 'ChatMessageUserModel'));
  }

  static fromReader(r: JsonReader): ChatMessageUserModel {
    // The user's own fields lie beside `online_status` in the same object, so `UserModel` gets
    // this same reader, not a nested one.
    return new ChatMessageUserModel({
      user: UserModel.fromReader(r),
      onlineStatus: r.objectOpt('online_status', ChatMessageStatusModel.fromReader),
    });
  }
}
