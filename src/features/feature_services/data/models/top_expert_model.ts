/*
 * Reads one expert with the city, service and badges nested in it. Each key is required. The
 * average rate keeps its fraction, so 4.5 stays 4.5, while the total rate is cut to a whole
 * number, so 12.9 becomes 12.
 */
import { CityModel } from '@/core/resources/models/city_model';
import { ServiceModel } from '@/core/resources/models/service_model';
import type { JsonReader } from '@/core/utils/json_reader';
import { TopExpertEntity } from '../../domain/entities/top_expert_entity';
import { BadgeModel } from './badge_model';

export class TopExpertModel extends TopExpertEntity {
  static fromReader(r: JsonReader): TopExpertModel {
    return new TopExpertModel({
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      image: r.string('image'),
      averageRate: r.number('average_rate'),
      totalRate: r.truncated('total_rate'),
      publicId: r.string('public_id'),
      city: r.object('city', CityModel.fromReader),
      service: r.object('service', ServiceModel.fromReader),
      badges: r.objects('badges', BadgeModel.fromReader),
    });
  }
}
