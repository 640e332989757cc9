/*
 * Turns the referral answer into its entity, handing the entries of `rules` to the rules reader.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ReferralInfoEntity } from '../../../domain/entities/referral/referral_info_entity';
import { ReferralInfoRulesModel } from './referral_info_rules_model';

export class ReferralInfoModel extends ReferralInfoEntity {
  static fromJson(json: unknown): ReferralInfoModel {
    const r = JsonReader.of(json, 'ReferralInfoModel');
    // Required, not kept.
    r.string('referral_result_msg');
    r.int('dursel_points');
    r.int('max_referral_allowed');
    // Both trailing arguments are plain integers, so swapping them would still compile: the active
    // step comes first, then the count.
    return new ReferralInfoModel(
      r.objects('rules', ReferralInfoRulesModel.fromReader),
      r.int('active_rule_index'),
      r.int('no_referred_users'),
    );
  }
}
