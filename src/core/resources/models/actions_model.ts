/*
 * Reads an action from JSON: fromJson opens a reader and fromReader takes the fields from it. An
 * undefined body is stored as null.
 */
import { ActionsEntity } from '@/core/resources/entities/actions_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class ActionsModel extends ActionsEntity {
  static fromJson(json: unknown): ActionsModel {
    return ActionsModel.fromReader(JsonReader.of(json, 'ActionsModel'));
  }

  static fromReader(r: JsonReader): ActionsModel {
    return new ActionsModel(r.string('verb'), r.string('path'), r.raw('body') ?? null);
  }
}
