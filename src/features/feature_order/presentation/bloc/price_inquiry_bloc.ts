/*
 * Runs the price page's five requests and reports their outcomes through a single status. The
 * constructor registers a handler per event; it sends the request, then replaces the status with a
 * completed one or a PriceInquiryError. The handlers differ in what they announce: some emit
 * loading first, pre-payment does not, and a gateway failure emits nothing. The error's optional
 * fields tell the page which request failed and what may still be done.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { OrderCreateOrderUseCase } from '../../domain/use_cases/order_create_order_use_case';
import type { OrderLandingsPriceUseCase } from '../../domain/use_cases/order_landings_price_use_case';
import type { OrderLoadActiveGatewaysUseCase } from '../../domain/use_cases/order_load_active_gateways_use_case';
import type { OrderPrePaymentUseCase } from '../../domain/use_cases/order_pre_payment_use_case';
import type { OrderPriceInquiryDiscountUseCase } from '../../domain/use_cases/order_price_inquiry_discount_use_case';
import {
  CallPriceInquiryDiscount,
  CreateOrder,
  LandingsPrice,
  LoadActiveGateways,
  PrePayment,
  type PriceInquiryEvent,
} from './price_inquiry_event';
import { PriceInquiryState } from './price_inquiry_state';
import {
  PriceInquiryCreateOrderCompleted,
  PriceInquiryDiscountCompleted,
  PriceInquiryError,
  PriceInquiryLandingsPriceCompleted,
  PriceInquiryLoadActiveGatewaysCompleted,
  PriceInquiryLoading,
  PriceInquiryPrePaymentCompleted,
} from './price_inquiry_status';

/** The requests of the price page: discount codes, gateways, the order and its pre-payment. */
export class PriceInquiryBloc extends Bloc<PriceInquiryEvent, PriceInquiryState> {
  constructor(
    discount: OrderPriceInquiryDiscountUseCase,
    createOrder: OrderCreateOrderUseCase,
    activeGateways: OrderLoadActiveGatewaysUseCase,
    prePayment: OrderPrePaymentUseCase,
    landingsPrice: OrderLandingsPriceUseCase,
  ) {
    super(new PriceInquiryState());
    // Reads this.state at the moment of emitting, so a status set after an await builds on the
    // current state rather than the one from before the request.
    const set = (emit: (s: PriceInquiryState) => void, status: PriceInquiryState['status']) =>
      emit(this.state.copyWith(status));

    this.on(CreateOrder, async (e, emit) => {
      set(emit, new PriceInquiryLoading());
      const result = await createOrder.call(e.body);
      // The true marks this as a failed order for the analytics, and the reason is passed on
      // because an unreadable answer does not prove that no order was placed.
      set(
        emit,
        result instanceof DataSucces
          ? new PriceInquiryCreateOrderCompleted(result.data)
          : new PriceInquiryError(result.error ?? '', undefined, true, undefined, result.reason),
      );
    });
    this.on(CallPriceInquiryDiscount, async (e, emit) => {
      set(emit, new PriceInquiryLoading());
      const result = await discount.call(e.body);
      set(
        emit,
        result instanceof DataSucces
          ? new PriceInquiryDiscountCompleted(result.data)
          : new PriceInquiryError(result.error ?? ''),
      );
    });
    this.on(LoadActiveGateways, async (e, emit) => {
      // Amounts below 1 are raised to '1', so 0 is sent as '1' and 2500 as '2500'.
      const amount = e.amount < 1 ? '1' : String(e.amount);
      const result = await activeGateways.call(
        new ParamsModel({ queryParams: { amount, context: e.context } }),
      );
      // A failure leaves the previous status in place, so the page gets no error for gateways.
      if (result instanceof DataSucces) {
        set(emit, new PriceInquiryLoadActiveGatewaysCompleted(result.data));
      }
    });
    this.on(PrePayment, async (e, emit) => {
      // Taken from the body before the request, because both outcomes need it: on failure the
      // error still carries the id of the existing order. A body without one gives ''.
      const orderId = e.body.orderId ?? '';
      const result = await prePayment.call(e.body);
      set(
        emit,
        result instanceof DataSucces
          ? new PriceInquiryPrePaymentCompleted(result.data, orderId)
          : new PriceInquiryError(result.error ?? '', orderId),
      );
    });
    this.on(LandingsPrice, async (e, emit) => {
      // The tag keeps this request apart from the untagged loading of an order or a discount; the
      // error below repeats it.
      set(emit, new PriceInquiryLoading('landingsPrice'));
      const result = await landingsPrice.call(
        new ParamsModel({
          queryParams: { service: e.slug, cityId: String(e.cityId), limit: '1000', offset: '0' },
        }),
      );
      set(
        emit,
        result instanceof DataSucces
          ? new PriceInquiryLandingsPriceCompleted(result.data)
          : new PriceInquiryError(result.error ?? '', undefined, false, 'landingsPrice'),
      );
    });
  }
}
