import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import type { OrderDataEntity } from './order_data_entity';
import { PriceInquiryBodyEntity } from './price_inquiry_body_entity';

/** The platform tag of the request bodies, "-" when it is not set. */
export function platformTag(): string {
  return GlobalFunctions.platform || '-';
}

export const PriceInquiryBodyEntityHelper = {
  /** The body of the price inquiry and the expert match, from the answers and the record. */
  priceInquiryBodyEntity(
    answers: readonly AnswerEntity[],
    record: OrderDataEntity,
    cityId: string,
  ): PriceInquiryBodyEntity {
    return new PriceInquiryBodyEntity({
      answers,
      category: record.serviceDetail.id,
      city: cityId,
      device: platformTag(),
      specificWorkman: record.expertID || record.favoriteExpertId,
      editOrderId: record.editMode,
      extra: record.getExtra(),
      carServiceReminderId: record.carReminder,
    });
  },
};
