/*
 * Handles the requests of the question pages: dates, addresses, areas, experts, prices, weather,
 * files and cars. The constructor declares nearly all handlers through the private request method,
 * giving it an optional loading status, the call to make and a mapping from outcome to status. An
 * added event thus flows through its use case and comes back as a new QuestionsState. The service
 * reload is registered directly, because its status also needs data from the event. The state
 * holds one status at a time, so a later outcome replaces an earlier one.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces, type DataState, type FailureReason } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { QuestionCreateCarProfileUseCase } from '../../domain/use_cases/question/question_create_car_profile_use_case';
import type { QuestionGetCarProfilesUseCase } from '../../domain/use_cases/question/question_get_car_profiles_use_case';
import type { QuestionGetCarsDataUseCase } from '../../domain/use_cases/question/question_get_cars_data_use_case';
import type { QuestionGetWeatherUseCase } from '../../domain/use_cases/question/question_get_weather_use_case';
import type { OrderDuplicationsActionsUseCase } from '../../domain/use_cases/order_duplications_actions_use_case';
import type { OrderExpertAnswersUseCase } from '../../domain/use_cases/order_expert_answers_use_case';
import type { OrderExpertMatchUseCase } from '../../domain/use_cases/order_expert_match_use_case';
import type { OrderGetFavoriteExpertUseCase } from '../../domain/use_cases/order_get_favorite_expert_use_case';
import type { OrderGetFilestUseCase } from '../../domain/use_cases/order_get_filest_use_case';
import type { OrderGetServiceDetailUseCase } from '../../domain/use_cases/order_get_service_detail_use_case';
import type { OrderLoadDatesUseCase } from '../../domain/use_cases/order_load_dates_use_case';
import type { OrderLoadNextRegionsUseCase } from '../../domain/use_cases/order_load_next_regions_use_case';
import type { OrderLoadNextUserAddressUseCase } from '../../domain/use_cases/order_load_next_user_address_use_case';
import type { OrderLoadRegionsUseCase } from '../../domain/use_cases/order_load_regions_use_case';
import type { OrderLoadUserAddressUseCase } from '../../domain/use_cases/order_load_user_address_use_case';
import type { OrderPriceInquiryUseCase } from '../../domain/use_cases/order_price_inquiry_use_case';
import { OrderSettings } from '../../order_settings';
import {
  CallPriceInquiry,
  CreateCarProfileEvent,
  ExpertMatch,
  GetCarProfiles,
  GetCarsDataEvent,
  GetFavoriteExpert,
  GetFiles,
  GetServiceDetail,
  GetWeather,
  LoadDates,
  LoadNextRegions,
  LoadNextUserAddress,
  LoadRegions,
  LoadUserAddress,
  QuestionsDuplicationActionsOrder,
  type QuestionsEvent,
  QuestionsGetExpertAnswers,
} from './questions_event';
import { QuestionsState } from './questions_state';
import {
  CreateCarProfileCompleted,
  GetCarProfilesCompleted,
  GetCarsDataCompleted,
  GetFilesCompleted,
  GetServiceDetailCompleted,
  GetWeatherCompleted,
  LoadDatesCompleted,
  QuestionsCarProfilesError,
  QuestionsCreateCarProfileError,
  QuestionsError,
  QuestionsExpertAnswersCompleted,
  QuestionsExpertAnswersError,
  QuestionsExpertMatchCompleted,
  QuestionsExpertMatchError,
  QuestionsFavoriteExpertCompleted,
  QuestionsFavoriteExpertError,
  QuestionsFilesError,
  QuestionsLoading,
  QuestionsLoadRegionsCompleted,
  QuestionsLoadUserAddressCompleted,
  QuestionsPriceInquiryCompleted,
  QuestionsPriceInquiryError,
  QuestionsPriceInquiryLoading,
  type QuestionsStatus,
} from './questions_status';

/**
 * Named fields instead of constructor arguments, so the many use cases cannot be swapped by
 * position. The keys are also the names by which the tests replace single use cases.
 */
export interface QuestionsUseCases {
  loadDates: OrderLoadDatesUseCase;
  loadUserAddress: OrderLoadUserAddressUseCase;
  loadNextUserAddress: OrderLoadNextUserAddressUseCase;
  loadRegions: OrderLoadRegionsUseCase;
  loadNextRegions: OrderLoadNextRegionsUseCase;
  getFavoriteExpert: OrderGetFavoriteExpertUseCase;
  priceInquiry: OrderPriceInquiryUseCase;
  duplicationsActions: OrderDuplicationsActionsUseCase;
  getWeather: QuestionGetWeatherUseCase;
  expertMatch: OrderExpertMatchUseCase;
  expertAnswers: OrderExpertAnswersUseCase;
  getServiceDetail: OrderGetServiceDetailUseCase;
  getFiles: OrderGetFilestUseCase;
  getCarProfiles: QuestionGetCarProfilesUseCase;
  getCarsData: QuestionGetCarsDataUseCase;
  createCarProfile: QuestionCreateCarProfileUseCase;
}

