/*
 * Reads one rate and its share; both are required, the rate as an integer and the share as a
 * number.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { RatePercentagesEntity } from '../../domain/entities/rate_percentages_entity';

export class RatePercentagesModel extends RatePercentagesEntity {
  static fromReader(r: JsonReader): RatePercentagesModel {
    return new RatePercentagesModel({ rate: r.int('rate'), percentage: r.number('percentage') });
  }
}
