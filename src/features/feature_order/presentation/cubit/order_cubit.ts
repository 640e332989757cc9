import { Cubit } from '@/core/bloc/cubit';
import type { OrderDataEntity } from '../../domain/entities/order_data_entity';
import { OrderLogin, OrderPriceInquiry, OrderQuestions, type OrderState } from './order_state';

/** Which page the order route shows; null while the service loads. */
export class OrderCubit extends Cubit<OrderState | null> {
  constructor() {
    super(null);
  }

  questionsPage(record: OrderDataEntity): void {
    record.pages.push(new OrderQuestions());
    this.emit(new OrderQuestions(record));
  }

  loginPage(record: OrderDataEntity): void {
    record.pages.push(new OrderLogin());
    this.emit(new OrderLogin(record));
  }

  priceInquiryPage(record: OrderDataEntity): void {
    record.pages.push(new OrderPriceInquiry());
    this.emit(new OrderPriceInquiry(record));
  }

  /** Shows the page now on top of the stack; the caller has removed the page being left. */
  pop(): void {
    const record = this.state?.orderDataEntity;
    const top = record?.pages[record.pages.length - 1];
    if (!record || !top) return;
    this.emit(top.withRecord(record));
  }
}
