/*
 * Checks how OrderDetailAnswers matches a reported status to the request an opener waits for. One
 * table gives the waiting request, the status and the expected answer, and every row runs against
 * its own fresh instance. A matching status must give 'done' or 'failed'; a status of some other
 * request, or a failure without a tag, must leave the listener unheard.
 */
import { PaymentEntity } from '@/core/resources/entities/payment_entity';
import * as S from '../bloc/order_detail/order_detail_status';
import { OrderDetailAnswers, type OrderDetailAnswer } from './order_detail_answers';

const paid = new S.OrderDetailChargeCreditCompleted(
  new PaymentEntity({ paymentUrl: 'https://pay.test', clientUrl: 'https://pay.test' }),
);

describe("the answers of the screen's requests", () => {
  it.each([
    ['a payment that went through', 'OrderDetailChangeStatus', paid, 'done'],
    [
      'a payment that failed',
      'OrderDetailChangeStatus',
      new S.OrderDetailError('خطا', 'OrderDetailChangeStatus'),
      'failed',
    ],
    [
      'a cancellation done',
      'OrderDetailCancelOrder',
      new S.OrderDetailCancelCompleted('دیگر لازم نیست'),
      'done',
    ],
    [
      'a cancellation refused',
      'OrderDetailCancelOrder',
      new S.OrderDetailError('خطا', 'OrderDetailCancelOrder'),
      'failed',
    ],
    ['a complaint sent', 'Dissatisfaction', new S.DissatisfactionCompleted('ثبت شد'), 'done'],
    [
      'an expert allocated',
      'OrderDetailExpertAllocation',
      new S.OrderDetailRefreshCompleted('OrderDetailExpertAllocation'),
      'done',
    ],
    [
      'a discount reloading the order while an allocation waits',
      'OrderDetailExpertAllocation',
      new S.OrderDetailRefreshCompleted('OrderDetailDiscount'),
      undefined,
    ],
    [
      'another request failing',
      'Dissatisfaction',
      new S.OrderDetailError('خطا', 'OrderDetailCancelOrder'),
      undefined,
    ],
    ['another request done', 'OrderDetailCancelOrder', new S.DissatisfactionCompleted(), undefined],
    ['a failure without a tag', 'Dissatisfaction', new S.OrderDetailError('خطا'), undefined],
  ])('%s', (_, request, status, answer) => {
    const answers = new OrderDetailAnswers();
    const heard: OrderDetailAnswer[] = [];
    answers.whenAnswered(request, (a) => heard.push(a));
    answers.settle(status);
    // Settled twice because a listener is dropped with its first answer: for the payment row
    // `heard` must be ['done'], not ['done', 'done'].
    answers.settle(status);
    // An undefined answer means silence, so the expected list is then empty.
    expect(heard).toEqual(answer ? [answer] : []);
  });
});
