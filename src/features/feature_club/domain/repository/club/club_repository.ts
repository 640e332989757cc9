/*
 * Sets out the club requests that the use cases rely on, so that they need not know the provider
 * or the parsers behind them. Answers come as a `DataState`, which the caller must check for
 * success before using the data.
 */
import type { DataState } from '@/core/resources/data_state';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import type { QueryMap } from '../../../data/data_source/club/club_api_provider';
import type { GetPrizeEntity } from '../../entities/club/get_prize_entity';
import type { DurselReasonsEntity } from '../../entities/club/dursel_reasons_entity';
import type { MyPrizesEntity } from '../../entities/club/my_prizes_entity';
import type { PrizeDetailEntity } from '../../entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../entities/club/prizes_entity';
import type { UserDurselEntity } from '../../entities/club/user_dursel_entity';

export abstract class ClubRepository {
  /**
   * Takes the query ready-made: paging, filters and the omission of absent values are settled by
   * the caller, in `ClubBloc`.
   */
  abstract prizesLoad(query: QueryMap): Promise<DataState<PrizesEntity>>;
  abstract myPrizesLoad(query: QueryMap): Promise<DataState<MyPrizesEntity>>;
  abstract durselReasonsLoad(query: QueryMap): Promise<DataState<DurselReasonsEntity>>;
  /**
   * Takes a bare id and no query, as the claim below does.
   */
  abstract prizeDetailLoad(id: string): Promise<DataState<PrizeDetailEntity>>;
  /** A claim whose 2xx answer cannot be read gives `UnreadableAnswer`. */
  abstract getPrizeLoad(id: string): Promise<DataState<GetPrizeEntity>>;
  abstract userDurselLoad(query: QueryMap): Promise<DataState<UserDurselEntity>>;
  abstract loadSliderCollection(query: QueryMap): Promise<DataState<SliderCollectionsEntity>>;
}
