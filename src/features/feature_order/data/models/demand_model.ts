import { JsonReader } from '@/core/utils/json_reader';
import { DemandEntity } from '../../domain/entities/demand_entity';

export class DemandModel extends DemandEntity {
  static fromJson(json: unknown): DemandModel {
    const r = JsonReader.of(json, 'DemandModel');
    return new DemandModel(r.stringOpt('order_uuid'), r.intOpt('order_id'));
  }
}
