import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatMessageLocationModel } from './chat_message_location_model';

export class ChatMessageModel extends ChatMessageEntity {
  static fromJson(json: unknown): ChatMessageModel {
    return ChatMessageModel.fromReader(JsonReader.of(json, 'ChatMessageModel'));
  }

  /**
   * A frame of the room's socket. A chat message (type 0) goes into the list, so it must carry
   * what it shows: a text, a picture or a place; one without any of them is refused like a
   * frame that does not parse.
   */
  static frameFromJson(json: unknown): ChatMessageModel {
    const message = ChatMessageModel.fromJson(json);
    const empty =
      message.message === undefined &&
      message.mediaUrl === undefined &&
      message.location === undefined;
    if (message.msgType === 0 && empty) {
      throw new JsonParseError('ChatMessageModel.message', 'a text, a picture or a place', json);
    }
    return message;
  }

  static fromReader(r: JsonReader): ChatMessageModel {
    // Read for their kinds, not kept.
    r.stringOpt('message_type');
    r.stringOpt('media_name');
    return new ChatMessageModel({
      id: r.stringOrIntOpt('id'),
      created: r.string('created'),
      phone: r.string('phone'),
      msgType: r.intOpt('msg_type'),
      message: r.stringOpt('message'),
      location: r.objectOpt('location', ChatMessageLocationModel.fromReader),
      mediaUrl: r.stringOpt('media_url'),
    });
  }
}
