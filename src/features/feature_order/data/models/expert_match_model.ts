/*
 * Reads whether an expert fits the order; the verdict, message and user id are required, while the
 * area's id and name may be missing.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ExpertMatchEntity } from '../../domain/entities/expert_match_entity';

export class ExpertMatchModel extends ExpertMatchEntity {
  static fromJson(json: unknown): ExpertMatchModel {
    const r = JsonReader.of(json, 'ExpertMatchModel');
    return new ExpertMatchModel(
      r.bool('is_workman_eligible'),
      r.string('fail_eligibility_message'),
      r.string('user_id'),
      r.stringOpt('area_id'),
      r.stringOpt('area_name'),
    );
  }
}
