/*
 * Checks that FavoriteExpertBloc emits a loading status and then one outcome, for a load and a
 * removal, each succeeding and failing. Every case gets its own bloc, adds one event and compares
 * the whole list of statuses.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import type { FavoriteExpertDeleteUseCase } from '../../domain/use_cases/favorite_expert_delete_use_case';
import type { FavoriteExpertLoadUseCase } from '../../domain/use_cases/favorite_expert_load_use_case';
import { FavoriteExpertBloc } from './favorite_expert_bloc';
import { FavoriteExpertDeleteEvent, FavoriteExpertLoadEvent } from './favorite_expert_event';
import type { FavoriteExpertState } from './favorite_expert_state';
import {
  FavoriteExpertCompleted,
  FavoriteExpertDeleteCompleted,
  FavoriteExpertError,
  FavoriteExpertLoading,
} from './favorite_expert_status';

function bloc(answer: DataState<never[]>) {
  // One stub stands in for both use cases, so these tests show the statuses but not which use case
  // was called or with which id.
  const use = { call: () => Promise.resolve(answer) };
  const holder = new FavoriteExpertBloc(
    use as unknown as FavoriteExpertLoadUseCase,
    use as unknown as FavoriteExpertDeleteUseCase,
  );
  const statuses: unknown[] = [];
  // Attached before any event is added, so the loading status is not missed.
  holder.listen((s: FavoriteExpertState) => statuses.push(s.status));
  return { holder, statuses };
}

describe('FavoriteExpertBloc', () => {
  // The id 20411 goes in with the removal event and must come back in both its success and its
  // error. The failed load expects no id, and that difference is what tells the two errors apart.
  it.each([
    ['a load', new FavoriteExpertLoadEvent(), new DataSucces([]), new FavoriteExpertCompleted([])],
    [
      'a removal, named by its id',
      new FavoriteExpertDeleteEvent(20411),
      new DataSucces([]),
      new FavoriteExpertDeleteCompleted(20411),
    ],
    [
      'a failed load',
      new FavoriteExpertLoadEvent(),
      new DataFailed('خطا'),
      new FavoriteExpertError('خطا'),
    ],
    [
      'a failed removal, which names its expert',
      new FavoriteExpertDeleteEvent(20411),
      new DataFailed('خطا'),
      new FavoriteExpertError('خطا', 20411),
    ],
  ])('%s: loading, then its outcome', async (_, event, answer, outcome) => {
    // The cast is needed because the table mixes successes and failures.
    const { holder, statuses } = bloc(answer as DataState<never[]>);
    await holder.add(event);
    expect(statuses).toStrictEqual([new FavoriteExpertLoading(), outcome]);
  });
});
