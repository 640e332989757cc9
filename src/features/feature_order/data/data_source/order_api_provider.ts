/*
 * Turns each ordering operation into one HTTP request and returns the raw response. Most methods
 * fill a path from OrderPaths and send it through the shared client, with bodies serialised by
 * their own toJson. Addresses that come from outside the path table, such as a next page, a
 * described action or a gateway path, must first pass onApiOrigin, or the call ends in
 * refusedAddress. Voice notes take another route: the local file is read first and then posted to
 * the upload server's own base address.
 */
import { Deployment } from '@/config/deployment';
import { AppNetwork, HttpError, type HttpResponse } from '@/core/app_network/app_network';
import { fillPath, onApiOrigin, refusedAddress } from '@/core/app_network/api_address';
import { getDioInstance } from '@/core/app_network/http_client';
import { honouredOverride } from '@/core/app_network/token_destination';
import { AppConfig } from '@/core/database/app_config';
import type { ActionsEntity } from '@/core/resources/entities/actions_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import type { CarProfileBodyEntity } from '@/features/feature_profile/domain/entities/car_profile_body_entity';
import { locator } from '@/locator';
import type { CreateOrderBodyEntity } from '../../domain/entities/create_order_body_entity';
import type { PriceInquiryBodyEntity } from '../../domain/entities/price_inquiry_body_entity';

/**
 * Names in braces are placeholders, and the key given to fillPath has to match them, as in { slug
 * } for {slug}. Paths without braces are passed to the client as they stand.
 */
export const OrderPaths = {
  serviceDetail: '/v2/listings/service/{slug}',
  similarOrder: '/v2/orders/similar-order/{orderId}/',
  datesCheck: '/api/dates_check/',
  userAddress: '/v2/locations/address/',
  regions: '/v2/regions/areas/',
  favoriteExperts: '/v2/accounts/customer/favorite-workmen/',
  weather: '/v2/outlets/weather-inquiry/',
  expertMatch: '/v2/orders/public-skill/{expertSlug}/match/',
  expertAnswers: '/v2/listings/skillAnswer/{serviceId}/get_answers/',
  files: '/v2/orders/customer/demand/{demandId}/question-detail/file/',
  carsData: '/v2/profiles/car/data/',
  carProfiles: '/v2/profiles/car/profiles/',
  createCarProfile: '/v2/profiles/car/profile/',
  priceInquiry: '/v2/orders/priceinquire/',
  createOrder: '/v2/orders/demands/',
  discount: '/v2/incentives/discount-code/{action}/',
  activeGateways: '/v2/billings/active-gateways/',
  landingsPrice: '/v2/delegates/landings-price/',
  /** On the voice upload server. */
  voiceUpload: '/upload/voice/',
} as const;

/**
 * The verbs that orderDuplicationsActions passes on; it compares after upper-casing, so the
 * entries must stay in capitals.
 */
const SERVER_VERBS = new Set(['POST', 'PUT', 'DELETE']);

/** The bytes behind a local address (a recording or a picked file). */
async function readLocalFile(path: string): Promise<Blob> {
  // A fetch that throws and a response that is not ok both fall through to the HttpError below, so
  // a caller sees one kind of failure for an unreadable file.
  try {
    const response = await fetch(path);
    if (response.ok) return await response.blob();
  } catch {
    // Reported below as the request's failure.
  }
  throw new HttpError(`the file ${path} could not be read`, 'ERR_BAD_REQUEST', {
    url: path,
    method: 'get',
    headers: {},
  });
}

/** The voice upload server: a stored override where the token may go, else the deployment's. */
export function voiceUploadBaseUrl(): string {
  // GlobalFunctions may not be registered yet, and asking for it regardless is avoided by this
  // check; the override is then undefined and the deployment's address is used.
  const functions = locator.isRegistered(GlobalFunctions)
    ? locator.get(GlobalFunctions)
    : undefined;
  // The fallback applies when honouredOverride gives null or undefined, not for an empty string.
  return honouredOverride(functions?.baseVoiceUploadApiUrl) ?? Deployment.voiceUploadBaseUrl;
}

const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function randomCapitals(count: number): string {
  let text = '';
  // Math.random() stays below 1, so the index runs from 0 to 25 and cannot pass the last letter.
  // The letters only vary a request and are not meant as a secret.
  for (let i = 0; i < count; i++) text += CAPITALS[Math.floor(Math.random() * CAPITALS.length)];
  return text;
}

/** The server calls of ordering, one method each; answers come back unparsed. */
export class OrderApiProvider {
  getServiceDetail(query: Record<string, string>, slug: string): Promise<HttpResponse<unknown>> {
    // Without a registered AppConfig the cache counts as on, and the query goes out unchanged.
    const cacheOff = locator.isRegistered(AppConfig) && !locator.get(AppConfig).serviceRequestCache;
    // A stored "no cache" makes every request unique, past any cache on the way.
    const params = cacheOff ? { ...query, device: randomCapitals(4) } : query;
    // The random value is spread in last, so with the cache off it replaces a "device" that the
    // caller's query already holds.
    return getDioInstance().get(fillPath(OrderPaths.serviceDetail, { slug }), { params });
  }

