/*
 * Declares the contract between the orders feature and its data source; the class holds no code or
 * state, so an implementation supplies each method. Every call resolves to a DataState, which the
 * caller has to examine before using the data. Writes mostly take a body entity that knows its own
 * JSON, and some bodies also carry values for the path or the choice of HTTP method. Cancelling
 * takes several calls in order: load the poll question, post the answer, then change the status.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import type { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { DissatisfactionEntity } from '../entities/dissatisfaction_entity';
import type { ExpertAllocationEntity } from '../entities/expert_allocation_entity';
import type { MyOrdersEntity } from '../entities/my_orders_entity';
import type { OrderChangeStatusBodyEntity } from '../entities/order_change_status_body_entity';
import type { OrderDetailCancelBodyEntity } from '../entities/order_detail_cancel_body_entity';
import type { OrderDetailChatRoomEntity } from '../entities/order_detail_chat_room_entity';
import type { OrderDetailFavoriteExpertBodyEntity } from '../entities/order_detail_favorite_expert_body_entity';
import type { OrderDetailEntity } from '../entities/order_detail_entity';
import type { OrderDetailInvoiceEmailBodyEntity } from '../entities/order_detail_invoice_email_body_entity';
import type { OrderDetailOrderQuoteBodyEntity } from '../entities/order_detail_order_quote_body_entity';
import type { OrderDetailPriceInquiryBodyEntity } from '../entities/order_detail_price_inquiry_body_entity';
import type { OrderDetailReportEntity } from '../entities/order_detail_report_entity';
import type { OrderDetailScoresBodyEntity } from '../entities/order_detail_scores_body_entity';
import type { OrderDetailScoresEntity } from '../entities/order_detail_scores_entity';
import type { OrderDetailSecureCallEntity } from '../entities/order_detail_secure_call_entity';
import type { OrderDetailUpfrontBodyEntity } from '../entities/order_detail_upfront_body_entity';
import type { PollQuestionEntity } from '../entities/poll_question_entity';
import type { PriceCalculatorEntity } from '../entities/price_calculator_entity';
import type { RecordWorkmanNotShowedUpEntity } from '../entities/record_workman_not_showed_up_entity';

/** Every server call of the orders lists, the order detail and the order actions. */
export abstract class MyOrdersRepository {
  /**
   * Query values are strings, so a number has to be converted first: 2 becomes "2".
   */
  abstract myOrdersLoad(
    state: string,
    query: Record<string, string>,
  ): Promise<DataState<MyOrdersEntity>>;
  /**
   * Takes the order's text id, not the numeric legacy id used in many bodies.
   */
  abstract orderDetailLoad(
    uuid: string,
    query: Record<string, string>,
  ): Promise<DataState<OrderDetailEntity>>;
  abstract orderDetailLoadSuggestedExperts(
    query: Record<string, string>,
    slug: string,
  ): Promise<DataState<ExpertsListEntity>>;
  /**
   * The question's id and role are sent back in the body of orderDetailCancelOrder.
   */
  abstract orderDetailLoadPollQuestion(
    query: Record<string, string>,
  ): Promise<DataState<PollQuestionEntity>>;
  abstract orderDetailPriceInquiry(
    body: OrderDetailPriceInquiryBodyEntity,
  ): Promise<DataState<PriceCalculatorEntity>>;
  abstract orderDetailLoadActiveGateways(
    query: Record<string, string>,
  ): Promise<DataState<ActiveGatewaysEntity>>;
  abstract orderDetailChargeCredit(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>>;
  /**
   * Success carries no data, so judge the outcome by the state and not by whether data is present.
   */
  abstract orderChangeStatus(body: OrderChangeStatusBodyEntity): Promise<DataState<void>>;
  abstract contractFinish(orderId: string, paymentMethod: string): Promise<DataState<unknown>>;
  /**
   * Loads the score form; ids of items chosen from it go into the body of orderDetailOrderScore.
   */
  abstract scoreData(id: string): Promise<DataState<OrderDetailScoresEntity>>;
  /**
   * The body's isChange selects between creating a score and changing one.
   */
  abstract orderDetailOrderScore(body: OrderDetailScoresBodyEntity): Promise<DataState<boolean>>;
  /**
   * isFavourite selects adding or removing but is absent from the JSON, so an implementation must
   * read it from the body itself.
   */
  abstract orderDetailFavoriteExpert(
    body: OrderDetailFavoriteExpertBodyEntity,
  ): Promise<DataState<unknown>>;
  abstract orderDetailInvoiceEmail(
    body: OrderDetailInvoiceEmailBodyEntity,
  ): Promise<DataState<unknown>>;
  /**
   * The body's orderId holds the quote's contract id. Its accept and reject factories each set one
   * flag.
   */
  abstract orderDetailOrderQuote(
    body: OrderDetailOrderQuoteBodyEntity,
  ): Promise<DataState<unknown>>;
  abstract orderDetailComplaints(contractId: string): Promise<DataState<unknown>>;
  /**
   * Records the poll answer; the status change is the separate orderChangeStatus call that
   * follows.
   */
  abstract orderDetailCancelOrder(body: OrderDetailCancelBodyEntity): Promise<DataState<void>>;
  /**
   * Gives a list because rooms belong to contracts, and an order can have several.
   */
  abstract orderDetailChatRoom(
    query: Record<string, string>,
  ): Promise<DataState<OrderDetailChatRoomEntity[]>>;
  /**
   * Two outcomes need checking: the DataState, and isSuccessful inside its data. When the latter
   * is false, internationalPhone may offer a number to dial directly. Both parameters are strings,
   * so the compiler will not notice a swap.
   */
  abstract orderDetailMakeSecureCall(
    endpoint: string,
    id: string,
  ): Promise<DataState<OrderDetailSecureCallEntity>>;
  /**
   * The data may be null, so check it before using the text.
   */
  abstract orderDetailInvoiceFactor(orderId: string): Promise<DataState<string | null>>;
  /** A failure carries the missing amount of the answer, when it names one, as its data. */
  abstract upfront(body: OrderDetailUpfrontBodyEntity): Promise<DataState<unknown>>;
  abstract increaseMaxLead(demandId: string): Promise<DataState<unknown>>;
  abstract discount(body: DiscountBodyEntity, action: string): Promise<DataState<DiscountEntity>>;
  /** Success gives back the body that was sent. */
  abstract updateAddress(body: AddressBodyEntity): Promise<DataState<AddressBodyEntity>>;
  abstract updateRegister(body: RegisterEntity): Promise<DataState<unknown>>;
  abstract expertAllocation(body: ExpertAllocationEntity): Promise<DataState<unknown>>;
  /**
   * The second parameter shares the method's name but is a plain string value sent along with the
   * order id.
   */
  abstract makeNotFound(orderId: string, makeNotFound: string): Promise<DataState<unknown>>;
  /**
   * Called once per answered step, not once for the whole dialogue.
   */
  abstract recordWorkmanNotShowedUp(
    body: RecordWorkmanNotShowedUpEntity,
  ): Promise<DataState<unknown>>;
  abstract dissatisfaction(body: DissatisfactionEntity): Promise<DataState<unknown>>;
  abstract progressReportRequest(contractUuid: string): Promise<DataState<string>>;
  abstract orderDetailReportLoad(contractUuid: string): Promise<DataState<OrderDetailReportEntity>>;
  /**
   * Gives back text, not a fresh report; orderDetailReportLoad is the call that returns the report
   * itself.
   */
  abstract orderDetailReportState(contractUuid: string, state: string): Promise<DataState<string>>;
}