/** A coordinate as the weather query writes it: 51 as "51.0", 35.7 as "35.7". */
export function coordinateText(value: number): string {
  // String(51) would give "51", so whole numbers are forced to one decimal; toFixed is kept away
  // from fractions because it would round 35.75 to one decimal.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The requests of the question walk and its question pages. Events run as they arrive, each
 * awaiting its own request, so statuses of different requests may interleave.
 */
export class QuestionsBloc extends Bloc<QuestionsEvent, QuestionsState> {
  constructor(private readonly useCases: QuestionsUseCases) {
    super(new QuestionsState());
    const u = useCases;
    // With no failed mapping given, an error here becomes the general QuestionsError with the
    // message and reason.
    this.request(
      LoadDates,
      () => new QuestionsLoading(),
      (e) => u.loadDates.call(e.cityId),
      {
        done: (dates) => new LoadDatesCompleted(dates),
      },
    );
    this.request(
      LoadUserAddress,
      () => new QuestionsLoading(),
      (e) => {
        const query: Record<string, string> = { city: e.cityId };
        // Both undefined and '' are falsy, so the key is left out entirely instead of being sent
        // empty.
        if (e.regionId) query.region_id = e.regionId;
        // The order flow asks for the order's addresses, whatever the caller names.
        query.context = 'order_register';
        // One page holds up to 100 addresses from the start of the list; LoadNextUserAddress
        // fetches what follows.
        query.limit = '100';
        query.offset = '0';
        return u.loadUserAddress.call(new ParamsModel({ queryParams: query }));
      },
      { done: (page) => new QuestionsLoadUserAddressCompleted(page) },
    );
    // No loading status, so whatever the page shows stays until the next addresses arrive. The
    // result has the same class as the first page's, so listeners cannot tell the two apart by
    // type.
    this.request(LoadNextUserAddress, undefined, (e) => u.loadNextUserAddress.call(e.next), {
      done: (page) => new QuestionsLoadUserAddressCompleted(page),
    });
    this.request(
      LoadRegions,
      () => new QuestionsLoading(),
      (e) => u.loadRegions.call(e.cityId),
      {
        done: (page) => new QuestionsLoadRegionsCompleted(page),
      },
    );
    // Unlike the next address page, this one emits loading first. It too ends in the same
    // completed class as the first page.
    this.request(
      LoadNextRegions,
      () => new QuestionsLoading(),
      (e) => u.loadNextRegions.call(e.next),
      {
        done: (page) => new QuestionsLoadRegionsCompleted(page),
      },
    );
    this.request(
      GetFavoriteExpert,
      undefined,
      (e) =>
        u.getFavoriteExpert.call(
          new ParamsModel({ queryParams: { city: e.cityId, service: e.serviceId } }),
        ),
      {
        done: (experts) => new QuestionsFavoriteExpertCompleted(experts),
        // Drops the message and keeps the reason, in a class of its own, so that this failure is
        // not taken for a general QuestionsError.
        failed: (_, reason) => new QuestionsFavoriteExpertError(reason),
      },
    );
    // Loading, success and failure each have a price-specific class, so listeners can follow the
    // price apart from the untagged loading of dates or addresses.
    this.request(
      CallPriceInquiry,
      () => new QuestionsPriceInquiryLoading(),
      (e) => u.priceInquiry.call(e.body),
      {
        done: (inquiry) => new QuestionsPriceInquiryCompleted(inquiry),
        failed: (message) => new QuestionsPriceInquiryError(message),
      },
    );
    // The weather is optional to the walk: there is no loading status, and a failure maps to
    // undefined, which emits nothing. Coordinates 35.7 and 51 are sent as "35.7,51.0".
    this.request(
      GetWeather,
      undefined,
      (e) =>
        u.getWeather.call(
          new ParamsModel({
            queryParams: {
              key: OrderSettings.weatherApiKey,
              q: `${coordinateText(e.latitude)},${coordinateText(e.longitude)}`,
              days: '3',
              aqi: 'no',
              alerts: 'no',
            },
          }),
        ),
      { done: (weather) => new GetWeatherCompleted(weather), failed: () => undefined },
    );
    // Sent for its effect alone: both outcomes map to undefined, so listeners get no sign of it
    // and the status stays as it was.
    this.request(
      QuestionsDuplicationActionsOrder,
      undefined,
      (e) => u.duplicationsActions.call(e.action),
      { done: () => undefined, failed: () => undefined },
    );
    this.request(ExpertMatch, undefined, (e) => u.expertMatch.call(e.body), {
      done: (match) => new QuestionsExpertMatchCompleted(match),
      // Keeps the message and drops the reason, the reverse of the expert's answers below.
      failed: (message) => new QuestionsExpertMatchError(message),
    });
    // The service goes into the path and the expert into the query, under the key workman_id.
    this.request(
      QuestionsGetExpertAnswers,
      undefined,
      (e) =>
        u.expertAnswers.call(
          new ParamsModel({
            pathParams: { serviceId: e.serviceId },
            queryParams: { workman_id: e.expertId },
          }),
        ),
      {
        done: (answers) => new QuestionsExpertAnswersCompleted(answers),
        failed: (_message, reason) => new QuestionsExpertAnswersError(reason),
      },
    );
    // Registered with on because request hands its done mapping the data alone, while this status
    // must echo the event's message and flag. There is no loading status, so a reload does not
    // interrupt what is shown.
    this.on(GetServiceDetail, async (e, emit) => {
      const result = await u.getServiceDetail.call(
        new ParamsModel({ pathParams: { slug: e.slug }, queryParams: { city: e.cityId } }),
      );
      // The message and flag are echoed on success alone; a failure becomes the general
      // QuestionsError without them.
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new GetServiceDetailCompleted(result.data, e.message, e.isNewFlow)
            : new QuestionsError(result.error ?? '', result.reason),
        ),
      );
    });
    // The ids travel as one comma-separated value: ['f-1', 'f-2'] becomes 'f-1,f-2', and an empty
    // list becomes ''.
    this.request(
      GetFiles,
      undefined,
      (e) =>
        u.getFiles.call(
          new ParamsModel({
            pathParams: { demandId: e.demandId },
            queryParams: { values_list: e.fileIds.join(',') },
          }),
        ),
      {
        done: (files) => new GetFilesCompleted(files),
        failed: (_message, reason) => new QuestionsFilesError(reason),
      },
    );
    this.request(GetCarProfiles, undefined, () => u.getCarProfiles.call(), {
      done: (cars) => new GetCarProfilesCompleted(cars),
      // Neither message nor reason is kept, so listeners learn just that the profiles could not be
      // loaded.
      failed: () => new QuestionsCarProfilesError(),
    });
    // Has no failure class of its own, so unlike the profiles above an error arrives as
    // QuestionsError.
    this.request(GetCarsDataEvent, undefined, () => u.getCarsData.call(), {
      done: (cars) => new GetCarsDataCompleted(cars),
    });
    // The 'confirm' tag marks this loading as the button's own, apart from the untagged loading of
    // the lists. Success carries what the use case returned, such as 'car-9'.
    this.request(
      CreateCarProfileEvent,
      () => new QuestionsLoading('confirm'),
      (e) => u.createCarProfile.call(e.body),
      {
        done: (id) => new CreateCarProfileCompleted(id),
        failed: (message) => new QuestionsCreateCarProfileError(message),
      },
    );
  }

  /**
   * One handler: an optional loading status, one request, then the status of its outcome
   * (`QuestionsError` on failure unless told otherwise; undefined emits nothing).
   */
  private request<E extends QuestionsEvent, T>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    type: abstract new (...args: any[]) => E,
    loading: (() => QuestionsStatus) | undefined,
    call: (event: E) => Promise<DataState<T>>,
    outcome: {
      /**
       * Returning undefined means the outcome stays silent. That fits handlers without a loading
       * status; after a loading status it would leave the state stuck at loading.
       */
      done: (data: T) => QuestionsStatus | undefined;
      failed?: (message: string, reason?: FailureReason) => QuestionsStatus | undefined;
    },
  ): void {
    // The use case is expected to answer failures as a DataState. A rejected promise is not caught
    // here, so no outcome status would follow it.
    this.on(type, async (event, emit) => {
      // Emitted before the await, so listeners see the loading status while the request is still
      // running.
      if (loading) emit(this.state.copyWith(loading()));
      const result = await call(event);
      // The default applies when failed is absent, not when it returns undefined; that difference
      // lets the weather stay silent while the dates report an error. A missing error text is
      // passed as ''.
      const status =
        result instanceof DataSucces
          ? outcome.done(result.data)
          : (outcome.failed ?? ((m: string, r?: FailureReason) => new QuestionsError(m, r)))(
              result.error ?? '',
              result.reason,
            );
      // Reads this.state again after the await, as another event may have changed it meanwhile.
      if (status) emit(this.state.copyWith(status));
    });
  }
}
