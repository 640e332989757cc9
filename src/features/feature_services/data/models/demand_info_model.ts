/*
 * Reads the demand figures of a landing. Each one is optional: an empty object is valid and leaves
 * them undefined, which keeps a missing score apart from a score of 0.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { DemandInfoEntity } from '../../domain/entities/demand_info_entity';
import { RatePercentagesModel } from './rate_percentages_model';

export class DemandInfoModel extends DemandInfoEntity {
  static fromReader(r: JsonReader): DemandInfoModel {
    return new DemandInfoModel({
      commentsCount: r.intOpt('comments_count'),
      workmans: r.intOpt('workmans'),
      orders: r.intOpt('orders'),
      averageScore: r.numberOpt('average_score'),
      ratePercentages: r.objectsOpt('rate_percentages', RatePercentagesModel.fromReader),
    });
  }
}
