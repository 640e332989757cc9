/*
 * Turns page loads and card status changes into a stream of states, each wrapping one status. A
 * handler first emits a loading status, awaits its use case, then emits a completion or an error
 * built from the result. Both kinds of request write to the same single-status state, so a new
 * status replaces the one before it and a listener has to collect the pages itself.
 */
import { Bloc } from '@/core/bloc/bloc';
import { DataSucces } from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersLoadUseCase } from '../../domain/use_cases/my_orders_load_use_case';
import type { OrderChangeStatusUseCase } from '../../domain/use_cases/order_change_status_use_case';
import { MyOrdersChangeStatus, MyOrdersLoad, type MyOrdersEvent } from './my_orders_event';
import { MyOrdersState } from './my_orders_state';
import {
  MyOrdersChangeStatusCompleted,
  MyOrdersError,
  MyOrdersLoadCompleted,
  MyOrdersLoading,
} from './my_orders_status';

/** The orders lists' pages and the cards' status changes; every status names its list. */
export class MyOrdersBloc extends Bloc<MyOrdersEvent, MyOrdersState> {
  constructor(load: MyOrdersLoadUseCase, changeStatus: OrderChangeStatusUseCase) {
    super(new MyOrdersState());
    this.on(MyOrdersLoad, async (e, emit) => {
      emit(this.state.copyWith(new MyOrdersLoading(e.next, undefined, e.listKey, e.offset)));
      const result = await load.call(
        new ParamsModel({
          pathParams: { state: e.listKey },
          queryParams: { limit: String(e.pageSize), offset: String(e.offset) },
        }),
      );
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new MyOrdersLoadCompleted(result.data, e.listKey, e.offset)
            : new MyOrdersError(e.listKey, e.offset, result.reason),
        ),
      );
    });
    this.on(MyOrdersChangeStatus, async (e, emit) => {
      // Joins the new status and the order id, so status Done for order 41 marks the button
      // Done_41. A missing order id leaves just Done_, which no longer tells one order's button
      // from another's.
      const buttonId = `${e.body.status}_${e.body.orderId ?? ''}`;
      emit(this.state.copyWith(new MyOrdersLoading(undefined, buttonId, undefined)));
      const result = await changeStatus.call(e.body);
      emit(
        this.state.copyWith(
          result instanceof DataSucces
            ? new MyOrdersChangeStatusCompleted(e.body.status)
            : new MyOrdersError(undefined, undefined, result.reason),
        ),
      );
    });
  }
}
