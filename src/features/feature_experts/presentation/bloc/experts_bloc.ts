/*
 * Turns each event into a use case call and emits the outcome as a status. A `DataSucces` becomes
 * the completed status of that request; any other result becomes an error with the request's tag.
 * Pages and service details announce themselves with a loading status first. The state holds one
 * status at a time, so a listener has to act on each as it comes.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { ExpertsGetServiceDetailUseCase } from '../../domain/use_cases/experts_get_service_detail_use_case';
import type { ExpertsLoadRegionsUseCase } from '../../domain/use_cases/experts_load_regions_use_case';
import type { ExpertsLoadUseCase } from '../../domain/use_cases/experts_load_use_case';
import {
  ExpertsGetServiceDetail,
  ExpertsLoad,
  ExpertsLoadRegions,
  type ExpertsEvent,
} from './experts_event';
import { ExpertsState } from './experts_state';
import {
  ExpertsError,
  ExpertsLoadCompleted,
  ExpertsLoading,
  ExpertsLoadRegionsCompleted,
  GetServiceDetailCompleted,
} from './experts_status';

/**
 * The experts list's requests. Handlers do not wait for one another: statuses follow the order
 * in which the answers come back, and each names its request (and a page its body) so that the
 * screen takes only the answers it still waits for.
 */
export class ExpertsBloc extends Bloc<ExpertsEvent, ExpertsState> {
  constructor(
    private readonly expertsLoadUseCase: ExpertsLoadUseCase,
    private readonly expertsLoadRegionsUseCase: ExpertsLoadRegionsUseCase,
    private readonly expertsGetServiceDetailUseCase: ExpertsGetServiceDetailUseCase,
  ) {
    super(new ExpertsState());

    this.on(ExpertsLoad, async (e, emit) => {
      // The same body object goes into the loading, completed and error statuses, so it must not
      // be reused for another page while the answer is out.
      emit(this.state.copyWith(new ExpertsLoading(e.reload, 'ExpertsLoad', e.body)));
      const result = await this.expertsLoadUseCase.call(e.body);
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new ExpertsLoadCompleted(result.data, e.body)
            : new ExpertsError(result.error ?? '', 'ExpertsLoad', e.body),
        ),
      );
    });

    // No loading status is emitted, so areas can load beside a page without disturbing what the
    // screen shows for that page.
    this.on(ExpertsLoadRegions, async (e, emit) => {
      const result = await this.expertsLoadRegionsUseCase.call(e.city);
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new ExpertsLoadRegionsCompleted(result.data)
            : new ExpertsError(result.error ?? '', 'ExpertsLoadRegions'),
        ),
      );
    });

    this.on(ExpertsGetServiceDetail, async (e, emit) => {
      emit(this.state.copyWith(new ExpertsLoading(true, 'ExpertsGetServiceDetail')));
      // The slug fills the path and the city the query: '1' and 'split_ac_service' ask for
      // /v2/listings/service/split_ac_service with city=1.
      const result = await this.expertsGetServiceDetailUseCase.call(
        new ParamsModel({ pathParams: { slug: e.slug }, queryParams: { city: e.city } }),
      );
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new GetServiceDetailCompleted(result.data)
            : new ExpertsError(result.error ?? '', 'ExpertsGetServiceDetail'),
        ),
      );
    });
  }
}
