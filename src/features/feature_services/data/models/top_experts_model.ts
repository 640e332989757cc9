/*
 * Reads a top-experts reply. The results key is required, though an empty list under it is valid;
 * other keys such as next are ignored.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { TopExpertsEntity } from '../../domain/entities/top_experts_entity';
import { TopExpertModel } from './top_expert_model';

export class TopExpertsModel extends TopExpertsEntity {
  static fromJson(json: unknown): TopExpertsModel {
    const r = JsonReader.of(json, 'TopExpertsModel');
    return new TopExpertsModel(r.objects('results', TopExpertModel.fromReader));
  }
}
