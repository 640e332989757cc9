/*
 * Reads one page of promotions from a JSON body, borrowing the received-prize reader for its
 * entries; `next` may be absent.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { DiscountsEntity } from '../../../domain/entities/discounts/discounts_entity';
import { MyPrizeModel } from '../club/my_prize_model';

export class DiscountsModel extends DiscountsEntity {
  static fromJson(json: unknown): DiscountsModel {
    const r = JsonReader.of(json, 'DiscountsModel');
    return new DiscountsModel(r.objects('results', MyPrizeModel.fromReader), r.stringOpt('next'));
  }
}
