/*
 * Loads the regions of a city by its id; later pages go through the separate use case that takes a
 * url.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';

export class OrderLoadRegionsUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(cityId: string): Promise<DataState<RegionsEntity>> {
    return this.repository.orderLoadRegions(cityId);
  }
}
