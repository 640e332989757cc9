/*
 * Turns calls from the orders screens into single HTTP requests and returns the promise of the
 * answer as it comes. Paths are taken from one table of templates, and fillPath puts ids into
 * their braces; two methods post to an address handed in by the caller instead and check its
 * origin first. Requests go through the shared client from getDioInstance, except the chat rooms
 * call, which builds a client on the address chosen by chatApiBaseUrl. The provider has no fields
 * and fetches the client anew on each call, so its methods can be called in any order.
 */
import { Deployment } from '@/config/deployment';
import { AppNetwork, type HttpResponse } from '@/core/app_network/app_network';
import { fillPath, onApiOrigin, refusedAddress } from '@/core/app_network/api_address';
import { getDioInstance } from '@/core/app_network/http_client';
import { honouredOverride } from '@/core/app_network/token_destination';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import type { DissatisfactionEntity } from '../../domain/entities/dissatisfaction_entity';
import type { ExpertAllocationEntity } from '../../domain/entities/expert_allocation_entity';
import type { OrderChangeStatusBodyEntity } from '../../domain/entities/order_change_status_body_entity';
import type { OrderDetailCancelBodyEntity } from '../../domain/entities/order_detail_cancel_body_entity';
import type { OrderDetailFavoriteExpertBodyEntity } from '../../domain/entities/order_detail_favorite_expert_body_entity';
import type { OrderDetailInvoiceEmailBodyEntity } from '../../domain/entities/order_detail_invoice_email_body_entity';
import type { OrderDetailOrderQuoteBodyEntity } from '../../domain/entities/order_detail_order_quote_body_entity';
import type { OrderDetailPriceInquiryBodyEntity } from '../../domain/entities/order_detail_price_inquiry_body_entity';
import type { OrderDetailScoresBodyEntity } from '../../domain/entities/order_detail_scores_body_entity';
import type { OrderDetailUpfrontBodyEntity } from '../../domain/entities/order_detail_upfront_body_entity';
import type { RecordWorkmanNotShowedUpEntity } from '../../domain/entities/record_workman_not_showed_up_entity';

/**
 * A name in braces must match a key of the object given to fillPath at the call, so renaming a
 * placeholder means changing its callers too. One template can serve several verbs:
 * progressReports is used with GET, POST and PUT, and scores with GET and PUT.
 */
export const MyOrdersPaths = {
  ordersList: '/v2/orders/customer/orders-list/{state}/',
  orderDetail: '/v2/orders/customer/new-order-detail/{uuid}/',
  suggestedExperts: '/v2/listings/velko-list/{slug}/',
  pollQuestion: '/api/poll_question/',
  priceCalculator: '/v2/orders/customer/price-calculator/{uuid}/',
  activeGateways: '/v2/billings/active-gateways/',
  // No slash at the end: the server answers this path only so.
  changeStatus: '/api/orders/{orderId}',
  contractFinish: '/v2/orders/customer/contract/finish/{orderId}/',
  scores: '/v2/orders/customer/scores/{uuid}/',
  newScore: '/v2/orders/customer/scores/',
  favoriteExpert: '/api/me/favorite/velko/',
  invoiceEmail: '/api/orders/invoice/',
  orderQuote: '/api/orders/quote/{orderId}/',
  complaints: '/v2/delegates/complaints/',
  pollScore: '/api/poll_score/',
  chatRooms: '/rest/v1/chat/rooms/',
  invoiceFactor: '/v2/orders/customer/invoice-factor/{orderId}/',
  upfront: '/v2/orders/customer/upfront-payment/',
  maxLeads: '/v2/orders/customer/max-leads/',
  discount: '/v2/incentives/discount-code/{action}/',
  updateAddress: '/v2/locations/address/update/{uuid}/',
  updateRegister: '/v2/accounts/user/',
  allocation: '/v2/orders/customer/allocation/',
  notFound: '/v2/orders/customer/not-found/{orderId}/',
  workmanNotShowedUp: '/v2/orders/customer/record/workman-not-showed-up/',
  dissatisfaction: '/v2/delegates/dissatisfaction/',
  progressReports: '/v2/orders/customer/docs/progress-reports/{contract}/',
} as const;

