import { JsonReader } from '@/core/utils/json_reader';
import { ServicePricingEntity } from '../../domain/entities/service_pricing_entity';
import { AnswersModel } from './answers_model';

export class ServicePricingModel extends ServicePricingEntity {
  static fromJson(json: unknown): ServicePricingModel {
    const r = JsonReader.of(json, 'ServicePricingModel');
    // The priced answers are checked for their form and dropped.
    r.objectsOpt('answers', AnswersModel.fromReader);
    return new ServicePricingModel({
      lowerPrice: r.intOr('lower_price', 0),
      // The price is what the result shows: a reply without it is no price of 0 tomans.
      price: r.int('price'),
      upperPrice: r.intOr('upper_price', 0),
    });
  }
}
