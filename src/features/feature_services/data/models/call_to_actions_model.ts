/*
 * Reads one action of an order; both strings are required and go to the constructor by position,
 * label first.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { CallToActionsEntity } from '../../domain/entities/call_to_actions_entity';

export class CallToActionsModel extends CallToActionsEntity {
  static fromReader(r: JsonReader): CallToActionsModel {
    return new CallToActionsModel(r.string('label'), r.string('value'));
  }
}
