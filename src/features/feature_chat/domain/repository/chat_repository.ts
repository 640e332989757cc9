/*
 * States what the chat use cases need from the data layer, in terms of entities and `DataState`,
 * so that they depend on no provider or JSON model.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ChatEntity } from '../entities/chat_entity';
import type { OrderDetailChatRoomEntity } from '../entities/order_detail_chat_room_entity';

export abstract class ChatRepository {
  abstract chatLoad(
    room: string,
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<ChatEntity>>;

  abstract chatRooms(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<OrderDetailChatRoomEntity[]>>;
}
