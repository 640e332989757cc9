/*
 * Gives the order screens their server data as DataState values. Methods hand handleRequest two
 * functions: one that starts the request on the injected OrderApiProvider, and one that turns the
 * answer's JSON into a model. The class keeps nothing but the provider, so its methods can be
 * called in any order. Parsers come in three shapes: a model's own function, listOf for an answer
 * that is itself an array, and an inline function where the answer needs something more.
 */
import { handleRequest } from '@/core/app_network/request_helper';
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
import { ActiveGatewaysModel } from '@/core/resources/models/active_gateways_model';
import { AddressesModel } from '@/core/resources/models/addresses_model';
import { DiscountModel } from '@/core/resources/models/discount_model';
import { ImageModel } from '@/core/resources/models/image_model';
import { PaymentModel } from '@/core/resources/models/payment_model';
import { PriceInquiryModel } from '@/core/resources/models/price_inquiry_model';
import { PriceItemModel } from '@/core/resources/models/price_item_model';
import { RegionsModel } from '@/core/resources/models/regions_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { VoiceModel } from '@/core/resources/models/voice_model';
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import type { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import type { CarsDataEntity } from '@/features/feature_profile/domain/entities/cars_data_entity';
import { CarProfileModel } from '@/features/feature_profile/data/models/car_profile_model';
import { CarsDataModel } from '@/features/feature_profile/data/models/cars_data_model';
import type { CreateOrderBodyEntity } from '../../domain/entities/create_order_body_entity';
import type { DatesEntity } from '../../domain/entities/dates_entity';
import type { DemandEntity } from '../../domain/entities/demand_entity';
import type { ExpertAnswerEntity } from '../../domain/entities/expert_answer_entity';
import type { ExpertMatchEntity } from '../../domain/entities/expert_match_entity';
import type { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import type { PriceInquiryBodyEntity } from '../../domain/entities/price_inquiry_body_entity';
import type { WeatherEntity } from '../../domain/entities/weather_entity';
import { OrderRepository } from '../../domain/repository/order_repository';
import type { OrderApiProvider } from '../data_source/order_api_provider';
import { DatesModel } from '../models/dates_model';
import { DemandModel } from '../models/demand_model';
import { ExpertAnswerModel } from '../models/expert_answer_model';
import { ExpertMatchModel } from '../models/expert_match_model';
import { FavoriteExpertModel } from '../models/favorite_expert_model';
import { WeatherModel } from '../models/weather_model';

/**
 * Works in two steps because handleRequest wants a function of the JSON alone: the first call
 * fixes the name and the item parser, the second receives the answer. For example,
 * listOf('ImageModel', orderFile) gives a function from unknown JSON to ImageModel[].
 */
const listOf =
  <T>(name: string, parse: (r: JsonReader) => T) =>
  (json: unknown): T[] =>
    JsonReader.objectsOf(json, name, parse);

/** One file of an order's answers: its id, and the address its picture shows from. */
function orderFile(r: JsonReader): ImageModel {
  r.id('id');
  const file = ImageModel.fromReader(r);
  // An empty string is falsy, so a url of '' is rejected just like a missing one. The check is on
  // the model's url, while the error points to the 'image' key under the reader's path.
  if (!file.url) throw new JsonParseError(r.pathOf('image'), 'the address of a picture', undefined);
  return file;
}

/**
 * Extends a class rather than implementing an interface: OrderRepository then exists at run time
 * and can be the lookup key, as in locator.get(OrderRepository) in the voice upload tests.
 */
export class OrderRepositoryImpl extends OrderRepository {
  constructor(private readonly api: OrderApiProvider) {
    super();
  }

  getServiceDetail(
    query: Record<string, string>,
    slug: string,
  ): Promise<DataState<ServiceDetailEntity>> {
    // The arrow leaves it to handleRequest to start the call, so an error thrown while starting is
    // raised inside handleRequest and not here. The parser is passed as a bare reference, so it
    // must not depend on being called on its class.
    return handleRequest(() => this.api.getServiceDetail(query, slug), ServiceDetailModel.forOrder);
  }

  orderSimilarOrder(orderId: string): Promise<DataState<ServiceDetailEntity>> {
    return handleRequest(() => this.api.orderSimilarOrder(orderId), ServiceDetailModel.forOrder);
  }

  orderLoadDates(cityId: string): Promise<DataState<DatesEntity>> {
    return handleRequest(() => this.api.loadDates(cityId), DatesModel.fromJson);
  }

  orderLoadUserAddress(query: Record<string, string>): Promise<DataState<AddressesEntity>> {
    return handleRequest(() => this.api.loadUserAddress(query), AddressesModel.fromJson);
  }

  orderLoadNextUserAddress(url: string): Promise<DataState<AddressesEntity>> {
    return handleRequest(() => this.api.loadNextUserAddress(url), AddressesModel.fromJson);
  }

  orderLoadRegions(cityId: string): Promise<DataState<RegionsEntity>> {
    return handleRequest(() => this.api.loadRegions(cityId), RegionsModel.fromJson);
  }

  /**
   * Uses the same provider call as the next page of addresses; the parser is what makes the result
   * regions. A change to loadNextUserAddress therefore reaches this method too.
   */
  orderLoadNextRegions(url: string): Promise<DataState<RegionsEntity>> {
    return handleRequest(() => this.api.loadNextUserAddress(url), RegionsModel.fromJson);
  }

  orderGetFavoriteExpert(
    query: Record<string, string>,
  ): Promise<DataState<FavoriteExpertEntity[]>> {
    return handleRequest(
      () => this.api.getFavoriteExperts(query),
      FavoriteExpertModel.listFromJson,
    );
  }

  getWeather(query: Record<string, string>): Promise<DataState<WeatherEntity>> {
    return handleRequest(() => this.api.getWeather(query), WeatherModel.fromJson);
  }

  expertMatch(
    body: PriceInquiryBodyEntity,
    expertSlug: string,
  ): Promise<DataState<ExpertMatchEntity>> {
    return handleRequest(() => this.api.expertMatch(body, expertSlug), ExpertMatchModel.fromJson);
  }

  expertAnswers(
    serviceId: string,
    query: Record<string, string>,
  ): Promise<DataState<ExpertAnswerEntity[]>> {
    return handleRequest(
      () => this.api.expertAnswers(serviceId, query),
      ExpertAnswerModel.listFromJson,
    );
  }

  getFiles(demandId: string, query: Record<string, string>): Promise<DataState<ImageEntity[]>> {
    // orderFile is passed instead of ImageModel.fromReader to add the check for a picture address,
    // so a file without one is not returned as a normal item.
    return handleRequest(() => this.api.getFiles(demandId, query), listOf('ImageModel', orderFile));
  }

  carsData(): Promise<DataState<CarsDataEntity[]>> {
    return handleRequest(
      () => this.api.carsData(),
      listOf('CarsDataModel', CarsDataModel.fromReader),
    );
  }

  carProfiles(): Promise<DataState<CarProfileEntity[]>> {
    return handleRequest(
      () => this.api.carProfiles(),
      listOf('CarProfileModel', CarProfileModel.fromReader),
    );
  }

  createCarProfile(body: CarProfileBodyEntity): Promise<DataState<string>> {
    // Keeps the id of the created profile and drops the rest of the answer. The name given to
    // JsonReader.of heads the path in parse errors, in the way order_bodies.test.ts expects a
    // missing first_name to be reported as F.first_name.
    return handleRequest(
      () => this.api.createCarProfile(body),
      (json) => JsonReader.of(json, 'CarProfile').string('id'),
    );
  }

  orderDuplicationsActions(action: ActionsEntity): Promise<DataState<void>> {
    // The parser ignores its argument, so success carries undefined whatever the answer's body
    // holds. Callers learn the outcome from the kind of DataState, not from its data.
    return handleRequest(
      () => this.api.orderDuplicationsActions(action),
      () => undefined,
    );
  }

  orderPriceInquiry(body: PriceInquiryBodyEntity): Promise<DataState<PriceInquiryEntity>> {
    return handleRequest(() => this.api.priceInquiry(body), PriceInquiryModel.fromJson);
  }

  createOrder(body: CreateOrderBodyEntity): Promise<DataState<DemandEntity>> {
    return handleRequest(() => this.api.createOrder(body), DemandModel.fromJson);
  }

  orderPriceInquiryDiscount(
    body: DiscountBodyEntity,
    action: string,
  ): Promise<DataState<DiscountEntity>> {
    return handleRequest(() => this.api.priceInquiryDiscount(body, action), DiscountModel.fromJson);
  }

  activeGateways(query: Record<string, string>): Promise<DataState<ActiveGatewaysEntity>> {
    return handleRequest(() => this.api.activeGateways(query), ActiveGatewaysModel.fromJson);
  }

  prePayment(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>> {
    // The parser also needs the gateway that was asked for, which is why it closes over body. The
    // value is read when the answer is parsed, from the same object that was sent.
    return handleRequest(
      () => this.api.prePayment(body),
      (json) => PaymentModel.fromJson(json, body.gateway),
    );
  }

  landingsPrice(query: Record<string, string>): Promise<DataState<PriceItemEntity[]>> {
    // The prices sit in an array under 'results', so the object is opened with a reader first;
    // listOf would treat the whole answer as the list.
    return handleRequest(
      () => this.api.landingsPrice(query),
      (json) => JsonReader.of(json, 'LandingsPrice').objects('results', PriceItemModel.fromReader),
    );
  }

  uploadVoice(
    path: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ): Promise<DataState<VoiceEntity>> {
    // The voice tests pass data: and blob: addresses as the path. When the file cannot be read
    // they expect DataFailed and no request, so reading must stay inside the function given to
    // handleRequest. On success the last value passed to onProgress is expected to be 100.
    return handleRequest(
      () => this.api.uploadVoice(path, fileName, onProgress),
      VoiceModel.fromJson,
    );
  }
}
