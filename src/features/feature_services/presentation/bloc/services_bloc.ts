/*
 * Turns events from the home and services screens into use case calls and publishes each outcome
 * as a new state. The constructor binds one handler per event class, and most handlers go through
 * `run`, which emits a loading status, awaits the request and then emits either the completed
 * status or an error under the same tag. Background checks go through `silent`, which emits on
 * success only. The city landing handler follows neither path: it shows no loading but does report
 * its failure. A state holds a single status, so a listener has to react to emissions as they
 * come; an earlier result can't be read back later.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ParamsModel } from '@/core/resources/params_model';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import type { AppUpdateCheckUseCase } from '../../domain/use_cases/app_update_check_use_case';
import type { CityLandingDataUseCase } from '../../domain/use_cases/city_landing_data_use_case';
import type { FirstRequestVoucherUseCase } from '../../domain/use_cases/first_request_voucher_use_case';
import type { ServicesCurrentOrdersUseCase } from '../../domain/use_cases/services_current_orders_use_case';
import type { ServicesLoadBannerCollectionsUseCase } from '../../domain/use_cases/services_load_banner_collections_use_case';
import type { ServicesLoadCategoriesUseCase } from '../../domain/use_cases/services_load_categories_use_case';
import type { ServicesLoadSliderCollectionsUseCase } from '../../domain/use_cases/services_load_slider_collections_use_case';
import type { VersionCheckUseCase } from '../../domain/use_cases/version_check_use_case';
import {
  AppUpdateCheck,
  CityLandingData,
  FirstRequestVoucher,
  LoadBannerCollections,
  LoadCategories,
  LoadCurrentOrders,
  LoadSliderCollection,
  type ServicesEvent,
  VersionCheck,
} from './services_event';
import { ServicesState } from './services_state';
import {
  AppUpdateCheckCompleted,
  CityLandingDataCompleted,
  CurrentOrdersCompleted,
  FirstRequestVoucherCompleted,
  LoadBannerCollectionsCompleted,
  LoadCategoriesCompleted,
  LoadSliderCollectionCompleted,
  ServicesError,
  ServicesLoading,
  ServicesTags,
  type ServicesStatus,
  VersionCheckCompleted,
} from './services_status';

/**
 * The use cases are handed over by name, so their order doesn't matter, unlike the positional
 * constructor of `SubLandingBloc`.
 */
export interface ServicesUseCases {
  loadCategories: ServicesLoadCategoriesUseCase;
  loadBannerCollections: ServicesLoadBannerCollectionsUseCase;
  versionCheck: VersionCheckUseCase;
  currentOrders: ServicesCurrentOrdersUseCase;
  loadSliderCollections: ServicesLoadSliderCollectionsUseCase;
  appUpdateCheck: AppUpdateCheckUseCase;
  firstRequestVoucher: FirstRequestVoucherUseCase;
  cityLandingData: CityLandingDataUseCase;
}

/**
 * The state holder of the home, categories and services screens and of the first-order
 * discount sheet. Handlers run concurrently; the state holds the latest status only.
 */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(private readonly useCases: ServicesUseCases) {
    super(new ServicesState());
    const u = this.useCases;

    this.on(LoadCategories, (e, emit) =>
      this.run(
        emit,
        ServicesTags.loadCategories,
        () => u.loadCategories.call({ city: e.city, device: e.device }),
        (d) => new LoadCategoriesCompleted(d),
      ),
    );
    this.on(LoadBannerCollections, (e, emit) =>
      this.run(
        emit,
        ServicesTags.loadBannerCollections,
        () => u.loadBannerCollections.call({ city: e.city, device: e.device }),
        (d) => new LoadBannerCollectionsCompleted(d),
      ),
    );
    // Goes through `silent`, so a failed check leaves whatever status is on screen, and no tag is
    // needed because neither loading nor an error is reported.
    this.on(VersionCheck, (_e, emit) =>
      this.silent(
        emit,
        () => u.versionCheck.call(),
        (d) => new VersionCheckCompleted(d),
      ),
    );
    this.on(LoadCurrentOrders, (_e, emit) =>
      this.silent(
        emit,
        () => u.currentOrders.call(),
        (d) => new CurrentOrdersCompleted(d),
      ),
    );
    // Asks for one page only, the first 100 entries from offset 0; both numbers are passed as
    // texts.
    this.on(LoadSliderCollection, (e, emit) =>
      this.run(
        emit,
        ServicesTags.loadSliderCollections,
        () => u.loadSliderCollections.call({ city: e.city, limit: '100', offset: '0' }),
        (d) => new LoadSliderCollectionCompleted(d),
      ),
    );
    this.on(AppUpdateCheck, (e, emit) =>
      this.silent(
        emit,
        () => u.appUpdateCheck.call(e.version),
        (d) => new AppUpdateCheckCompleted(d),
      ),
    );
    // The completed status takes the number from the event, not from the reply, so it names the
    // number this request was made for. The button id 'confirm' travels with the loading status
    // alone; an error carries just the tag.
    this.on(FirstRequestVoucher, (e, emit) =>
      this.run(
        emit,
        ServicesTags.firstRequestVoucherSendCode,
        () => u.firstRequestVoucher.call(e.mobile),
        (d) => new FirstRequestVoucherCompleted(d, e.mobile),
        'confirm',
      ),
    );
    // Written out by hand because it emits no loading status, as `run` would, yet must report a
    // failure, which `silent` would drop.
    this.on(CityLandingData, async (e, emit) => {
      const params = new ParamsModel({ queryParams: { city: e.city } });
      const result = await u.cityLandingData.call(params);
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new CityLandingDataCompleted(result.data)
            : new ServicesError(result.error ?? '', ServicesTags.cityLandingData, result.reason),
        ),
      );
    });
  }

  /** Loading with `tag`, then completed or an error with the same tag. */
  private async run<T>(
    emit: (s: ServicesState) => void,
    tag: string,
    request: () => Promise<DataState<T>>,
    completed: (data: T) => ServicesStatus,
    buttonId?: string,
  ): Promise<void> {
    // Emitted before the request starts, so listeners see the loading status ahead of any outcome.
    emit(this.state.copyWith(new ServicesLoading(tag, buttonId)));
    // Failures are expected as returned `DataState` values. A rejected promise would skip the emit
    // below and leave loading as the last status.
    const result = await request();
    // A failure without a message becomes the empty text, so `message` is a string in either case.
    // A failed categories request, for example, ends as an error tagged 'LoadCategories'.
    emit(
      this.state.copyWith(
        result instanceof DataSucces
          ? completed(result.data)
          : new ServicesError(result.error ?? '', tag, result.reason),
      ),
    );
  }

  /** A request whose failure emits nothing. */
  private async silent<T>(
    emit: (s: ServicesState) => void,
    request: () => Promise<DataState<T>>,
    completed: (data: T) => ServicesStatus,
  ): Promise<void> {
    const result = await request();
    if (result instanceof DataSucces) emit(this.state.copyWith(completed(result.data)));
  }
}
