import type { FieldsOf } from '@/core/resources/entities/fields_of';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time with milliseconds and no zone: "2026-01-05T09:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The finishing form's figures, for the price calculator. */
export class OrderDetailPriceInquiryBodyEntity {
  /** The order id; fills the path. */
  readonly orderId!: string;
  readonly price!: number;
  readonly deductibles!: number;
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  /** The discount code applied to the order. */
  readonly discount?: string;

  constructor(fields: FieldsOf<OrderDetailPriceInquiryBodyEntity>) {
    Object.assign(this, fields);
  }

  /** Every key always: missing times and an empty code as null. */
  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      deductibles: this.deductibles,
      start_datetime: this.startDateTime ? localIsoText(this.startDateTime) : null,
      end_datetime: this.endDateTime ? localIsoText(this.endDateTime) : null,
      discount: this.discount ? this.discount : null,
    };
  }
}
