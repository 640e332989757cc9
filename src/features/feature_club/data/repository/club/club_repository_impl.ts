/*
 * Carries out the club requests by pairing a provider call with the parser for its body and giving
 * both to `handleRequest`, whose `DataState` goes back to the caller. Claiming a prize adds one
 * step: a body its parser rejects is remembered, so the caller can tell an unknown outcome from a
 * plain failure. The instance holds only the provider, so calls share no other state here.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { SliderCollectionsModel } from '@/core/resources/models/slider_collections_model';
import type { DurselReasonsEntity } from '../../../domain/entities/club/dursel_reasons_entity';
import type { GetPrizeEntity } from '../../../domain/entities/club/get_prize_entity';
import type { MyPrizesEntity } from '../../../domain/entities/club/my_prizes_entity';
import type { PrizeDetailEntity } from '../../../domain/entities/club/prize_detail_entity';
import type { PrizesEntity } from '../../../domain/entities/club/prizes_entity';
import type { UserDurselEntity } from '../../../domain/entities/club/user_dursel_entity';
import { ClubRepository } from '../../../domain/repository/club/club_repository';
import type { ClubApiProvider, QueryMap } from '../../data_source/club/club_api_provider';
import { DurselReasonsModel } from '../../models/club/dursel_reasons_model';
import { GetPrizeModel } from '../../models/club/get_prize_model';
import { MyPrizesModel } from '../../models/club/my_prizes_model';
import { PrizeDetailModel } from '../../models/club/prize_detail_model';
import { PrizesModel } from '../../models/club/prizes_model';
import { UserDurselModel } from '../../models/club/user_dursel_model';
import { UnreadableAnswer } from './unreadable_answer';

export class ClubRepositoryImpl extends ClubRepository {
  constructor(private readonly apiProvider: ClubApiProvider) {
    super();
  }

  prizesLoad(query: QueryMap): Promise<DataState<PrizesEntity>> {
    // The arrow leaves it to `handleRequest` to start the call. The parser is handed over as a
    // bare function, so it must not depend on `this`.
    return handleRequest(() => this.apiProvider.prizesLoad(query), PrizesModel.fromJson);
  }

  myPrizesLoad(query: QueryMap): Promise<DataState<MyPrizesEntity>> {
    return handleRequest(() => this.apiProvider.myPrizesLoad(query), MyPrizesModel.fromJson);
  }

  durselReasonsLoad(query: QueryMap): Promise<DataState<DurselReasonsEntity>> {
    return handleRequest(
      () => this.apiProvider.durselReasonsLoad(query),
      DurselReasonsModel.fromJson,
    );
  }

  prizeDetailLoad(id: string): Promise<DataState<PrizeDetailEntity>> {
    return handleRequest(() => this.apiProvider.prizeDetailLoad(id), PrizeDetailModel.fromJson);
  }

  async getPrizeLoad(id: string): Promise<DataState<GetPrizeEntity>> {
    // Local to the call, so two claims running at once cannot mark each other's result.
    let unreadable = false;
    const result = await handleRequest(
      () => this.apiProvider.getPrize(id),
      (body) => {
        try {
          return GetPrizeModel.fromJson(body);
        } catch (error) {
          // Set before the rethrow: `handleRequest` still turns the error into a failed result,
          // and the flag records that it came from reading the body. A refused claim does not
          // reach this parser, so its flag stays false.
          unreadable = true;
          throw error;
        }
      },
    );
    // The replacement keeps the message, or an empty text if there is none. It is still a
    // `DataFailed`, so code that does not look for the subtype treats it as a failure.
    return unreadable ? new UnreadableAnswer<GetPrizeEntity>(result.error ?? '') : result;
  }

  userDurselLoad(query: QueryMap): Promise<DataState<UserDurselEntity>> {
    return handleRequest(() => this.apiProvider.userDursel(query), UserDurselModel.fromJson);
  }

  loadSliderCollection(query: QueryMap): Promise<DataState<SliderCollectionsEntity>> {
    return handleRequest(
      () => this.apiProvider.loadSliderCollection(query),
      SliderCollectionsModel.fromJson,
    );
  }
}
