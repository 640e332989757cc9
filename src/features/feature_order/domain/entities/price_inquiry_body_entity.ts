/*
 * Holds the fields of a request body and turns them into the snake_case JSON object that is
 * posted. The constructor keeps the fields as given, and toJson reads them on each call, asking
 * the answers and the extra part for their own JSON. Optional fields are tested there, not at
 * construction.
 */
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { ExtraBodyEntity } from './extra_body_entity';

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** What the price inquiry and the expert match post. */
export class PriceInquiryBodyEntity {
  constructor(
    readonly fields: {
      readonly answers: readonly AnswerEntity[];
      /** The service id. */
      readonly category: string;
      readonly city: string;
      readonly device: string;
      readonly specificWorkman?: string | null;
      readonly editOrderId?: string | null;
      readonly extra: ExtraBodyEntity;
      readonly carServiceReminderId?: string | null;
    },
  ) {}

  get answers(): readonly AnswerEntity[] {
    return this.fields.answers;
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {
      answers: f.answers.map((a) => a.toJson()),
      category: [f.category],
      city: f.city,
      device: f.device,
    };
    // An optional key is left out when its value is null, undefined or empty, so specific_workman
    // is never sent as null.
    if (filled(f.specificWorkman)) json.specific_workman = f.specificWorkman;
    if (filled(f.editOrderId)) json.edit_order_id = f.editOrderId;
    json.extra = f.extra.toJson();
    json.voucher_code = '';
    if (filled(f.carServiceReminderId)) json.car_service_reminder_id = f.carServiceReminderId;
    return json;
  }
}
