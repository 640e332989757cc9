/*
 * Builds a score from a raw JSON value or from a reader already placed on it; `fromJson` delegates
 * to `fromReader`, which also reads fields it drops, so that their presence and type are still
 * checked.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ScoreEntity } from '../../domain/entities/score_entity';

export class ScoreModel extends ScoreEntity {
  static fromJson(json: unknown): ScoreModel {
    return ScoreModel.fromReader(JsonReader.of(json, 'ScoreModel'));
  }

  static fromReader(r: JsonReader): ScoreModel {
    r.int('weight'); // required, not kept
    const rate = r.number('rate');
    r.stringOpt('score_id'); // may be null, not kept
    r.bool('can_rate'); // required, not kept
    return new ScoreModel(
      rate,
      r.bool('can_score_change'),
      r.string('waiting_message'),
      r.intOpt('remaining_seconds'),
    );
  }
}
