/*
 * Supplies one densely filled price inquiry whose parts refer to each other, for code that reads
 * or shows such an answer. Each call builds a new object, so changes made by one test don't reach
 * the next.
 */
import type { JsonObject } from '@/core/utils/json_reader';

/** A price inquiry answer with nested answers, a duplicate-order warning and a chosen expert. */
export function priceInquiryJson(): JsonObject {
  // The figures agree and should be changed together: 850000 less the discount of 50000 is 800000,
  // both here and in `discount_data`, and the price lies between its two bounds. The duplicate's
  // `order_id` recurs in the action paths. The second answer has a numeric value and no title,
  // unlike the first. In `mini_factor`, 2 times 350000 is 700000, while the second row holds
  // fractions: cutting them off gives 150000, rounding gives 150001.
  return {
    inquiry_id: 'pi-40213',
    price: 850000,
    price_lower_bound: 700000,
    price_upper_bound: 1000000,
    velko_price: 800000,
    discount: 50000,
    discount_message: 'تخفیف اولین سفارش اعمال شد',
    discount_data: {
      club_discount_text: '',
      code: 'FIRST',
      discount_text: '۵۰ هزار تومان تخفیف',
      has_applied_club_discount: false,
      has_applied_discount: true,
      has_club_discount: false,
      price: 850000,
      price_with_discount: 800000,
    },
    pricing_label: 'برآورد هزینه',
    prepayment_amount: 100000,
    prepayment_message: 'برای ثبت سفارش ۱۰۰ هزار تومان پیش‌پرداخت لازم است',
    has_price: true,
    current_credit: 0,
    admin_notes_list: ['هزینه قطعات جداگانه محاسبه می‌شود'],
    answers: [
      {
        id: 'q-kind',
        title: 'محل نشتی کجاست؟',
        type: 'SINGLE_SELECT',
        value: 'kitchen',
        number: 2,
        answers: [
          { id: 'o-kitchen', value: 'آشپزخانه', number: 2 },
          { id: 'o-bath', value: 'حمام', number: 1 },
        ],
      },
      { id: 'q-count', value: 3, type: 'SINGLE_SELECT_INCREASE_DECREASE' },
    ],
    duplication: {
      order_id: 'ord-9912',
      message: 'سفارش مشابهی برای این خدمت دارید.',
      title: 'سفارش تکراری',
      duplication_state: 'SIMILAR',
      edit_state: 'EDITABLE',
      is_mandatory: false,
      chain_actions: [{ verb: 'GET', path: '/v2/orders/demands/ord-9912/', body: null }],
      edit_actions: [
        { verb: 'PATCH', path: '/v2/orders/demands/ord-9912/', body: { status: 'EDITING' } },
      ],
    },
    mini_factor: [
      { description: 'اجرت رفع نشتی', no_items: 2, unit_price: 350000, total_price: 700000 },
      { description: 'ایاب و ذهاب', no_items: 1, unit_price: 150000.5, total_price: 150000.9 },
    ],
    selected_workman: {
      id: 'w-311',
      first_name: 'رضا',
      last_name: 'کریمی',
      image: 'https://cdn.velkora.ir/w/311.jpg',
      average_rate: 4.8,
      is_gold: true,
      done_orders_counts: 214,
      total_rate: 180,
    },
  };
}
