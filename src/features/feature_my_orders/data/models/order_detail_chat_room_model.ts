import { JsonReader } from '@/core/utils/json_reader';
import { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';

export class OrderDetailChatRoomModel extends OrderDetailChatRoomEntity {
  static fromReader(r: JsonReader): OrderDetailChatRoomModel {
    const roomId = r.string('room_id');
    r.string('room_title'); // required, not kept
    r.bool('is_writable'); // required, not kept
    const unseen = r.int('unseen_messages_counts');
    r.bool('is_room_visible'); // required, not kept
    return new OrderDetailChatRoomModel(roomId, unseen);
  }

  /** The answer is a list of rooms. */
  static listFromJson(json: unknown): OrderDetailChatRoomModel[] {
    return JsonReader.objectsOf(
      json,
      'OrderDetailChatRoomModel',
      OrderDetailChatRoomModel.fromReader,
    );
  }
}
