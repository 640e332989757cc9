/*
 * Loads a service's detail from its slug and query. The slug must be present in the path params;
 * the repository takes it after the query.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderGetServiceDetailUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<ServiceDetailEntity>> {
    return this.repository.getServiceDetail(params.queryParams, params.pathParams['slug']!);
  }
}
