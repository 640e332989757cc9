/*
 * Reads the discount on a price. Texts and flags are required, while the two prices fall back to
 * 0.
 */
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class DiscountModel extends DiscountEntity {
  static fromJson(json: unknown): DiscountModel {
    return DiscountModel.fromReader(JsonReader.of(json, 'DiscountModel'));
  }

  static fromReader(r: JsonReader): DiscountModel {
    r.bool('has_club_discount'); // required, not kept
    // A 0 in price or priceWithDiscount can mean a missing key as well as a real zero; the entity
    // gets no hint of which.
    return new DiscountModel({
      clubDiscountText: r.string('club_discount_text'),
      code: r.string('code'),
      discountText: r.string('discount_text'),
      hasAppliedClubDiscount: r.bool('has_applied_club_discount'),
      hasAppliedDiscount: r.bool('has_applied_discount'),
      price: r.intOr('price', 0),
      priceWithDiscount: r.intOr('price_with_discount', 0),
    });
  }
}
