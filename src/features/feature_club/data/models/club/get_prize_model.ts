/*
 * Reads the answer to a prize claim, whose three texts and list of actions are required.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { JsonReader } from '@/core/utils/json_reader';
import { GetPrizeEntity } from '../../../domain/entities/club/get_prize_entity';

export class GetPrizeModel extends GetPrizeEntity {
  static fromJson(json: unknown): GetPrizeModel {
    const r = JsonReader.of(json, 'GetPrizeModel');
    // Positional arguments: swapping the texts would still compile.
    return new GetPrizeModel(
      r.string('code'),
      r.string('message'),
      r.string('secondary_message'),
      r.objects('cta_list', CtaModel.fromReader),
    );
  }
}
