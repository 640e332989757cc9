import type { FailureReason } from '@/core/resources/data_state';
import { Cubit } from '@/core/bloc/cubit';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import type { OrderDetailChatRoomEntity } from '../../domain/entities/order_detail_chat_room_entity';
import type { OrderDetailEntity } from '../../domain/entities/order_detail_entity';
import type { OrderDetailScoresEntity } from '../../domain/entities/order_detail_scores_entity';
import type { PollQuestionEntity } from '../../domain/entities/poll_question_entity';
import type { PriceCalculatorEntity } from '../../domain/entities/price_calculator_entity';

/** The payment contexts the gateways are asked for. */
export type GatewayContext = 'prepayment' | 'upfront' | 'order_close';

/** What the order-detail screen holds besides its requests, shared with the sections and flows. */
export interface OrderDetailScreenValues {
  /** The last order received; none before the first load. */
  readonly order?: OrderDetailEntity;
  /** The page is loading: skeleton instead of content, empty bottom bar. */
  readonly loading: boolean;
  readonly pollQuestion?: PollQuestionEntity;
  readonly suggestedExperts?: ExpertsListEntity;
  readonly expertsBusy: boolean;
  readonly priceCalculator?: PriceCalculatorEntity;
  readonly pricingBusy: boolean;
  /** The score form, loaded once and kept for the life of the screen. */
  readonly scores?: OrderDetailScoresEntity;
  readonly chatRooms: readonly OrderDetailChatRoomEntity[];
  /** A security complaint was filed from this screen. */
  readonly securityRequestSent: boolean;
  readonly gateways: Readonly<Partial<Record<GatewayContext, ActiveGatewaysEntity>>>;
  readonly gatewaysBusy: boolean;
  /** The finishing form's required fields are filled. */
  readonly formValid: boolean;
  /** The payment method chosen on the payment step. */
  readonly paymentMethod: string;
  /** The gateway chosen on the payment step. */
  readonly gateway: string;
  /** The finishing form's fields, as typed (with thousands separators). */
  readonly priceText: string;
  readonly deductiblesText: string;
  /** The hourly finishing form's times. */
  readonly startTime?: string;
  readonly endTime?: string;
  /** Seconds until the score button opens. */
  readonly remainingScoreSeconds: number;
  /** The tooltip under the score button shows. */
  readonly tooltipShown: boolean;
  /** The first load failed: an error view with a retry instead of the skeleton. */
  readonly loadFailed: boolean;
  /** Why it failed, for the error view's text. */
  readonly loadFailure?: FailureReason;
}

export const INITIAL_ORDER_DETAIL_SCREEN: OrderDetailScreenValues = {
  loading: true,
  expertsBusy: false,
  pricingBusy: false,
  chatRooms: [],
  securityRequestSent: false,
  gateways: {},
  gatewaysBusy: false,
  formValid: false,
  paymentMethod: '',
  gateway: '',
  priceText: '',
  deductiblesText: '',
  remainingScoreSeconds: 0,
  tooltipShown: false,
  loadFailed: false,
};

/** The order-detail screen's values; every change is a new object, so the screen redraws. */
export class OrderDetailScreenCubit extends Cubit<OrderDetailScreenValues> {
  constructor() {
    super(INITIAL_ORDER_DETAIL_SCREEN);
  }

  patch(values: Partial<OrderDetailScreenValues>): void {
    this.emit({ ...this.state, ...values });
  }
}
