import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, type DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { SubLandingRepository } from '../repository/sub_landing_repository';

/**
 * Held by the landing's state holder beside its other use cases and never called by it; the
 * landing's server offers no such call, so it answers with the server-error text.
 */
export class SimilarOrderIdDataLoadUseCase {
  constructor(readonly repository: SubLandingRepository) {}

  call(params: ParamsModel): Promise<DataState<never>> {
    void params;
    return Promise.resolve(new DataFailed(AppStrings.getString(StringsEnum.serverError)));
  }
}
