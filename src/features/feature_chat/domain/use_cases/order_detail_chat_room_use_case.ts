import type { DataState } from '@/core/resources/data_state';
import type { OrderDetailChatRoomEntity } from '../entities/order_detail_chat_room_entity';
import type { ChatRepository } from '../repository/chat_repository';

/** The chat rooms of an order, given its contract ids joined by ",". */
export class OrderDetailChatRoomUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(roomList: string): Promise<DataState<OrderDetailChatRoomEntity[]>> {
    return this.repository.chatRooms({ room_list: roomList });
  }
}
