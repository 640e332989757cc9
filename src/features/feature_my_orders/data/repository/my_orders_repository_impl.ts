/*
 * Connects the orders feature's domain layer to its API provider. Each method hands
 * `handleRequest` two functions, one that starts the provider call and one that turns the answer's
 * body into the result, and returns the resulting `DataState`. The second function is a model's
 * parser, or one of the small helpers below where the answer holds little or nothing of use. The
 * class keeps no state besides the provider, so calls don't depend on one another here.
 */
import type { OrderDetailEntity } from '../../domain/entities/order_detail_entity';
import { OrderDetailModel } from '../models/order_detail_model';
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import { ActiveGatewaysModel } from '@/core/resources/models/active_gateways_model';
import { DiscountModel } from '@/core/resources/models/discount_model';
import { ExpertsListModel } from '@/core/resources/models/experts_list_model';
import { PaymentModel } from '@/core/resources/models/payment_model';
import { isJsonObject, JsonParseError, JsonReader } from '@/core/utils/json_reader';
import type { DissatisfactionEntity } from '../../domain/entities/dissatisfaction_entity';
import type { ExpertAllocationEntity } from '../../domain/entities/expert_allocation_entity';
import type { MyOrdersEntity } from '../../domain/entities/my_orders_entity';
import type { OrderChangeStatusBodyEntity } from '../../domain/entities/order_change_status_body_entity';
import type { OrderDetailCancelBodyEntity } from '../../domain/entities/order_detail_cancel_body_entity';
import type { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';
import type { OrderDetailFavoriteExpertBodyEntity } from '../../domain/entities/order_detail_favorite_expert_body_entity';
import type { OrderDetailInvoiceEmailBodyEntity } from '../../domain/entities/order_detail_invoice_email_body_entity';
import type { OrderDetailOrderQuoteBodyEntity } from '../../domain/entities/order_detail_order_quote_body_entity';
import type { OrderDetailPriceInquiryBodyEntity } from '../../domain/entities/order_detail_price_inquiry_body_entity';
import type { OrderDetailReportEntity } from '../../domain/entities/order_detail_report_entity';
import type { OrderDetailScoresBodyEntity } from '../../domain/entities/order_detail_scores_body_entity';
import type { OrderDetailScoresEntity } from '../../domain/entities/order_detail_scores_entity';
import type { OrderDetailSecureCallEntity } from '../../domain/entities/order_detail_secure_call_entity';
import type { OrderDetailUpfrontBodyEntity } from '../../domain/entities/order_detail_upfront_body_entity';
import type { PollQuestionEntity } from '../../domain/entities/poll_question_entity';
import type { PriceCalculatorEntity } from '../../domain/entities/price_calculator_entity';
import type { RecordWorkmanNotShowedUpEntity } from '../../domain/entities/record_workman_not_showed_up_entity';
import { MyOrdersRepository } from '../../domain/repository/my_orders_repository';
import type { MyOrdersApiProvider } from '../data_source/my_orders_api_provider';
import { MyOrdersModel } from '../models/my_orders_model';
import { OrderDetailChatRoomModel } from '../models/order_detail_chat_room_model';
import { OrderDetailReportModel } from '../models/order_detail_report_model';
import { OrderDetailScoresModel } from '../models/order_detail_scores_model';
import { OrderDetailSecureCallModel } from '../models/order_detail_secure_call_model';
import { PollQuestionModel } from '../models/poll_question_model';
import { PriceCalculatorModel } from '../models/price_calculator_model';

/**
 * Passes the body through unchecked. Methods using it promise only `unknown`, so a caller has to
 * narrow the data before reading anything from it.
 */
const asIs = (body: unknown): unknown => body;
/**
 * Discards the body, so whatever a successful answer contains, the caller sees undefined.
 */
const nothing = (): void => undefined;

/** The answer's "message"; empty when the answer has no body or no such text. */
function messageOf(body: unknown): string {
  // A body that is no object, or a `message` that isn't text, such as `{"message": 5}`, gives ''
  // instead of an error, so an odd message can't turn a completed action into a failure.
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
}

/** The answer's "re_order" flag; true when it has none. */
function reOrderOf(body: unknown): boolean {
  // Only an absent flag counts as true. An explicit null passes this line, isn't a boolean and so
  // throws below, while `{}` and an answer without a body both give true.
  if (!isJsonObject(body) || body.re_order === undefined) return true;
  if (typeof body.re_order !== 'boolean') {
    throw new JsonParseError('OrderDetailScores.re_order', 'a flag', body.re_order);
  }
  return body.re_order;
}

/** The amount a failed upfront payment is short of, when its answer names one. */
function missingAmount(body: unknown): unknown {
  // The amount isn't checked for being a number, hence the `unknown` result; the reader of the
  // failed state has to test its type.
  return isJsonObject(body) ? body.amount : undefined;
}

export class MyOrdersRepositoryImpl extends MyOrdersRepository {
  constructor(private readonly api: MyOrdersApiProvider) {
    super();
  }

  myOrdersLoad(state: string, query: Record<string, string>): Promise<DataState<MyOrdersEntity>> {
    // The provider call is wrapped in a function so that `handleRequest` starts it. A page that
    // can't be parsed ends as a failed state with the general server-error text, just like a 500.
    return handleRequest(() => this.api.myOrdersLoad(state, query), MyOrdersModel.fromJson);
  }

  orderDetailLoad(
    uuid: string,
    query: Record<string, string>,
  ): Promise<DataState<OrderDetailEntity>> {
    // The requested section names go to the parser along with the answer: 'receipt,quotes_list'
    // becomes two names. A missing or empty `sections` gives undefined rather than a list, because
    // splitting an empty text would yield one empty name.
    const asked = query.sections ? query.sections.split(',') : undefined;
    return handleRequest(
      () => this.api.orderDetailLoad(uuid, query),
      (json) => OrderDetailModel.fromJson(json, asked),
    );
  }

  orderDetailLoadSuggestedExperts(
    query: Record<string, string>,
    slug: string,
  ): Promise<DataState<ExpertsListEntity>> {
    return handleRequest(
      () => this.api.orderDetailLoadSuggestedExperts(query, slug),
      ExpertsListModel.fromJson,
    );
  }

  orderDetailLoadPollQuestion(
    query: Record<string, string>,
  ): Promise<DataState<PollQuestionEntity>> {
    return handleRequest(
      () => this.api.orderDetailLoadPollQuestion(query),
      PollQuestionModel.fromJson,
    );
  }

  orderDetailPriceInquiry(
    body: OrderDetailPriceInquiryBodyEntity,
  ): Promise<DataState<PriceCalculatorEntity>> {
    // Model parsers are passed as bare functions and lose their `this`.
    // `PriceCalculatorModel.fromJson` works because it refers to its class by name; a parser used
    // this way must not rely on `this`.
    return handleRequest(
      () => this.api.orderDetailPriceInquiry(body),
      PriceCalculatorModel.fromJson,
    );
  }

  orderDetailLoadActiveGateways(
    query: Record<string, string>,
  ): Promise<DataState<ActiveGatewaysEntity>> {
    return handleRequest(
      () => this.api.orderDetailActiveGateways(query),
      ActiveGatewaysModel.fromJson,
    );
  }

  orderDetailChargeCredit(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>> {
    // The parser is wrapped here because it needs a second argument, the gateway, which is taken
    // from the request body and not from the answer.
    return handleRequest(
      () => this.api.orderDetailChargeCredit(body),
      (json) => PaymentModel.fromJson(json, body.gateway),
    );
  }

  orderChangeStatus(body: OrderChangeStatusBodyEntity): Promise<DataState<void>> {
    // Success means that the request was accepted; the new status isn't returned, so a caller that
    // needs the order's current state has to load it again.
    return handleRequest(() => this.api.orderDetailChangeStatus(body), nothing);
  }

  /**
   * Both arguments are plain text, so swapping them would still compile.
   */
  contractFinish(orderId: string, paymentMethod: string): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.contractFinish(orderId, paymentMethod), asIs);
  }

  scoreData(id: string): Promise<DataState<OrderDetailScoresEntity>> {
    return handleRequest(() => this.api.scoreData(id), OrderDetailScoresModel.fromJson);
  }

  orderDetailOrderScore(body: OrderDetailScoresBodyEntity): Promise<DataState<boolean>> {
    // The boolean is the answer's `re_order` flag, not a sign of success: a stored score can come
    // back as a success holding false. A flag of another type makes the parser throw.
    return handleRequest(() => this.api.orderDetailOrderScore(body), reOrderOf);
  }

  orderDetailFavoriteExpert(
    body: OrderDetailFavoriteExpertBodyEntity,
  ): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.orderDetailFavoriteExpert(body), asIs);
  }

  orderDetailInvoiceEmail(body: OrderDetailInvoiceEmailBodyEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.orderDetailInvoiceEmail(body), asIs);
  }

  orderDetailOrderQuote(body: OrderDetailOrderQuoteBodyEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.orderDetailOrderQuote(body), asIs);
  }

  orderDetailComplaints(contractId: string): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.orderDetailComplaints(contractId), asIs);
  }

  orderDetailCancelOrder(body: OrderDetailCancelBodyEntity): Promise<DataState<void>> {
    return handleRequest(() => this.api.orderDetailCancelOrder(body), nothing);
  }

  orderDetailChatRoom(
    query: Record<string, string>,
  ): Promise<DataState<OrderDetailChatRoomEntity[]>> {
    // The answer is a list of rooms, so the model's list parser is used in place of `fromJson`.
    return handleRequest(
      () => this.api.orderDetailChatRoom(query),
      OrderDetailChatRoomModel.listFromJson,
    );
  }

  orderDetailMakeSecureCall(
    endpoint: string,
    id: string,
  ): Promise<DataState<OrderDetailSecureCallEntity>> {
    // The endpoint is chosen by the caller. An absolute address on another origin than the API's
    // ends as a failed state without a request being sent, which the tests rely on. Endpoint and
    // id are both text, so mind their order.
    return handleRequest(
      () => this.api.orderDetailMakeSecureCall(endpoint, id),
      OrderDetailSecureCallModel.fromJson,
    );
  }

  orderDetailInvoiceFactor(orderId: string): Promise<DataState<string | null>> {
    // A missing `file` isn't a failure: undefined is turned into null, so the caller gets a
    // success whose data is null and has to handle that case apart from a failed state.
    return handleRequest(
      () => this.api.orderDetailInvoiceFactor(orderId),
      (json) => JsonReader.of(json, 'OrderDetailInvoiceFactor').stringOpt('file') ?? null,
    );
  }

  upfront(body: OrderDetailUpfrontBodyEntity): Promise<DataState<unknown>> {
    // `failureData` is the one extra option used in this class: it reads the body of a failed
    // answer. If 300000 is asked for and the answer's `amount` is 50000, the failed state carries
    // 50000 as data; with no answer at all the data is undefined.
    return handleRequest(() => this.api.upfront(body), asIs, { failureData: missingAmount });
  }

  increaseMaxLead(demandId: string): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.increaseMaxLead(demandId), asIs);
  }

  discount(body: DiscountBodyEntity, action: string): Promise<DataState<DiscountEntity>> {
    return handleRequest(() => this.api.discount(body, action), DiscountModel.fromJson);
  }

  updateAddress(body: AddressBodyEntity): Promise<DataState<AddressBodyEntity>> {
    // The answer is ignored and the very object that was passed in is returned, so values the
    // server may have changed don't show up. An address without an id ends as a failed state
    // before any request.
    return handleRequest(
      () => this.api.updateAddress(body),
      () => body,
    );
  }

  updateRegister(body: RegisterEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.updateRegister(body), asIs);
  }

  expertAllocation(body: ExpertAllocationEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.expertAllocation(body), asIs);
  }

  makeNotFound(orderId: string, makeNotFound: string): Promise<DataState<unknown>> {
    // The flag travels as text: 'false' is sent as that word, not as a boolean, and the
    // parameter's type keeps it so.
    return handleRequest(() => this.api.makeNotFound(orderId, makeNotFound), asIs);
  }

  recordWorkmanNotShowedUp(body: RecordWorkmanNotShowedUpEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.recordWorkmanNotShowedUp(body), asIs);
  }

  dissatisfaction(body: DissatisfactionEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.dissatisfaction(body), asIs);
  }

  progressReportRequest(contractUuid: string): Promise<DataState<string>> {
    // An answer without a message gives a successful state with an empty text, so callers should
    // look at the state's class, not at the text, to detect failure.
    return handleRequest(() => this.api.progressReportRequest(contractUuid), messageOf);
  }

  orderDetailReportLoad(contractUuid: string): Promise<DataState<OrderDetailReportEntity>> {
    return handleRequest(
      () => this.api.orderDetailReportLoad(contractUuid),
      OrderDetailReportModel.fromJson,
    );
  }

  orderDetailReportState(contractUuid: string, state: string): Promise<DataState<string>> {
    // Like the progress-report request, this keeps just the answer's message; the changed report
    // itself has to be loaded with `orderDetailReportLoad`.
    return handleRequest(() => this.api.orderDetailReportState(contractUuid, state), messageOf);
  }
}
