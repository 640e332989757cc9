/*
 * Turns each `ChatLoad` into one call of the use case and two states: loading first, then the page
 * or an error. A state holds just the latest page, so joining pages into one history is left to
 * whoever listens.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { ChatLoadUseCase } from '../../domain/use_cases/chat_load_use_case';
import { ChatLoad, type ChatEvent } from './chat_event';
import { ChatError, ChatLoadCompleted, ChatLoading, ChatState } from './chat_state';

/** The room's history, one page per `ChatLoad`; lives as long as the chat route. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(private readonly chatLoadUseCase: ChatLoadUseCase) {
    super(new ChatState());
    this.on(ChatLoad, async (event, emit) => {
      emit(this.state.copyWith({ chatStatus: new ChatLoading() }));
      const result = await this.chatLoadUseCase.call(
        new ParamsModel({
          pathParams: { room: event.room },
          queryParams: { limit: String(event.limit), offset: String(event.offset) },
        }),
      );
      // The state is read again after the wait, so the copy starts from the current one. The
      // failure's own message is not passed on.
      emit(
        this.state.copyWith({
          chatStatus:
            result instanceof DataSucces ? new ChatLoadCompleted(result.data) : new ChatError(),
        }),
      );
    });
  }
}
