/*
 * Reads the expert assigned to an order. Each key here is required, whereas the order that holds
 * this object may leave it out altogether.
 */
import type { JsonReader } from '@/core/utils/json_reader';
import { AssignedWorkmanEntity } from '../../domain/entities/assigned_workman_entity';

export class AssignedWorkmanModel extends AssignedWorkmanEntity {
  static fromReader(r: JsonReader): AssignedWorkmanModel {
    return new AssignedWorkmanModel({
      avatar: r.string('avatar'),
      canCall: r.bool('can_call'),
      canChat: r.bool('can_chat'),
      contractId: r.string('contract_id'),
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
    });
  }
}
