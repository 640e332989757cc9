/*
 * Pins the JSON that the order action bodies build, since the server reads these exact key names.
 * Each case constructs a body entity and compares its toJson() result with a literal. toEqual
 * treats a key holding undefined as absent but tells null from absent, so a null in an expectation
 * is part of the contract.
 */
import { OrderChangeStatusBodyEntity } from './order_change_status_body_entity';
import { OrderDetailFavoriteExpertBodyEntity } from './order_detail_favorite_expert_body_entity';
import { OrderDetailInvoiceEmailBodyEntity } from './order_detail_invoice_email_body_entity';
import { OrderDetailOrderQuoteBodyEntity } from './order_detail_order_quote_body_entity';
import { OrderDetailPriceInquiryBodyEntity } from './order_detail_price_inquiry_body_entity';
import { OrderDetailScoresBodyEntity } from './order_detail_scores_body_entity';
import { RecordWorkmanNotShowedUpEntity } from './record_workman_not_showed_up_entity';

describe('the order action bodies', () => {
  it('accept a quote with "select" alone and reject it with "visible" alone', () => {
    // The contract id 'c1' is missing from both results because it fills the path.
    expect(OrderDetailOrderQuoteBodyEntity.accept('c1').toJson()).toEqual({ select: true });
    expect(OrderDetailOrderQuoteBodyEntity.reject('c1').toJson()).toEqual({ visible: false });
  });

  it('send "is_anonymous" with a new score only, and an empty comment as ""', () => {
    // Both calls share one fixture and differ in isChange alone, so a changed key can be blamed on
    // that flag.
    const score = (isChange: boolean) =>
      new OrderDetailScoresBodyEntity({
        contract: 'c1',
        items: ['st-1'],
        rate: 5,
        isAnonymous: true,
        isChange,
      });
    expect(score(false).toJson()).toEqual({
      contract: 'c1',
      description: '',
      items: ['st-1'],
      rate: 5,
      voter: 'customer',
      is_anonymous: true,
    });
    // isAnonymous is still true here; the key disappears because of isChange.
    expect(score(true).toJson()).not.toHaveProperty('is_anonymous');
  });

  // Both rows are falsy, so the single truthiness check in toJson() covers them.
  it.each([[undefined], ['']])('leave out "start_date" when the date is %j', (date) => {
    expect(new RecordWorkmanNotShowedUpEntity('o1', 'LATE', date).toJson()).toEqual({
      order_id: 'o1',
      state: 'LATE',
    });
  });

  it('write missing times and an empty discount code of the price calculator as null', () => {
    const empty = new OrderDetailPriceInquiryBodyEntity({
      orderId: 'o1',
      price: 900000,
      deductibles: 0,
      discount: '',
    });
    expect(empty.toJson()).toEqual({
      price: 900000,
      deductibles: 0,
      start_datetime: null,
      end_datetime: null,
      discount: null,
    });
    // Month 0 is January. The date is built and printed in local time, so the expected text holds
    // in any zone; 7 ms is padded to "007".
    const timed = new OrderDetailPriceInquiryBodyEntity({
      orderId: 'o1',
      price: 1,
      deductibles: 0,
      startDateTime: new Date(2026, 0, 5, 9, 30, 0, 7),
      discount: 'OFF20',
    });
    expect(timed.toJson()).toMatchObject({
      start_datetime: '2026-01-05T09:30:00.007',
      discount: 'OFF20',
    });
  });

  it('send the favourite with its ids, "velko" 0 without an expert', () => {
    expect(new OrderDetailFavoriteExpertBodyEntity(0, 41000, false).toJson()).toEqual({
      velko: 0,
      order: 41000,
    });
  });

  it('always carry both keys of a status change, a missing order as null', () => {
    expect(new OrderChangeStatusBodyEntity(undefined, 'Cancel').toJson()).toEqual({
      order_id: null,
      status: 'Cancel',
    });
    // The numeric id 41000 is sent as text.
    expect(new OrderDetailInvoiceEmailBodyEntity('a@b.ir', 41000).toJson()).toEqual({
      invoice_email: 'a@b.ir',
      order_id: '41000',
    });
  });
});
