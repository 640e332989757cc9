/*
 * Loads further regions from a url supplied by the caller, and does not merge them with regions
 * already loaded.
 */
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';

export class OrderLoadNextRegionsUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(url: string): Promise<DataState<RegionsEntity>> {
    return this.repository.orderLoadNextRegions(url);
  }
}
