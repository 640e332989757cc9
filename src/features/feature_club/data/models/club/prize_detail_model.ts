/*
 * Reads the full data of one prize, with the services it applies to.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { PrizeDetailEntity } from '../../../domain/entities/club/prize_detail_entity';
import { PrizeDetailServiceEntity } from '../../../domain/entities/club/prize_detail_service_entity';

export class PrizeDetailModel extends PrizeDetailEntity {
  static fromJson(json: unknown): PrizeDetailModel {
    const r = JsonReader.of(json, 'PrizeDetailModel');
    r.string('id'); // required, not kept
    // Stricter than the list's PrizeModel: description, image, title, type and points text must be
    // present here. Only the total and the notice may be missing.
    return new PrizeDetailModel({
      description: r.string('description'),
      image: r.string('image'),
      pointsAmountText: r.string('points_amount_text'),
      title: r.string('title'),
      type: r.string('type'),
      services: r.objects(
        'services',
        (s) =>
          new PrizeDetailServiceEntity(s.string('main_category_slug'), s.string('service_title')),
      ),
      totalPoints: r.intOpt('total_points'),
      noticeMessage: r.stringOpt('notice_message'),
      canReceived: r.bool('can_received'),
    });
  }
}
