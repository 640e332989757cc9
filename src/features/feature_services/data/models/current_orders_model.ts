/*
 * Reads the customer's current orders. The list reader runs the single-order reader on each
 * element, which hands the nested service, actions and expert to their own models. One bad order
 * throws for the whole list, so a caller does not get a partial one.
 */
import { ServiceModel } from '@/core/resources/models/service_model';
import { item, JsonReader } from '@/core/utils/json_reader';
import { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import { AssignedWorkmanModel } from './assigned_workman_model';
import { CallToActionsModel } from './call_to_actions_model';

export class CurrentOrdersModel extends CurrentOrdersEntity {
  static fromJson(json: unknown): CurrentOrdersModel {
    return CurrentOrdersModel.fromReader(JsonReader.of(json, 'CurrentOrdersModel'));
  }

  static fromReader(r: JsonReader): CurrentOrdersModel {
    // A missing expert gives undefined and null actions give an empty list, but an order without
    // its progress or service is refused.
    return new CurrentOrdersModel({
      id: r.string('id'),
      isEditable: r.bool('is_editable'),
      messages: r.list('messages', item.string),
      progress: r.number('progress'),
      service: r.object('service', ServiceModel.fromReader),
      callToActionsList: r.objectsOr('call_to_actions_list', CallToActionsModel.fromReader),
      assignedWorkman: r.objectOpt('assigned_workman', AssignedWorkmanModel.fromReader),
    });
  }

  /** The reply is a list of orders. */
  static listFromJson(json: unknown): CurrentOrdersModel[] {
    return JsonReader.objectsOf(json, 'CurrentOrdersModel', CurrentOrdersModel.fromReader);
  }
}
