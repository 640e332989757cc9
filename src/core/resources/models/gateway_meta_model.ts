/*
 * Reads the eligibility flag and the two texts that go with a gateway. All three are required, so
 * a meta object that is present must be complete.
 */
import { GatewayMetaEntity } from '@/core/resources/entities/gateway_meta_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class GatewayMetaModel extends GatewayMetaEntity {
  static fromJson(json: unknown): GatewayMetaModel {
    return GatewayMetaModel.fromReader(JsonReader.of(json, 'GatewayMetaModel'));
  }

  static fromReader(r: JsonReader): GatewayMetaModel {
    return new GatewayMetaModel({
      isEligible: r.bool('is_eligible'),
      message: r.string('message'),
      description: r.string('description'),
    });
  }
}
