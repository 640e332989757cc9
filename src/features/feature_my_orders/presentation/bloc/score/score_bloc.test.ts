/*
 * Checks that one score event makes ScoreBloc emit a loading status and then the outcome matching
 * the use case's answer. A mocked use case supplies the answer, and a listener records each status
 * in order.
 */
import { DataFailed, DataSucces } from '@/core/resources/data_state';
import { OrderDetailScoresBodyEntity } from '../../../domain/entities/order_detail_scores_body_entity';
import type { OrderDetailScoresUseCase } from '../../../domain/use_cases/order_detail/order_detail_scores_use_case';
import { ScoreBloc } from './score_bloc';
import { OrderDetailScores } from './score_event';
import { OrderDetailScoresCompleted, ScoreError, ScoreLoading } from './score_status';

const body = new OrderDetailScoresBodyEntity({
  contract: 'ct-1',
  items: ['s1'],
  rate: 4,
  isAnonymous: false,
  isChange: false,
});

describe('ScoreBloc', () => {
  it.each([
    ['accepted', new DataSucces(false), OrderDetailScoresCompleted],
    ['refused', new DataFailed<boolean>('امتیاز باید از ۱ تا ۵ باشد.'), ScoreError],
  ])('emits loading, then the %s outcome', async (_, answer, outcome) => {
    const call = vi.fn().mockResolvedValue(answer);
    // The double cast lets a bare object with `call` pass as the use case, since the bloc uses
    // nothing else of it.
    const bloc = new ScoreBloc({ call } as unknown as OrderDetailScoresUseCase);
    const seen: unknown[] = [];
    bloc.listen((s) => seen.push(s.status));
    await bloc.add(new OrderDetailScores(body));
    expect(call).toHaveBeenCalledWith(body);
    expect(seen[0]).toBeInstanceOf(ScoreLoading);
    expect(seen[1]).toBeInstanceOf(outcome);
    if (seen[1] instanceof ScoreError) expect(seen[1].message).toBe('امتیاز باید از ۱ تا ۵ باشد.');
    // False is the telling value: the bloc falls back to true for missing data, so a lost answer
    // would fail here.
    if (seen[1] instanceof OrderDetailScoresCompleted) expect(seen[1].reOrder).toBe(false);
  });
});
