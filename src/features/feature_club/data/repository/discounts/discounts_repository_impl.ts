/*
 * Loads a page of promotions through the provider and returns the parsed page, or the failure, as
 * a `DataState`.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { DiscountsEntity } from '../../../domain/entities/discounts/discounts_entity';
import { DiscountsRepository } from '../../../domain/repository/discounts/discounts_repository';
import type { QueryMap } from '../../data_source/club/club_api_provider';
import type { DiscountsApiProvider } from '../../data_source/discounts/discounts_api_provider';
import { DiscountsModel } from '../../models/discounts/discounts_model';

export class DiscountsRepositoryImpl extends DiscountsRepository {
  constructor(private readonly apiProvider: DiscountsApiProvider) {
    super();
  }

  discountsLoad(query: QueryMap): Promise<DataState<DiscountsEntity>> {
    // A body that `DiscountsModel` cannot read ends as an ordinary failure; unlike a prize claim,
    // it has no outcome of its own.
    return handleRequest(() => this.apiProvider.discountsLoad(query), DiscountsModel.fromJson);
  }
}
