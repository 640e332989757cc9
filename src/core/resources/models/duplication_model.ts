/*
 * Reads a message tied to an order id together with two action lists, both read entry by entry
 * with ActionsModel.
 */
import { DuplicationEntity } from '@/core/resources/entities/duplication_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { ActionsModel } from './actions_model';

export class DuplicationModel extends DuplicationEntity {
  static fromJson(json: unknown): DuplicationModel {
    return DuplicationModel.fromReader(JsonReader.of(json, 'DuplicationModel'));
  }

  static fromReader(r: JsonReader): DuplicationModel {
    // Both lists must be present, though title and the two states may be missing. One bad action
    // in either list fails the whole read instead of being dropped.
    return new DuplicationModel({
      orderId: r.string('order_id'),
      message: r.string('message'),
      title: r.stringOpt('title'),
      duplicationState: r.stringOpt('duplication_state'),
      editState: r.stringOpt('edit_state'),
      chainActions: r.objects('chain_actions', ActionsModel.fromReader),
      editActions: r.objects('edit_actions', ActionsModel.fromReader),
      isMandatory: r.bool('is_mandatory'),
    });
  }
}
