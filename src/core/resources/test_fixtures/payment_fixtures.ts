/*
 * Supplies sample server answers for payments: a started payment, the gateways on offer and an
 * applied discount. Every call builds a new object, so a test can change its copy without
 * affecting another.
 */
import type { JsonObject } from '@/core/utils/json_reader';

/** A payment start answered by the Saman gateway. */
export function paymentJson(): JsonObject {
  return {
    RefId: 'A1B2C3',
    payment_url: 'https://pay.velkora.ir/start',
    token: 'tok-778',
    redirect_url: 'https://velkora.ir/task-details/ord-9912/?action=pay&amount=850000',
    client_url: 'https://sep.shaparak.ir/OnlinePG/OnlinePG',
    gateway_url: 'https://pay.velkora.ir/gw/778',
  };
}

/**
 * Optional parts are present on some gateways and absent on others: only the second debit entry
 * has `messages`, and only the installment entry has `meta`.
 */
export function activeGatewaysJson(): JsonObject {
  return {
    debit: [
      { name: 'saman', label: 'بانک سامان', image: 'https://cdn.velkora.ir/g/saman.png' },
      {
        name: 'sadad',
        label: 'بانک ملی',
        image: 'https://cdn.velkora.ir/g/sadad.png',
        messages: ['کارمزد ندارد'],
      },
    ],
    installment: [
      {
        name: 'snapp_pay',
        label: 'اسنپ‌پی',
        image: 'https://cdn.velkora.ir/g/snapp.png',
        meta: {
          is_eligible: true,
          message: 'واجد شرایط هستید',
          description: 'پرداخت در چهار قسط بدون کارمزد',
        },
      },
    ],
  };
}

/**
 * Ten percent of 850000 is 85000, which leaves 765000. The club discount is available but not
 * applied, so it takes nothing off.
 */
export function discountJson(): JsonObject {
  return {
    club_discount_text: 'تخفیف باشگاه: ۲۰ هزار تومان',
    code: 'SPRING',
    discount_text: '۱۰ درصد تخفیف',
    has_applied_club_discount: false,
    has_applied_discount: true,
    has_club_discount: true,
    price: 850000,
    price_with_discount: 765000,
  };
}
