/*
 * Fetches chat rooms as an array, selected by the query parameters alone; path parameters in the
 * given model are ignored.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { OrderDetailChatRoomEntity } from '../../entities/order_detail_chat_room_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailChatRoomUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<OrderDetailChatRoomEntity[]>> {
    // The copy keeps the repository from altering the caller's query.
    return this.repository.orderDetailChatRoom({ ...params.queryParams });
  }
}