  orderSimilarOrder(orderId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(OrderPaths.similarOrder, { orderId }));
  }

  /**
   * Takes the bare city id and names it 'city_id' here, whereas loadRegions sends its city as
   * 'city'.
   */
  loadDates(cityId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.datesCheck, { params: { city_id: cityId } });
  }

  loadUserAddress(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.userAddress, { params: query });
  }

  /** The next page of addresses or regions, at the address the previous page gave. */
  loadNextUserAddress(url: string): Promise<HttpResponse<unknown>> {
    // The address comes out of an earlier answer, so it is checked before the client is touched; a
    // refused one causes no request. It is used as it stands, with its own query and no extra
    // parameters.
    if (!onApiOrigin(url)) return refusedAddress(url);
    return getDioInstance().get(url);
  }

  /**
   * Asks for up to 1000 areas from the start of the list; any further ones are reached through
   * loadNextUserAddress, which serves both kinds of page.
   */
  loadRegions(cityId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.regions, {
      params: { city: cityId, limit: 1000, offset: 0 },
    });
  }

  getFavoriteExperts(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.favoriteExperts, { params: query });
  }

  getWeather(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.weather, { params: query });
  }

  /**
   * Sends the same body type as priceInquiry, but to a path that names the expert.
   */
  expertMatch(body: PriceInquiryBodyEntity, expertSlug: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(fillPath(OrderPaths.expertMatch, { expertSlug }), body.toJson());
  }

  expertAnswers(serviceId: string, query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(OrderPaths.expertAnswers, { serviceId }), {
      params: query,
    });
  }

  getFiles(demandId: string, query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(OrderPaths.files, { demandId }), { params: query });
  }

  carsData(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.carsData);
  }

  carProfiles(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.carProfiles);
  }

  createCarProfile(body: CarProfileBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(OrderPaths.createCarProfile, body.toJson());
  }

  /** A follow-up request the server described: POST, PUT and DELETE as given, any other as GET. */
  orderDuplicationsActions(action: ActionsEntity): Promise<HttpResponse<unknown>> {
    // Both the path and the verb come from the action, so the origin is checked before anything is
    // built from them.
    if (!onApiOrigin(action.path)) return refusedAddress(action.path);
    // Upper-casing lets "post" count as POST, while "PATCH" is not in the set and goes out as GET.
    const verb = action.verb.toUpperCase();
    return getDioInstance().request({
      method: SERVER_VERBS.has(verb) ? verb : 'GET',
      url: action.path,
      data: action.body,
    });
  }

  priceInquiry(body: PriceInquiryBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(OrderPaths.priceInquiry, body.toJson());
  }

  createOrder(body: CreateOrderBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(OrderPaths.createOrder, body.toJson());
  }

  /**
   * The action is part of the path: 'apply' posts to '/v2/incentives/discount-code/apply/'.
   */
  priceInquiryDiscount(body: DiscountBodyEntity, action: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(fillPath(OrderPaths.discount, { action }), body.toJson());
  }

  activeGateways(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.activeGateways, { params: query });
  }

  /** Posts to the purchase path of the chosen gateway, carried in the body. */
  prePayment(body: PaymentBodyEntity): Promise<HttpResponse<unknown>> {
    // The gateway's path is data too, so it gets the same origin check as a next page.
    if (!onApiOrigin(body.apiPath)) return refusedAddress(body.apiPath);
    return getDioInstance().post(body.apiPath, body.toJson());
  }

  landingsPrice(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(OrderPaths.landingsPrice, { params: query });
  }

  /** Sends a voice note as a multipart form (the file under "file", with its own name). */
  async uploadVoice(
    path: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ): Promise<HttpResponse<unknown>> {
    // The file is read before the form is built, so an unreadable recording rejects here and no
    // upload is started.
    const sound = await readLocalFile(path);
    // The blob is wrapped in a File to give the part its name, and it keeps the type found when
    // reading.
    const form = new FormData();
    form.append('file', new File([sound], fileName, { type: sound.type }));
    // Uses a client made for the upload server instead of the shared one, and the base address is
    // worked out anew for each upload, so a changed override takes effect on the next one.
    return AppNetwork.uploadFileDio(voiceUploadBaseUrl()).post(OrderPaths.voiceUpload, form, {
      onUploadProgress: (event) => {
        // Without a known total there is no percentage to give, so the callback is skipped; this
        // also avoids a division by zero. With 50 of 200 bytes sent it gets 25.
        if (event.total) onProgress((event.loaded / event.total) * 100);
      },
    });
  }
}
