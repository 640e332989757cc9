import { JsonReader } from '@/core/utils/json_reader';
import { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatMessageLocationModel } from './chat_message_location_model';

export class ChatMessageModel extends ChatMessageEntity {
  static fromJson(json: unknown): ChatMessageModel {
    return ChatMessageModel.fromReader(JsonReader.of(json, 'ChatMessageModel'));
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
