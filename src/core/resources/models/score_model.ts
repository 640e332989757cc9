/*
 * Reads a score from JSON; weight and rate are required numbers, passed by position in that order,
 * while the two flags may be absent.
 */
import { ScoreEntity } from '@/core/resources/entities/score_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class ScoreModel extends ScoreEntity {
  static fromJson(json: unknown): ScoreModel {
    return ScoreModel.fromReader(JsonReader.of(json, 'ScoreModel'));
  }

  static fromReader(r: JsonReader): ScoreModel {
    // Checked for their form, not kept.
    r.boolOpt('can_score_change');
    r.boolOpt('can_rate');
    return new ScoreModel(r.number('weight'), r.number('rate'));
  }
}
