/*
 * Reads one step of the referral programme, from raw JSON or from a reader the enclosing model
 * already holds; the first way ends in the second.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ReferralInfoRulesEntity } from '../../../domain/entities/referral/referral_info_rules_entity';

export class ReferralInfoRulesModel extends ReferralInfoRulesEntity {
  static fromJson(json: unknown): ReferralInfoRulesModel {
    return ReferralInfoRulesModel.fromReader(JsonReader.of(json, 'ReferralInfoRulesModel'));
  }

  static fromReader(r: JsonReader): ReferralInfoRulesModel {
    r.string('no_users_to_refer'); // required, not kept
    // The two amounts fall back to 0, whereas the title has no fallback.
    return new ReferralInfoRulesModel(
      r.string('title'),
      r.intOr('signup_dursel', 0),
      r.intOr('done_order_dursel', 0),
    );
  }
}
