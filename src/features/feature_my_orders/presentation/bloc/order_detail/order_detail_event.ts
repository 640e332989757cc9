/*
 * Defines the requests that OrderDetailBloc accepts, as classes that carry readonly data and do no
 * work themselves. The bloc registers its handlers by class, so a new event needs a handler there
 * before it has an effect. Some fields end up in the request, while others, such as a success
 * message or a next step's id, just travel through the bloc and come back in the completion.
 */
import type { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { DiscountBodyEntity } from '@/core/resources/entities/discount_body_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { DissatisfactionEntity } from '../../../domain/entities/dissatisfaction_entity';
import type { ExpertAllocationEntity } from '../../../domain/entities/expert_allocation_entity';
import type { OrderChangeStatusBodyEntity } from '../../../domain/entities/order_change_status_body_entity';
import type { OrderDetailCancelBodyEntity } from '../../../domain/entities/order_detail_cancel_body_entity';
import type { OrderDetailFavoriteExpertBodyEntity } from '../../../domain/entities/order_detail_favorite_expert_body_entity';
import type { OrderDetailInvoiceEmailBodyEntity } from '../../../domain/entities/order_detail_invoice_email_body_entity';
import type { OrderDetailOrderQuoteBodyEntity } from '../../../domain/entities/order_detail_order_quote_body_entity';
import type { OrderDetailPriceInquiryBodyEntity } from '../../../domain/entities/order_detail_price_inquiry_body_entity';
import type { RecordWorkmanNotShowedUpEntity } from '../../../domain/entities/record_workman_not_showed_up_entity';

/**
 * Has no members, so by structure alone TypeScript would accept nearly any object as an event. It
 * is the concrete class that leads to a handler, so events have to be created with new and not
 * written as plain objects.
 */
export abstract class OrderDetailEvent {}

/**
 * The first flag is not sent with the request; it chooses the loading kind and returns in the
 * completion, so a listener can tell the opening load from a later update.
 */
export class OrderDetailLoad extends OrderDetailEvent {
  /** `sections`: section keys joined by ",", for a partial load. */
  constructor(
    readonly uuid: string,
    readonly first: boolean,
    readonly sections?: string,
  ) {
    super();
  }
}

export class OrderDetailLoadSuggestedExperts extends OrderDetailEvent {
  constructor(
    readonly serviceSlug: string,
    readonly cityLegacyId: number,
    readonly regionId: string,
    readonly orderLegacyId: number,
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class OrderDetailLoadPollQuestion extends OrderDetailEvent {
  constructor(
    readonly role: string,
    readonly status: string,
  ) {
    super();
  }
}

export class OrderDetailPriceInquiryQuestion extends OrderDetailEvent {
  constructor(readonly body: OrderDetailPriceInquiryBodyEntity) {
    super();
  }
}

/**
 * The amount may be zero, negative or fractional, since the bloc raises it to at least 1 and cuts
 * the fraction. An empty order id is treated like a missing one.
 */
export class OrderDetailLoadActiveGateways extends OrderDetailEvent {
  /** `context`: "prepayment", "upfront" or "order_close". */
  constructor(
    readonly amount: number,
    readonly context: string,
    readonly orderId?: string,
  ) {
    super();
  }
}

export class OrderDetailChargeCredit extends OrderDetailEvent {
  constructor(readonly body: PaymentBodyEntity) {
    super();
  }
}

/**
 * The status in the body also decides how success is reported: the exact text Cancel counts as a
 * cancellation.
 */
export class OrderDetailChangeStatus extends OrderDetailEvent {
  constructor(readonly body: OrderChangeStatusBodyEntity) {
    super();
  }
}

export class OrderDetailContractFinish extends OrderDetailEvent {
  constructor(
    readonly uuid: string,
    readonly paymentMethod: string,
  ) {
    super();
  }
}

export class OrderDetailLoadScores extends OrderDetailEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

export class OrderDetailFavoriteExpert extends OrderDetailEvent {
  constructor(readonly body: OrderDetailFavoriteExpertBodyEntity) {
    super();
  }
}

export class OrderDetailInvoiceEmail extends OrderDetailEvent {
  constructor(readonly body: OrderDetailInvoiceEmailBodyEntity) {
    super();
  }
}

/**
 * The order id in the body also becomes part of the loading tag, so whoever shows the busy mark
 * has to build the same text.
 */
export class OrderDetailOrderQuote extends OrderDetailEvent {
  constructor(readonly body: OrderDetailOrderQuoteBodyEntity) {
    super();
  }
}

export class OrderDetailComplaints extends OrderDetailEvent {
  constructor(readonly contractId: string) {
    super();
  }
}

/**
 * The answer text may be left out, and the completion then carries undefined.
 */
export class OrderDetailCancelOrder extends OrderDetailEvent {
  constructor(
    readonly body: OrderDetailCancelBodyEntity,
    readonly answerText?: string,
  ) {
    super();
  }
}

/**
 * Success is the one outcome that produces a status, so a sender must not wait for a loading or
 * error status.
 */
export class OrderDetailChatRoom extends OrderDetailEvent {
  /** Contract ids joined by ",". */
  constructor(readonly roomList: string) {
    super();
  }
}

/**
 * Both values fill path parameters, and the contract id also marks the loading status.
 */
export class OrderDetailMakeSecureCall extends OrderDetailEvent {
  constructor(
    readonly endpoint: string,
    readonly contractId: string,
  ) {
    super();
  }
}

export class OrderDetailInvoiceFactor extends OrderDetailEvent {
  constructor(readonly legacyId: string) {
    super();
  }
}

/**
 * The bloc does not round this amount or raise it to a minimum, unlike the one for the gateways.
 */
export class OrderDetailUpfront extends OrderDetailEvent {
  constructor(
    readonly contractId: string,
    readonly amount: number,
  ) {
    super();
  }
}

export class OrderDetailIncreaseMaxLead extends OrderDetailEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

export class CallDiscount extends OrderDetailEvent {
  constructor(readonly body: DiscountBodyEntity) {
    super();
  }
}

export class UpdateAddress extends OrderDetailEvent {
  constructor(readonly body: AddressBodyEntity) {
    super();
  }
}

export class UpdateRegister extends OrderDetailEvent {
  constructor(readonly body: RegisterEntity) {
    super();
  }
}

export class ExpertAllocation extends OrderDetailEvent {
  constructor(readonly body: ExpertAllocationEntity) {
    super();
  }
}

/**
 * The flag works both ways: false is sent too, and the completion returns it so that the listener
 * can tell the two answers apart.
 */
export class MakeNotFoundOrder extends OrderDetailEvent {
  constructor(
    readonly uuid: string,
    readonly makeNotFound: boolean,
  ) {
    super();
  }
}

/**
 * Leaving out the button id records the step without a busy mark. The closing flag defaults to
 * false, so a caller has to ask for closing explicitly.
 */
export class RecordWorkmanNotShowedUp extends OrderDetailEvent {
  constructor(
    readonly body: RecordWorkmanNotShowedUpEntity,
    readonly nextId?: string,
    readonly buttonId?: string,
    readonly closeWhenDone = false,
  ) {
    super();
  }
}

/**
 * The success message is handed to the completion and is not passed to the use case beside the
 * body.
 */
export class Dissatisfaction extends OrderDetailEvent {
  constructor(
    readonly body: DissatisfactionEntity,
    readonly successMessage?: string,
  ) {
    super();
  }
}

export class ProgressReportRequest extends OrderDetailEvent {
  constructor(readonly contractId: string) {
    super();
  }
}

export class OrderDetailReportLoad extends OrderDetailEvent {
  constructor(readonly contractUuid: string) {
    super();
  }
}

/**
 * The state is both a query value and the loading tag, so a button that shows itself busy has to
 * compare with the same upper-case word.
 */
export class OrderDetailReportState extends OrderDetailEvent {
  /** `state`: "APPROVED" or "REJECTED". */
  constructor(
    readonly contractUuid: string,
    readonly state: string,
  ) {
    super();
  }
}
