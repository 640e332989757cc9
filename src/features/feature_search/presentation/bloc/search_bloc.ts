/*
 * Turns search events into statuses: each handler emits loading, awaits its use case, then emits
 * either the data or an error. Both handlers write to the same single status, so a
 * popular-services answer takes the place of a search answer and the other way round; a listener
 * that needs both must keep its own copies.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { SearchLoadPopularServiceUseCase } from '../../domain/use_cases/search_load_popular_service_use_case';
import type { SearchLoadUseCase } from '../../domain/use_cases/search_load_use_case';
import { SearchLoad, SearchLoadPopularService, type SearchEvent } from './search_event';
import { SearchState } from './search_state';
import {
  SearchError,
  SearchLoadCompleted,
  SearchLoading,
  SearchLoadPopularServiceCompleted,
} from './search_status';

/** Searches are neither queued nor dropped: each completion replaces what was shown. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(
    private readonly searchLoadUseCase: SearchLoadUseCase,
    private readonly searchLoadPopularServiceUseCase: SearchLoadPopularServiceUseCase,
  ) {
    super(new SearchState());

    this.on(SearchLoad, async (e, emit) => {
      emit(this.state.copyWith(new SearchLoading()));
      const result = await this.searchLoadUseCase.call(
        new ParamsModel({ queryParams: { city_id: e.cityId, q: e.text } }),
      );
      // Any result other than DataSucces becomes an error, with an empty message when it carries
      // none; the true marks it as a failed search.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new SearchLoadCompleted(result.data)
            : new SearchError(result.error ?? '', true),
        ),
      );
    });

    this.on(SearchLoadPopularService, async (e, emit) => {
      emit(this.state.copyWith(new SearchLoading()));
      // Without a city the key is still sent, with an empty text.
      const result = await this.searchLoadPopularServiceUseCase.call(
        new ParamsModel({ queryParams: { city_id: e.cityId ?? '' } }),
      );
      // isSearch stays false here, so the screen shows the message as a toast.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new SearchLoadPopularServiceCompleted(result.data)
            : new SearchError(result.error ?? ''),
        ),
      );
    });
  }
}
