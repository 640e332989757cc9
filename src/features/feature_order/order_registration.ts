/*
 * Wires the ordering feature into a registry, from the API provider up to the blocs. The provider
 * and the repository are shared, while use cases, cubits and blocs are built anew on each request.
 * Control runs from the bottom up: the repository is created during registration, and the
 * factories look up their dependencies only when they run. The order of the rows is part of the
 * contract, because a test compares it with the registration table. A new use case needs an entry
 * in the list and, if a bloc uses it, an argument in that bloc's factory.
 */
import type { ClassKey, Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { OrderApiProvider } from './data/data_source/order_api_provider';
import { OrderRepositoryImpl } from './data/repository/order_repository_impl';
import { OrderRepository } from './domain/repository/order_repository';
import { QuestionCreateCarProfileUseCase } from './domain/use_cases/question/question_create_car_profile_use_case';
import { QuestionGetCarProfilesUseCase } from './domain/use_cases/question/question_get_car_profiles_use_case';
import { QuestionGetCarsDataUseCase } from './domain/use_cases/question/question_get_cars_data_use_case';
import { QuestionGetWeatherUseCase } from './domain/use_cases/question/question_get_weather_use_case';
import { OrderCreateOrderUseCase } from './domain/use_cases/order_create_order_use_case';
import { OrderDuplicationsActionsUseCase } from './domain/use_cases/order_duplications_actions_use_case';
import { OrderExpertAnswersUseCase } from './domain/use_cases/order_expert_answers_use_case';
import { OrderExpertMatchUseCase } from './domain/use_cases/order_expert_match_use_case';
import { OrderGetFavoriteExpertUseCase } from './domain/use_cases/order_get_favorite_expert_use_case';
import { OrderGetFilestUseCase } from './domain/use_cases/order_get_filest_use_case';
import { OrderGetServiceDetailUseCase } from './domain/use_cases/order_get_service_detail_use_case';
import { OrderLandingsPriceUseCase } from './domain/use_cases/order_landings_price_use_case';
import { OrderLoadActiveGatewaysUseCase } from './domain/use_cases/order_load_active_gateways_use_case';
import { OrderLoadDatesUseCase } from './domain/use_cases/order_load_dates_use_case';
import { OrderLoadNextRegionsUseCase } from './domain/use_cases/order_load_next_regions_use_case';
import { OrderLoadNextUserAddressUseCase } from './domain/use_cases/order_load_next_user_address_use_case';
import { OrderLoadRegionsUseCase } from './domain/use_cases/order_load_regions_use_case';
import { OrderLoadUserAddressUseCase } from './domain/use_cases/order_load_user_address_use_case';
import { OrderPrePaymentUseCase } from './domain/use_cases/order_pre_payment_use_case';
import { OrderPriceInquiryDiscountUseCase } from './domain/use_cases/order_price_inquiry_discount_use_case';
import { OrderPriceInquiryUseCase } from './domain/use_cases/order_price_inquiry_use_case';
import { OrderSimilarOrderUseCase } from './domain/use_cases/order_similar_order_use_case';
import { OrderBloc } from './presentation/bloc/order_bloc';
import { PriceInquiryBloc } from './presentation/bloc/price_inquiry_bloc';
import { QuestionsBloc } from './presentation/bloc/questions_bloc';
import { OrderCubit } from './presentation/cubit/order_cubit';
import { QuestionCubit } from './presentation/cubit/question_cubit';
import { QuestionVoiceCubit } from './presentation/cubit/question_voice_cubit';

/**
 * The shape the loop below relies on: a class that can be built from the repository alone. A class
 * needing a second required argument would not fit the list and needs its own factory.
 */
type UseCase = new (repository: OrderRepository) => unknown;

/** The use cases in the registration table's order. */
const USE_CASES: readonly UseCase[] = [
  OrderGetServiceDetailUseCase,
  OrderLoadDatesUseCase,
  OrderLoadUserAddressUseCase,
  OrderLoadNextUserAddressUseCase,
  OrderLoadRegionsUseCase,
  OrderLoadNextRegionsUseCase,
  OrderPriceInquiryUseCase,
  OrderPriceInquiryDiscountUseCase,
  OrderCreateOrderUseCase,
  OrderGetFavoriteExpertUseCase,
  OrderSimilarOrderUseCase,
  OrderLoadActiveGatewaysUseCase,
  OrderDuplicationsActionsUseCase,
  QuestionGetWeatherUseCase,
  OrderPrePaymentUseCase,
  OrderExpertMatchUseCase,
  OrderExpertAnswersUseCase,
  OrderLandingsPriceUseCase,
  OrderGetFilestUseCase,
  QuestionGetCarProfilesUseCase,
  QuestionGetCarsDataUseCase,
  QuestionCreateCarProfileUseCase,
];

/** Registers ordering's rows of the registration table, once. */
export function registerOrderFeature(registry: Registry = locator): void {
  // The provider's row stands for the whole feature: it is the first one added, so finding it
  // means this function has already run on the registry. A repeated call then changes nothing.
  if (registry.isRegistered(OrderApiProvider)) return;
  registry.registerLazySingleton(OrderApiProvider, () => new OrderApiProvider());
  // The repository is constructed right here, not on first use, so the provider must already be
  // registered when this line asks for it.
  registry.registerSingleton(
    OrderRepository,
    new OrderRepositoryImpl(registry.get(OrderApiProvider)),
  );
  // Wrapped in a function so that the lookup happens when a use case is built, in the registry
  // passed in, not in the default locator.
  const repository = () => registry.get(OrderRepository);
  // Each pass of the loop has its own type constant, so every factory keeps building its own
  // class. The instances are new each time but share the one repository.
  for (const type of USE_CASES) registry.registerFactory(type, () => new type(repository()));

  // The cubits take no dependencies, so their place after the use cases matters only for the order
  // of the rows.
  registry.registerFactory(OrderCubit, () => new OrderCubit());
  registry.registerFactory(QuestionCubit, () => new QuestionCubit());
  registry.registerFactory(QuestionVoiceCubit, () => new QuestionVoiceCubit());

  // Called only inside the factories below, so each new bloc receives newly built use cases. The
  // type parameter keeps the result typed by its key.
  const get = <T>(type: ClassKey<T>) => registry.get(type);
  registry.registerFactory(
    OrderBloc,
    () => new OrderBloc(get(OrderGetServiceDetailUseCase), get(OrderSimilarOrderUseCase)),
  );
  // Sixteen use cases are passed by name, so their order is free. The service detail use case also
  // goes to OrderBloc: 2 + 16 + 5 arguments across the three blocs cover the 22 use cases with
  // that one counted twice.
  registry.registerFactory(
    QuestionsBloc,
    () =>
      new QuestionsBloc({
        loadDates: get(OrderLoadDatesUseCase),
        loadUserAddress: get(OrderLoadUserAddressUseCase),
        loadNextUserAddress: get(OrderLoadNextUserAddressUseCase),
        loadRegions: get(OrderLoadRegionsUseCase),
        loadNextRegions: get(OrderLoadNextRegionsUseCase),
        getFavoriteExpert: get(OrderGetFavoriteExpertUseCase),
        priceInquiry: get(OrderPriceInquiryUseCase),
        duplicationsActions: get(OrderDuplicationsActionsUseCase),
        getWeather: get(QuestionGetWeatherUseCase),
        expertMatch: get(OrderExpertMatchUseCase),
        expertAnswers: get(OrderExpertAnswersUseCase),
        getServiceDetail: get(OrderGetServiceDetailUseCase),
        getFiles: get(OrderGetFilestUseCase),
        getCarProfiles: get(QuestionGetCarProfilesUseCase),
        getCarsData: get(QuestionGetCarsDataUseCase),
        createCarProfile: get(QuestionCreateCarProfileUseCase),
      }),
  );
  // These arguments are positional, so they must follow the order of the constructor's parameters.
  registry.registerFactory(
    PriceInquiryBloc,
    () =>
      new PriceInquiryBloc(
        get(OrderPriceInquiryDiscountUseCase),
        get(OrderCreateOrderUseCase),
        get(OrderLoadActiveGatewaysUseCase),
        get(OrderPrePaymentUseCase),
        get(OrderLandingsPriceUseCase),
      ),
  );
}
