/*
 * Reads a pricing entry whose fields may all be absent, with standalone falling back to false.
 * isDisabled is not read at all: each parsed entry starts with it true, whatever the JSON holds.
 */
import { PricingEntity } from '@/core/resources/entities/pricing_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class PricingModel extends PricingEntity {
  static fromJson(json: unknown): PricingModel {
    return PricingModel.fromReader(JsonReader.of(json, 'PricingModel'));
  }

  static fromReader(r: JsonReader): PricingModel {
    return new PricingModel({
      description: r.stringOpt('description'),
      groupId: r.stringOpt('group_id'),
      groupTitle: r.stringOpt('group_title'),
      icon: r.stringOpt('icon'),
      standalone: r.boolOr('standalone', false),
      title: r.stringOpt('title'),
      type: r.stringOpt('type'),
      isDisabled: true,
    });
  }
}
