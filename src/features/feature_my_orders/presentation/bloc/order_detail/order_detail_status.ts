/*
 * Defines what the order-detail bloc can report as its current status: nothing yet, a request
 * running, a failure, or a completed request with its result. Each status is a small immutable
 * object whose constructor arguments become its readonly fields. A consumer first finds the class
 * with instanceof and can then read that class's payload. Nothing here carries over from one
 * status to the next, so results that must last have to be kept elsewhere.
 */
import type { FailureReason } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { OrderDetailChatRoomEntity } from '../../../domain/entities/order_detail_chat_room_entity';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import type { OrderDetailReportEntity } from '../../../domain/entities/order_detail_report_entity';
import type { OrderDetailScoresEntity } from '../../../domain/entities/order_detail_scores_entity';
import type { OrderDetailSecureCallEntity } from '../../../domain/entities/order_detail_secure_call_entity';
import type { PollQuestionEntity } from '../../../domain/entities/poll_question_entity';
import type { PriceCalculatorEntity } from '../../../domain/entities/price_calculator_entity';

/**
 * The base has no members, so TypeScript's structural typing accepts almost any value as a status.
 * The class found at run time is what tells statuses apart, so plain object literals must not
 * stand in for instances.
 */
export abstract class OrderDetailStatus {}

export class OrderDetailInitial extends OrderDetailStatus {}

/** The requests that run without a button of their own, by what the screen shows meanwhile. */
export type OrderDetailLoadingKind =
  | 'OrderDetailLoad'
  | 'OrderDetailLoadUpdate'
  | 'OrderDetailLoadSuggestedExperts'
  | 'OrderDetailPriceInquiry'
  | 'OrderDetailActiveGateways';

/** `kind`: which background request runs; `tag`: the button whose busy look spins. */
export class OrderDetailLoading extends OrderDetailStatus {
  /**
   * Both arguments are optional and positional: a button's request passes undefined as `kind` to
   * reach `tag`.
   */
  constructor(
    readonly kind?: OrderDetailLoadingKind,
    readonly tag?: string,
  ) {
    super();
  }
}

/** `error` is ready for the user; `tag` names the failed request; `reason`: why it failed. */
export class OrderDetailError extends OrderDetailStatus {
  constructor(
    readonly error: string,
    readonly tag?: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}

/**
 * Extends the base, not OrderDetailError, so an instanceof check for OrderDetailError does not
 * match it. Code that handles failures must test for both classes.
 */
export class OrderDetailUpfrontError extends OrderDetailStatus {
  /** `amount`: what the failed answer says is missing. */
  constructor(
    readonly error: string,
    readonly amount?: string,
  ) {
    super();
  }
}

export class OrderDetailLoadCompleted extends OrderDetailStatus {
  /**
   * `order` is held by reference and not copied; readonly stops reassignment of the field, not
   * changes inside the entity.
   */
  constructor(
    readonly order: OrderDetailEntity,
    readonly first: boolean,
  ) {
    super();
  }
}

export class OrderDetailLoadSuggestedExpertsCompleted extends OrderDetailStatus {
  constructor(readonly experts: ExpertsListEntity) {
    super();
  }
}

export class OrderDetailLoadPollQuestionCompleted extends OrderDetailStatus {
  constructor(readonly poll: PollQuestionEntity) {
    super();
  }
}

export class OrderDetailPriceCalculatorCompleted extends OrderDetailStatus {
  constructor(readonly calculator: PriceCalculatorEntity) {
    super();
  }
}

export class OrderDetailLoadActiveGatewaysCompleted extends OrderDetailStatus {
  /**
   * `context` is a plain string, wider than the GatewayContext keys under which the screen stores
   * gateways, so the compiler does not catch a misspelt context here.
   */
  constructor(
    readonly gateways: ActiveGatewaysEntity,
    readonly context: string,
  ) {
    super();
  }
}

export class OrderDetailChargeCreditCompleted extends OrderDetailStatus {
  constructor(readonly payment: PaymentEntity) {
    super();
  }
}

/**
 * Unrelated by inheritance to OrderDetailCancelCompleted: a handler for one does not run for the
 * other, even when `isCancel` is true.
 */
export class OrderDetailChangeStatusCompleted extends OrderDetailStatus {
  constructor(readonly isCancel: boolean) {
    super();
  }
}

/**
 * Has the same shape as the other statuses without a payload, so the class itself is the whole
 * message.
 */
export class OrderDetailContractFinishCompleted extends OrderDetailStatus {}

export class OrderDetailLoadScoresCompleted extends OrderDetailStatus {
  constructor(readonly scores: OrderDetailScoresEntity) {
    super();
  }
}

export class OrderDetailFavoriteExpertCompleted extends OrderDetailStatus {}

export class OrderDetailInvoiceEmailCompleted extends OrderDetailStatus {}

export class OrderDetailOrderQuoteCompleted extends OrderDetailStatus {}

export class OrderDetailComplaintsCompleted extends OrderDetailStatus {}

export class OrderDetailCancelCompleted extends OrderDetailStatus {
  constructor(readonly answerText?: string) {
    super();
  }
}

export class OrderDetailChatRoomCompleted extends OrderDetailStatus {
  /**
   * The array itself stays mutable: pushing to it would change what every holder of this status
   * sees.
   */
  constructor(readonly rooms: OrderDetailChatRoomEntity[]) {
    super();
  }
}

export class OrderDetailMakeSecureCallCompleted extends OrderDetailStatus {
  constructor(readonly call: OrderDetailSecureCallEntity) {
    super();
  }
}

export class OrderDetailInvoiceFactorCompleted extends OrderDetailStatus {
  constructor(readonly address: string) {
    super();
  }
}

export class OrderDetailUpfrontCompleted extends OrderDetailStatus {}

export class OrderDetailIncreaseMaxLeadCompleted extends OrderDetailStatus {}

/** `tag`: the request whose success asks for the reload, as its failure would name it. */
export class OrderDetailRefreshCompleted extends OrderDetailStatus {
  constructor(readonly tag?: string) {
    super();
  }
}

export class OrderDetailInformationCompletionCompleted extends OrderDetailStatus {
  /**
   * Another part needs its name added to this union before it can be reported.
   */
  constructor(readonly part: 'address' | 'register') {
    super();
  }
}

export class OrderDetailMakeNotFoundCompleted extends OrderDetailStatus {
  constructor(readonly makeNotFound: boolean) {
    super();
  }
}

export class OrderDetailRecordWorkmanNotShowedUpCompleted extends OrderDetailStatus {
  /**
   * `nextId` may be undefined but cannot be left out, because a required argument follows it: with
   * no next id, the call is (undefined, true) or (undefined, false).
   */
  constructor(
    readonly nextId: string | undefined,
    readonly closeWhenDone: boolean,
  ) {
    super();
  }
}

export class DissatisfactionCompleted extends OrderDetailStatus {
  /**
   * The message may be absent, so whoever shows it needs a text of its own to fall back on.
   */
  constructor(readonly successMessage?: string) {
    super();
  }
}

export class ProgressReportRequestCompleted extends OrderDetailStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderDetailReportCompleted extends OrderDetailStatus {
  constructor(readonly reports: OrderDetailReportEntity) {
    super();
  }
}

export class OrderDetailReportStateCompleted extends OrderDetailStatus {
  /**
   * Brings a message but no reports, so a reports list already on display has to come from an
   * earlier OrderDetailReportCompleted.
   */
  constructor(readonly message: string) {
    super();
  }
}
