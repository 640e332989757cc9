/*
 * Reads one page of prizes with its categories, flags, total and next page.
 */
import { MainCategoryModel } from '@/core/resources/models/main_category_model';
import { JsonReader } from '@/core/utils/json_reader';
import { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import { PrizeModel } from './prize_model';

export class PrizesModel extends PrizesEntity {
  static fromJson(json: unknown): PrizesModel {
    const r = JsonReader.of(json, 'PrizesModel');
    // Both lists are required, even if empty. Missing flags count as false, whereas a missing
    // total stays undefined and so differs from 0.
    return new PrizesModel({
      mainCategories: r.objects('main_categories', MainCategoryModel.fromReader),
      results: r.objects('results', PrizeModel.fromReader),
      hasOtherCompaniesPrizes: r.boolOr('has_other_companies_prizes', false),
      hasSpecialPrizes: r.boolOr('has_special_prizes', false),
      totalPoints: r.intOpt('total_points'),
      next: r.stringOpt('next'),
    });
  }
}
