/*
 * Fetches the files of a demand as image entities. The path params must hold demandId, because the
 * assertion on it is erased at run time.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderGetFilestUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<ImageEntity[]>> {
    return this.repository.getFiles(params.pathParams['demandId']!, params.queryParams);
  }
}
