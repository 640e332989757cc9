import { Cubit } from '@/core/bloc/cubit';

export abstract class OrderDetailPositionState {}
/** The order as it stands: the bottom bar shows the order's main buttons. */
export class OrderDetailPositionInitial extends OrderDetailPositionState {}
/** The finishing form is open: the bar shows the calculate-price button. */
export class OrderDetailPositionFinish extends OrderDetailPositionState {}
/** The price is calculated: the bar shows the payment step and checkout. */
export class OrderDetailPositionFinishPayment extends OrderDetailPositionState {}

/** Where the order-detail screen stands on the road to finishing and paying. */
export class OrderDetailPositionCubit extends Cubit<OrderDetailPositionState> {
  constructor() {
    super(new OrderDetailPositionInitial());
  }

  set(state: OrderDetailPositionState): void {
    this.emit(state);
  }
}
