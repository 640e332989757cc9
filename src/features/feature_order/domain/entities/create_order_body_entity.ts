/*
 * Holds the fields of an order and writes them as the JSON to send. Optional fields are treated in
 * two ways: some are written as null when unset, others add no key.
 */
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { ExtraBodyEntity } from './extra_body_entity';

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** What the order submission posts. */
export class CreateOrderBodyEntity {
  constructor(
    readonly fields: {
      readonly answers: readonly AnswerEntity[];
      /** The service id. */
      readonly category: string;
      readonly city: string;
      readonly device: string;
      /** The app's build number. */
      readonly version: number;
      readonly inquiryId?: string | null;
      readonly voucherCode: string;
      readonly specificWorkman?: string | null;
      readonly extra: ExtraBodyEntity;
      readonly editOrderId?: string | null;
      readonly carServiceReminderId?: string | null;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The key order is checked in order_bodies.test.ts. The category goes out as a one-item array,
    // so 's' becomes ['s'], and an empty specificWorkman becomes null.
    const json: Record<string, unknown> = {
      answers: f.answers.map((a) => a.toJson()),
      category: [f.category],
      city: f.city,
      device: f.device,
      version: f.version,
      inquiry_id: f.inquiryId ?? null,
      voucher_code: f.voucherCode,
      specific_workman: filled(f.specificWorkman) ? f.specificWorkman : null,
      extra: f.extra.toJson(),
    };
    // An undefined, null or empty id adds no key here, unlike inquiry_id, which is present even
    // when null.
    if (filled(f.editOrderId)) json.edit_order_id = f.editOrderId;
    if (filled(f.carServiceReminderId)) json.car_service_reminder_id = f.carServiceReminderId;
    return json;
  }
}
