/*
 * Turns a score event into a loading status followed by success or failure, by way of the use
 * case. The handler is registered in the constructor and awaits the answer between its two emits.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import type { OrderDetailScoresUseCase } from '../../../domain/use_cases/order_detail/order_detail_scores_use_case';
import { OrderDetailScores, type ScoreEvent } from './score_event';
import { ScoreState } from './score_state';
import { OrderDetailScoresCompleted, ScoreError, ScoreLoading } from './score_status';

/** Sends one score sheet's score, new or changed. */
export class ScoreBloc extends Bloc<ScoreEvent, ScoreState> {
  constructor(scores: OrderDetailScoresUseCase) {
    super(new ScoreState());
    this.on(OrderDetailScores, async (e, emit) => {
      emit(this.state.copyWith(new ScoreLoading()));
      const result = await scores.call(e.body);
      // With `??`, a false answer stays false; null or undefined data counts as true.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new OrderDetailScoresCompleted(result.data ?? true)
            : new ScoreError(result.error ?? '', result.reason),
        ),
      );
    });
  }
}
