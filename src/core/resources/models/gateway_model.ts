/*
 * Reads one gateway with its optional meta object and its list of message texts.
 */
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { item, JsonReader } from '@/core/utils/json_reader';
import { GatewayMetaModel } from './gateway_meta_model';

export class GatewayModel extends GatewayEntity {
  static fromJson(json: unknown): GatewayModel {
    return GatewayModel.fromReader(JsonReader.of(json, 'GatewayModel'));
  }

  static fromReader(r: JsonReader): GatewayModel {
    // Leaving out meta is accepted, but an incomplete one fails the whole gateway. item.string
    // checks the messages one by one.
    return new GatewayModel({
      name: r.string('name'),
      label: r.string('label'),
      image: r.string('image'),
      meta: r.objectOpt('meta', GatewayMetaModel.fromReader),
      messages: r.listOr('messages', item.string),
    });
  }
}
