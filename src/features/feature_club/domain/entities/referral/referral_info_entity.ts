import type { ReferralInfoRulesEntity } from './referral_info_rules_entity';

/** The referral programme: its steps and how far the customer has come. */
export class ReferralInfoEntity {
  constructor(
    readonly rules: readonly ReferralInfoRulesEntity[],
    readonly activeRuleIndex: number,
    readonly noReferredUsers: number,
  ) {}
}
