/*
 * Reads the ways to earn points and the user's total from one answer.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { DurselReasonsEntity } from '../../../domain/entities/club/dursel_reasons_entity';
import { DurselReasonModel } from './dursel_reason_model';

export class DurselReasonsModel extends DurselReasonsEntity {
  static fromJson(json: unknown): DurselReasonsModel {
    const r = JsonReader.of(json, 'DurselReasonsModel');
    r.stringOpt('next'); // checked, not kept: the list is one page
    // Entries are read through DurselReasonModel.fromReader, while the total may be missing.
    return new DurselReasonsModel(
      r.objects('results', DurselReasonModel.fromReader),
      r.intOpt('total_points'),
    );
  }
}
