/*
 * Loads the list of favourite experts and removes single ones, reporting each step as a status.
 * Both handlers emit loading, await their use case and emit a completed or an error status. A
 * removal does not reload or edit a list: it reports the removed id, and the listener has to drop
 * that expert from what it shows.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import type { FavoriteExpertDeleteUseCase } from '../../domain/use_cases/favorite_expert_delete_use_case';
import type { FavoriteExpertLoadUseCase } from '../../domain/use_cases/favorite_expert_load_use_case';
import {
  FavoriteExpertDeleteEvent,
  FavoriteExpertLoadEvent,
  type FavoriteExpertEvent,
} from './favorite_expert_event';
import { FavoriteExpertState } from './favorite_expert_state';
import {
  FavoriteExpertCompleted,
  FavoriteExpertDeleteCompleted,
  FavoriteExpertError,
  FavoriteExpertLoading,
} from './favorite_expert_status';

/** The favourite experts: the list, and the removal of one. */
export class FavoriteExpertBloc extends Bloc<FavoriteExpertEvent, FavoriteExpertState> {
  constructor(load: FavoriteExpertLoadUseCase, remove: FavoriteExpertDeleteUseCase) {
    super(new FavoriteExpertState());
    this.on(FavoriteExpertLoadEvent, async (_, emit) => {
      emit(this.state.copyWith(new FavoriteExpertLoading()));
      const result = await load.call();
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new FavoriteExpertCompleted(result.data)
            : new FavoriteExpertError(result.error ?? ''),
        ),
      );
    });
    this.on(FavoriteExpertDeleteEvent, async (e, emit) => {
      emit(this.state.copyWith(new FavoriteExpertLoading()));
      const result = await remove.call(e.expertId);
      // The id comes from the event and not from the answer, whose data is not read. Removing
      // expert 20411 therefore gives a status with 20411 either way, and on a failure the id marks
      // the error as a removal's.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new FavoriteExpertDeleteCompleted(e.expertId)
            : new FavoriteExpertError(result.error ?? '', e.expertId),
        ),
      );
    });
  }
}
