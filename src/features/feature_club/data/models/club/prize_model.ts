/*
 * Turns one prize of the list into its entity.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { PrizeEntity } from '../../../domain/entities/club/prize_entity';

export class PrizeModel extends PrizeEntity {
  static fromJson(json: unknown): PrizeModel {
    return PrizeModel.fromReader(JsonReader.of(json, 'PrizeModel'));
  }

  static fromReader(r: JsonReader): PrizeModel {
    // Only the id and the can_received flag are required, so a prize without a title or image
    // still loads; one without an id makes the whole page fail.
    return new PrizeModel({
      id: r.string('id'),
      canReceived: r.bool('can_received'),
      deficitPointsText: r.stringOpt('deficit_points_text'),
      image: r.stringOpt('image'),
      pointsAmount: r.intOpt('points_amount'),
      pointsAmountText: r.stringOpt('points_amount_text'),
      shortDescription: r.stringOpt('short_description'),
      title: r.stringOpt('title'),
      type: r.stringOpt('type'),
    });
  }
}
