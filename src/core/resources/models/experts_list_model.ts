/*
 * Reads a page of experts: next is optional, results must be a list, and its entries go through
 * ExpertModel, so one entry without a user fails the page.
 */
import { ExpertsListEntity } from '@/core/resources/entities/experts_list_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { ExpertModel } from './expert_model';

export class ExpertsListModel extends ExpertsListEntity {
  static fromJson(json: unknown): ExpertsListModel {
    return ExpertsListModel.fromReader(JsonReader.of(json, 'ExpertsListModel'));
  }

  static fromReader(r: JsonReader): ExpertsListModel {
    return new ExpertsListModel(r.stringOpt('next'), r.objects('results', ExpertModel.fromReader));
  }
}