/** The chat server: a stored override when its host may have the token, else the deployment's. */
export function chatApiBaseUrl(stored: string | undefined): string {
  // A stored value made only of spaces trims to an empty string, which is falsy, and so counts as
  // no override.
  const trimmed = stored?.trim();
  if (trimmed) {
    const withScheme = trimmed.startsWith('http') ? trimmed : `https://${trimmed}`;
    const honoured = honouredOverride(withScheme);
    // The result of honouredOverride is returned, not withScheme itself; an empty or undefined
    // result falls through to the deployment's address.
    if (honoured) return honoured;
  }
  return Deployment.chatApiBaseUrl;
}

/** The server calls of the orders lists, the order detail and its actions; answers unparsed. */
export class MyOrdersApiProvider {
  myOrdersLoad(state: string, query: Record<string, string>): Promise<HttpResponse<unknown>> {
    // The state is a path segment and the rest travels as query parameters: state "ongoing" gives
    // /v2/orders/customer/orders-list/ongoing/ with, say, limit and offset behind it.
    return getDioInstance().get(fillPath(MyOrdersPaths.ordersList, { state }), { params: query });
  }

  orderDetailLoad(uuid: string, query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(MyOrdersPaths.orderDetail, { uuid }), { params: query });
  }

  /**
   * The query comes first and the path value second here, the reverse of myOrdersLoad and
   * orderDetailLoad.
   */
  orderDetailLoadSuggestedExperts(
    query: Record<string, string>,
    slug: string,
  ): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(MyOrdersPaths.suggestedExperts, { slug }), {
      params: query,
    });
  }

  orderDetailLoadPollQuestion(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(MyOrdersPaths.pollQuestion, { params: query });
  }

  /**
   * The order id is used to fill the path's uuid slot, and the whole body is still sent as JSON
   * besides.
   */
  orderDetailPriceInquiry(body: OrderDetailPriceInquiryBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(
      fillPath(MyOrdersPaths.priceCalculator, { uuid: body.orderId }),
      body.toJson(),
    );
  }

  orderDetailActiveGateways(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(MyOrdersPaths.activeGateways, { params: query });
  }

  /** Posts to the purchase path of the chosen gateway, carried in the body. */
  orderDetailChargeCredit(body: PaymentBodyEntity): Promise<HttpResponse<unknown>> {
    // The address comes from the body rather than from MyOrdersPaths, so its origin is checked
    // before the shared client posts to it. When the check fails no request is made, and the
    // caller gets refusedAddress's promise in place of an answer.
    if (!onApiOrigin(body.apiPath)) return refusedAddress(body.apiPath);
    return getDioInstance().post(body.apiPath, body.toJson());
  }

  orderDetailChangeStatus(body: OrderChangeStatusBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(
      fillPath(MyOrdersPaths.changeStatus, { orderId: body.orderId ?? '' }),
      body.toJson(),
    );
  }

  /**
   * The order goes into the path and only the payment method into the body, under the server's
   * snake_case key.
   */
  contractFinish(orderId: string, paymentMethod: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(fillPath(MyOrdersPaths.contractFinish, { orderId }), {
      payment_method: paymentMethod,
    });
  }

  scoreData(id: string): Promise<HttpResponse<unknown>> {
    // Reads from the same path that orderDetailOrderScore puts a changed score to, so the id given
    // here fills the slot that the contract fills there.
    return getDioInstance().get(fillPath(MyOrdersPaths.scores, { uuid: id }));
  }

  /** A new score is posted; a change of an earlier one is put at its contract. */
  orderDetailOrderScore(body: OrderDetailScoresBodyEntity): Promise<HttpResponse<unknown>> {
    // The path for a new score has no slot for an id, so this branch must not depend on one; only
    // a change needs body.contract to build its address.
    if (!body.isChange) return getDioInstance().post(MyOrdersPaths.newScore, body.toJson());
    return getDioInstance().put(
      fillPath(MyOrdersPaths.scores, { uuid: body.contract }),
      body.toJson(),
    );
  }

  /** A favourite now is removed (DELETE), any other added (POST); the same body either way. */
  orderDetailFavoriteExpert(
    body: OrderDetailFavoriteExpertBodyEntity,
  ): Promise<HttpResponse<unknown>> {
    if (body.isFavourite) {
      // Unlike post and put, delete has no argument for a body, so the JSON has to go in the
      // options under data.
      return getDioInstance().delete(MyOrdersPaths.favoriteExpert, { data: body.toJson() });
    }
    return getDioInstance().post(MyOrdersPaths.favoriteExpert, body.toJson());
  }

  orderDetailInvoiceEmail(body: OrderDetailInvoiceEmailBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.invoiceEmail, body.toJson());
  }

  orderDetailOrderQuote(body: OrderDetailOrderQuoteBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(
      fillPath(MyOrdersPaths.orderQuote, { orderId: body.orderId }),
      body.toJson(),
    );
  }

  /**
   * Takes a bare id and builds the body here, whereas the calls that take a body entity leave the
   * key names to its toJson.
   */
  orderDetailComplaints(contractId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.complaints, { contract: contractId });
  }

  /**
   * Posts to the poll score path, the counterpart of the poll question read by
   * orderDetailLoadPollQuestion; the PUT on the order's own path belongs to
   * orderDetailChangeStatus.
   */
  orderDetailCancelOrder(body: OrderDetailCancelBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.pollScore, body.toJson());
  }

  /** The chat server's rooms, through a client of its own for this one call. */
  orderDetailChatRoom(query: Record<string, string>): Promise<HttpResponse<unknown>> {
    // The override is read at the time of the call, so a value stored later is used from the next
    // call on, with no client to rebuild.
    const stored = locator.get(GlobalFunctions).baseChatApiUrl;
    const client = AppNetwork.defaultDio({ baseApiUrl: chatApiBaseUrl(stored) });
    return client.get(MyOrdersPaths.chatRooms, { params: query });
  }

  orderDetailMakeSecureCall(endpoint: string, id: string): Promise<HttpResponse<unknown>> {
    // The endpoint is the caller's, so it passes the same origin check as the gateway path in
    // orderDetailChargeCredit, and a refused one is never posted to.
    if (!onApiOrigin(endpoint)) return refusedAddress(endpoint);
    return getDioInstance().post(endpoint, { id });
  }

  orderDetailInvoiceFactor(orderId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(fillPath(MyOrdersPaths.invoiceFactor, { orderId }));
  }

  upfront(body: OrderDetailUpfrontBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.upfront, body.toJson());
  }

  /**
   * The demand is named in the body, since this path has no placeholder, and the call sends no
   * number of leads.
   */
  increaseMaxLead(demandId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(MyOrdersPaths.maxLeads, { demand_id: demandId });
  }

  /**
   * The action becomes the last path segment, so one method with one body type serves every action
   * the caller names.
   */
  discount(body: DiscountBodyEntity, action: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(fillPath(MyOrdersPaths.discount, { action }), body.toJson());
  }

  updateAddress(body: AddressBodyEntity): Promise<HttpResponse<unknown>> {
    // The context goes into the query, apart from the JSON body. Without a context the params are
    // an empty object, so no context key is sent; an empty text is not undefined and would still
    // be passed on.
    return getDioInstance().put(
      fillPath(MyOrdersPaths.updateAddress, { uuid: body.id ?? '' }),
      body.toJson(),
      {
        params: body.context === undefined ? {} : { context: body.context },
      },
    );
  }

  updateRegister(body: RegisterEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(MyOrdersPaths.updateRegister, body.toJson());
  }

  expertAllocation(body: ExpertAllocationEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.allocation, body.toJson());
  }

  /** "make_not_found" travels as the text "true" or "false". */
  makeNotFound(orderId: string, makeNotFound: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(fillPath(MyOrdersPaths.notFound, { orderId }), {
      make_not_found: makeNotFound,
    });
  }

  recordWorkmanNotShowedUp(body: RecordWorkmanNotShowedUpEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.workmanNotShowedUp, body.toJson());
  }

  dissatisfaction(body: DissatisfactionEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(MyOrdersPaths.dissatisfaction, body.toJson());
  }

  /**
   * Shares its path with the two methods below, and the verb alone tells them apart: POST here
   * without a body, GET to load the reports, PUT to send a state.
   */
  progressReportRequest(contractUuid: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(
      fillPath(MyOrdersPaths.progressReports, { contract: contractUuid }),
    );
  }

  orderDetailReportLoad(contractUuid: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(
      fillPath(MyOrdersPaths.progressReports, { contract: contractUuid }),
    );
  }

  /**
   * The new state is the whole body, and the contract in the path says what it applies to; the
   * text is passed through unchecked.
   */
  orderDetailReportState(contractUuid: string, state: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(
      fillPath(MyOrdersPaths.progressReports, { contract: contractUuid }),
      {
        state,
      },
    );
  }
}
