/*
 * Fetches the favorite experts as a list. Only the query params are forwarded, so anything put in
 * the path params has no effect here.
 */
import type { FavoriteExpertEntity } from '../entities/favorite_expert_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';

export class OrderGetFavoriteExpertUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(params: ParamsModel): Promise<DataState<FavoriteExpertEntity[]>> {
    return this.repository.orderGetFavoriteExpert(params.queryParams);
  }
}
