/*
 * Joins each chat request to the parser of its answer. Both methods give `handleRequest` a
 * function that sends the request and a function that reads the JSON, and return the `DataState`
 * it makes of them.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { ChatEntity } from '../../domain/entities/chat_entity';
import type { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';
import { ChatRepository } from '../../domain/repository/chat_repository';
import type { ChatApiProvider } from '../data_source/chat_api_provider';
import { ChatModel } from '../models/chat_model';
import { OrderDetailChatRoomModel } from '../models/order_detail_chat_room_model';

export class ChatRepositoryImpl extends ChatRepository {
  constructor(private readonly provider: ChatApiProvider) {
    super();
  }

  chatLoad(room: string, query: Readonly<Record<string, string>>): Promise<DataState<ChatEntity>> {
    // The parser is passed unbound, so it must not rely on `this`. The request is wrapped in a
    // function so that `handleRequest` starts it itself.
    return handleRequest(() => this.provider.chatLoad(room, query), ChatModel.fromJson);
  }

  chatRooms(
    query: Readonly<Record<string, string>>,
  ): Promise<DataState<OrderDetailChatRoomEntity[]>> {
    return handleRequest(
      () => this.provider.chatRooms(query),
      OrderDetailChatRoomModel.listFromJson,
    );
  }
}
