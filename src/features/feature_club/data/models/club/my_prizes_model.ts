/*
 * Reads one page of received prizes together with the points total and the link to the next page.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { MyPrizesEntity } from '../../../domain/entities/club/my_prizes_entity';
import { MyPrizeModel } from './my_prize_model';

export class MyPrizesModel extends MyPrizesEntity {
  static fromJson(json: unknown): MyPrizesModel {
    const r = JsonReader.of(json, 'MyPrizesModel');
    // The results list is required; total and next may be missing.
    return new MyPrizesModel({
      results: r.objects('results', MyPrizeModel.fromReader),
      totalPoints: r.intOpt('total_points'),
      next: r.stringOpt('next'),
    });
  }
}
