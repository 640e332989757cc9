import type { ParamsModel } from '@/core/resources/params_model';
import type { ProfileRepository } from '../repository/profile_repository';

export class CarRemindersUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  /** The category's id is the path parameter "uuid", the car's the query's "profile_id". */
  call(params: ParamsModel) {
    return this.repository.carReminders(
      params.pathParams.uuid ?? '',
      params.queryParams.profile_id ?? '',
    );
  }
}
