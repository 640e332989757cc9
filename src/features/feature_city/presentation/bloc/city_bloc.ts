/*
 * Turns a load event into states: loading first, then either the cities or an error. A retry is
 * the same event added again.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import type { CityLoadCitiesUseCase } from '../../domain/use_cases/city_load_cities_use_case';
import { CityLoadCities, type CityEvent } from './city_event';
import { CityError, CityLoadCitiesCompleted, CityLoading, CityState } from './city_state';

export class CityBloc extends Bloc<CityEvent, CityState> {
  constructor(loadCities: CityLoadCitiesUseCase) {
    super(new CityState());
    this.on(CityLoadCities, async (_event, emit) => {
      emit(this.state.copyWith({ status: new CityLoading() }));
      let result;
      try {
        result = await loadCities.call();
      } catch {
        // A throw ends like a failed result, but its `CityError` has no reason. Without this catch
        // the state would stay at loading.
        result = undefined;
      }
      emit(
        this.state.copyWith({
          status:
            result instanceof DataSucces
              ? new CityLoadCitiesCompleted(result.data)
              : new CityError(result?.reason),
        }),
      );
    });
  }
}
