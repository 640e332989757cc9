/*
 * Reads one page of the points history with the total and the link to the next page.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { UserDurselEntity } from '../../../domain/entities/club/user_dursel_entity';
import { DurselModel } from './dursel_model';

export class UserDurselModel extends UserDurselEntity {
  static fromJson(json: unknown): UserDurselModel {
    const r = JsonReader.of(json, 'UserDurselModel');
    // Entries go through DurselModel.fromReader; only the results list is required.
    return new UserDurselModel({
      results: r.objects('results', DurselModel.fromReader),
      totalPoints: r.intOpt('total_points'),
      next: r.stringOpt('next'),
    });
  }
}
