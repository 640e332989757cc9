/*
 * Sets out the referral requests, which take no arguments. They are separate calls with separate
 * results, so one can fail while the others succeed.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { ReferralInfoEntity } from '../../entities/referral/referral_info_entity';
import type { ReferredUsersEntity } from '../../entities/referral/referred_users_entity';

export abstract class ReferralRepository {
  abstract referralInfo(): Promise<DataState<ReferralInfoEntity>>;
  abstract userData(): Promise<DataState<UserDataEntity>>;
  abstract referredUsers(): Promise<DataState<ReferredUsersEntity[]>>;
}
