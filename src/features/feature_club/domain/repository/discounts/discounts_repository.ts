/*
 * Sets out the single promotions request, which takes a ready-made query and answers with a
 * `DataState`.
 */
import type { DataState } from '@/core/resources/data_state';
import type { QueryMap } from '../../../data/data_source/club/club_api_provider';
import type { DiscountsEntity } from '../../entities/discounts/discounts_entity';

export abstract class DiscountsRepository {
  abstract discountsLoad(query: QueryMap): Promise<DataState<DiscountsEntity>>;
}
