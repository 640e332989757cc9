/*
 * Declares the data operations that the ordering use cases call, without saying how they are
 * carried out. A use case receives the repository in its constructor and forwards one call to it.
 * Callers pass ids, query maps, page urls or body entities, and every method answers with a
 * promise of a DataState around its result type. The registration binds this class to one shared
 * implementation, so the use cases depend on the contract alone.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ActionsEntity } from '@/core/resources/entities/actions_entity';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { VoiceEntity } from '@/core/resources/entities/voice_entity';
import type { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import type { CarsDataEntity } from '@/features/feature_profile/domain/entities/cars_data_entity';
import type { CreateOrderBodyEntity } from '../entities/create_order_body_entity';
import type { DatesEntity } from '../entities/dates_entity';
import type { DemandEntity } from '../entities/demand_entity';
import type { ExpertAnswerEntity } from '../entities/expert_answer_entity';
import type { ExpertMatchEntity } from '../entities/expert_match_entity';
import type { FavoriteExpertEntity } from '../entities/favorite_expert_entity';
import type { PriceInquiryBodyEntity } from '../entities/price_inquiry_body_entity';
import type { WeatherEntity } from '../entities/weather_entity';

/**
 * An abstract class, not an interface, because it must exist at run time: the registry uses it as
 * the key under which the implementation is found.
 */
export abstract class OrderRepository {
  /**
   * The query comes first here and the slug second, while expertAnswers and getFiles take their id
   * before the query.
   */
  abstract getServiceDetail(
    query: Record<string, string>,
    slug: string,
  ): Promise<DataState<ServiceDetailEntity>>;
  abstract orderSimilarOrder(orderId: string): Promise<DataState<ServiceDetailEntity>>;
  abstract orderLoadDates(cityId: string): Promise<DataState<DatesEntity>>;
  abstract orderLoadUserAddress(query: Record<string, string>): Promise<DataState<AddressesEntity>>;
  /**
   * Takes a url instead of the query that loads the first addresses, and yields the same entity
   * type.
   */
  abstract orderLoadNextUserAddress(url: string): Promise<DataState<AddressesEntity>>;
  abstract orderLoadRegions(cityId: string): Promise<DataState<RegionsEntity>>;
  /**
   * Takes a url, where orderLoadRegions takes a city id; both are plain strings, so the compiler
   * won't notice a mix-up.
   */
  abstract orderLoadNextRegions(url: string): Promise<DataState<RegionsEntity>>;
  abstract orderGetFavoriteExpert(
    query: Record<string, string>,
  ): Promise<DataState<FavoriteExpertEntity[]>>;
  abstract getWeather(query: Record<string, string>): Promise<DataState<WeatherEntity>>;
  /**
   * Shares its body type with orderPriceInquiry; the expert's slug travels beside the body, not in
   * it.
   */
  abstract expertMatch(
    body: PriceInquiryBodyEntity,
    expertSlug: string,
  ): Promise<DataState<ExpertMatchEntity>>;
  abstract expertAnswers(
    serviceId: string,
    query: Record<string, string>,
  ): Promise<DataState<ExpertAnswerEntity[]>>;
  abstract getFiles(
    demandId: string,
    query: Record<string, string>,
  ): Promise<DataState<ImageEntity[]>>;
  abstract carsData(): Promise<DataState<CarsDataEntity[]>>;
  abstract carProfiles(): Promise<DataState<CarProfileEntity[]>>;
  /**
   * Resolves to a string, not to a CarProfileEntity as carProfiles does for its list.
   */
  abstract createCarProfile(body: CarProfileBodyEntity): Promise<DataState<string>>;
  abstract orderDuplicationsActions(action: ActionsEntity): Promise<DataState<void>>;
  abstract orderPriceInquiry(body: PriceInquiryBodyEntity): Promise<DataState<PriceInquiryEntity>>;
  abstract createOrder(body: CreateOrderBodyEntity): Promise<DataState<DemandEntity>>;
  /**
   * The action is a separate argument, which the discount use case reads from the same body it
   * passes.
   */
  abstract orderPriceInquiryDiscount(
    body: DiscountBodyEntity,
    action: string,
  ): Promise<DataState<DiscountEntity>>;
  abstract activeGateways(query: Record<string, string>): Promise<DataState<ActiveGatewaysEntity>>;
  abstract prePayment(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>>;
  abstract landingsPrice(query: Record<string, string>): Promise<DataState<PriceItemEntity[]>>;
  /**
   * Reports progress through the callback while the promise is pending. The path and file name are
   * both strings, so their order matters.
   */
  abstract uploadVoice(
    path: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ): Promise<DataState<VoiceEntity>>;
}
