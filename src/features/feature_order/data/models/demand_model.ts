import { JsonReader } from '@/core/utils/json_reader';
import { DemandEntity } from '../../domain/entities/demand_entity';

export class DemandModel extends DemandEntity {
  static fromJson(json: unknown): DemandModel {
    const r = JsonReader.of(json, 'DemandModel');
    // The placed order is opened, and followed, by its uuid.
    return new DemandModel(r.id('order_uuid'), r.intOpt('order_id'));
  }
}
