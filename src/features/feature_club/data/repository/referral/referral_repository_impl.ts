/*
 * Answers the three referral requests by giving `handleRequest` a provider call and the parser
 * that fits its body. None of them takes parameters, and the only thing the instance keeps is the
 * provider.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import type { DataState } from '@/core/resources/data_state';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import { UserDataModel } from '@/core/resources/models/user_data_model';
import type { ReferralInfoEntity } from '../../../domain/entities/referral/referral_info_entity';
import type { ReferredUsersEntity } from '../../../domain/entities/referral/referred_users_entity';
import { ReferralRepository } from '../../../domain/repository/referral/referral_repository';
import type { ReferralApiProvider } from '../../data_source/referral/referral_api_provider';
import { ReferralInfoModel } from '../../models/referral/referral_info_model';
import { ReferredUsersModel } from '../../models/referral/referred_users_model';

export class ReferralRepositoryImpl extends ReferralRepository {
  constructor(private readonly apiProvider: ReferralApiProvider) {
    super();
  }

  referralInfo(): Promise<DataState<ReferralInfoEntity>> {
    // A body lacking a key that `ReferralInfoModel` requires gives a failed state, even where that
    // key is not kept in the entity.
    return handleRequest(() => this.apiProvider.referralInfo(), ReferralInfoModel.fromJson);
  }

  userData(): Promise<DataState<UserDataEntity>> {
    return handleRequest(() => this.apiProvider.userData(), UserDataModel.fromJson);
  }

  referredUsers(): Promise<DataState<ReferredUsersEntity[]>> {
    // The body is a bare list and not an object with `results`, so the list parser is needed here
    // instead of `fromJson`.
    return handleRequest(() => this.apiProvider.referredUsers(), ReferredUsersModel.listFromJson);
  }
}
