/*
 * Turns one history entry from JSON into its entity; the fields are optional.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { DurselEntity } from '../../../domain/entities/club/dursel_entity';

export class DurselModel extends DurselEntity {
  static fromJson(json: unknown): DurselModel {
    return DurselModel.fromReader(JsonReader.of(json, 'DurselModel'));
  }

  /**
   * Separate from fromJson so a list can pass its own reader. Points must be text here: a number
   * is refused.
   */
  static fromReader(r: JsonReader): DurselModel {
    r.stringOpt('type_title'); // checked, not kept
    return new DurselModel({
      created: r.stringOpt('created'),
      description: r.stringOpt('description'),
      points: r.stringOpt('points'),
      type: r.stringOpt('type'),
      expiration: r.stringOpt('expiration'),
    });
  }
}
