/*
 * Parses a message's place from JSON, keeping its coordinates in the order received.
 */
import { item, JsonReader } from '@/core/utils/json_reader';
import { ChatMessageLocationEntity } from '../../domain/entities/chat_message_location_entity';

export class ChatMessageLocationModel extends ChatMessageLocationEntity {
  static fromJson(json: unknown): ChatMessageLocationModel {
    return ChatMessageLocationModel.fromReader(JsonReader.of(json, 'ChatMessageLocationModel'));
  }

  static fromReader(r: JsonReader): ChatMessageLocationModel {
    // Read only as a check and not kept: a place without `type` fails to parse.
    r.string('type');
    return new ChatMessageLocationModel({ coordinates: r.list('coordinates', item.number) });
  }
}
