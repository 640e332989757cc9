/*
 * Parses one chat room, or a list of them, out of untyped JSON; both ways end in the same field
 * reads, so a room is checked alike whether it comes alone or in a list.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';

export class OrderDetailChatRoomModel extends OrderDetailChatRoomEntity {
  static fromJson(json: unknown): OrderDetailChatRoomModel {
    return OrderDetailChatRoomModel.fromReader(JsonReader.of(json, 'OrderDetailChatRoomModel'));
  }

  static fromReader(r: JsonReader): OrderDetailChatRoomModel {
    // Read for their kinds, not kept.
    r.stringOpt('room_title');
    r.boolOpt('is_writable');
    r.boolOpt('is_room_visible');
    return new OrderDetailChatRoomModel({
      roomId: r.string('room_id'),
      unseenMessagesCounts: r.int('unseen_messages_counts'),
    });
  }

  /** The room list: a JSON list of rooms. */
  static listFromJson(json: unknown): OrderDetailChatRoomModel[] {
    // `fromReader` is handed over unbound, which works because its body names the class instead of
    // using `this`.
    return JsonReader.objectsOf(
      json,
      'OrderDetailChatRoomModel',
      OrderDetailChatRoomModel.fromReader,
    );
  }
}
