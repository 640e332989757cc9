import { CityModel } from '@/core/resources/models/city_model';
import type { JsonReader } from '@/core/utils/json_reader';
import { AllCitiesEntity } from '../../domain/entities/all_cities_entity';

export class AllCitiesModel extends AllCitiesEntity {
  /** The city's own keys and the landing's two sit side by side in one object. */
  static fromReader(r: JsonReader): AllCitiesModel {
    return new AllCitiesModel({
      city: CityModel.fromReader(r),
      visible: r.bool('visible'),
      serviceNotExistMessage: r.string('service_not_exist_message'),
    });
  }
}
