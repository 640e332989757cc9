import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { ChatEntity } from '../entities/chat_entity';
import type { ChatRepository } from '../repository/chat_repository';

/** A page of a room's history: the path value "room" and the query ("limit", "offset"). */
export class ChatLoadUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(params: ParamsModel): Promise<DataState<ChatEntity>> {
    const room = params.pathParams.room;
    if (room === undefined) throw new Error('ChatLoadUseCase needs the path value "room"');
    return this.repository.chatLoad(room, params.queryParams);
  }
}
