/*
 * Turns two kinds of order event into one request apiece and publishes the progress as statuses.
 * Both handlers are registered in the constructor and reach their use case through closure, so the
 * inherited state is all that changes between events. A run emits loading, awaits the use case,
 * then emits a completed status holding the service detail or an OrderError.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { OrderGetServiceDetailUseCase } from '../../domain/use_cases/order_get_service_detail_use_case';
import type { OrderSimilarOrderUseCase } from '../../domain/use_cases/order_similar_order_use_case';
import { OrderSettings } from '../../order_settings';
import { GetServiceDetail, MyOrdersDataOrder, type OrderEvent } from './order_event';
import { OrderStateBloc } from './order_state_bloc';
import {
  GetServiceDetailCompleted,
  OrderError,
  OrderGetMyOrderDataCompleted,
  OrderLoading,
} from './order_status';

/** Loads what the order route orders: a service, or the order to repeat. */
export class OrderBloc extends Bloc<OrderEvent, OrderStateBloc> {
  constructor(
    getServiceDetail: OrderGetServiceDetailUseCase,
    similarOrder: OrderSimilarOrderUseCase,
  ) {
    super(new OrderStateBloc());
    this.on(GetServiceDetail, async (e, emit) => {
      emit(this.state.copyWith(new OrderLoading()));
      const query: Record<string, string> = { city: e.city };
      // The extra keys are sent for an order that starts from an expert; otherwise the query is
      // just the city, even an empty one.
      if (e.fromExpert) {
        query.is_filter_questions = 'true';
        query[OrderSettings.expertClientFlag] = 'true';
      }
      const result = await getServiceDetail.call(
        new ParamsModel({ pathParams: { slug: e.slug }, queryParams: query }),
      );
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new GetServiceDetailCompleted(result.data)
            : new OrderError(result.error ?? '', result.reason),
        ),
      );
    });
    // Repeating an order needs just its id; the distinct completed class tells listeners which of
    // the two loads finished.
    this.on(MyOrdersDataOrder, async (e, emit) => {
      emit(this.state.copyWith(new OrderLoading()));
      const result = await similarOrder.call(e.orderId);
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new OrderGetMyOrderDataCompleted(result.data)
            : new OrderError(result.error ?? '', result.reason),
        ),
      );
    });
  }
}
